/*
 * Props shared by both players: parsed animation plus optional box style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieAnimation } from './web_engine/lottie_animation';

export interface LottiePlayerProps {
  source: LottieAnimation;
  style?: StyleProp<ViewStyle>;
}
