import Svg, { Path } from 'react-native-svg';

import type { LottiePlayerComponent } from './index';
import { framePaths } from './web_engine/frame_paths';
import { useLoopingFrame } from './web_engine/use_looping_frame';

/** Draws each frame as SVG: the web build carries no Lottie runtime of its own. */
export const LottiePlayer: LottiePlayerComponent = ({ source, style }) => {
  const frame = useLoopingFrame(source);
  return (
    <Svg style={style} viewBox={`0 0 ${source.w} ${source.h}`} preserveAspectRatio="xMidYMid meet">
      {framePaths(source, frame).map((path, index) => (
        <Path key={index} {...path} />
      ))}
    </Svg>
  );
};
