import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './player_props';

export function LottiePlayer({ source, style }: LottiePlayerProps) {
  return <LottieView source={source} autoPlay loop resizeMode="contain" style={style} />;
}
