/*
 * Hands playback to lottie-react-native, which starts unprompted, repeats and fits the box.
 */
import LottieView from 'lottie-react-native';

import type { LottiePlayerComponent } from './index';

export const LottiePlayer: LottiePlayerComponent = ({ source, style }) => (
  <LottieView source={source} autoPlay loop resizeMode="contain" style={style} />
);
