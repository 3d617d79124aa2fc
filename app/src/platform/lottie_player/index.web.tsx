import Svg, { Path } from 'react-native-svg';

import { framePaths } from './frame_paths';
import type { LottiePlayerProps } from './player_props';
import { useLoopingFrame } from './use_looping_frame';

/** Draws each frame as SVG: the web build carries no Lottie runtime of its own. */
export function LottiePlayer({ source, style }: LottiePlayerProps) {
  const frame = useLoopingFrame(source);
  return (
    <Svg style={style} viewBox={`0 0 ${source.w} ${source.h}`} preserveAspectRatio="xMidYMid meet">
      {framePaths(source, frame).map((path, index) => (
        <Path key={index} {...path} />
      ))}
    </Svg>
  );
}
