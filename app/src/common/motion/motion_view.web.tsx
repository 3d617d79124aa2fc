import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SMALL_SCALE, type MotionStart, type MotionViewProps } from './motion_props';

/** A view that moves between `from` and its place as a CSS animation, with no animation code loaded. */
export function MotionView({ from, shown, duration, style, ...view }: MotionViewProps) {
  const move = moves[`${from}${shown ? 'In' : 'Out'}`];
  return <View {...view} style={[style, move, { animationDuration: `${duration}ms` } as ViewStyle]} />;
}

// Keyframes take CSS transforms. A percentage moves the view by its own height: nothing to measure.
const away: Record<MotionStart, string> = { above: 'translateY(-100%)', small: `scale(${SMALL_SCALE})` };
const home: Record<MotionStart, string> = { above: 'translateY(0)', small: 'scale(1)' };

// With the timing curve of a native timed move; the end state stays.
const keyframes = (start: string, end: string) =>
  ({
    animationKeyframes: [{ from: { transform: start }, to: { transform: end } }],
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  }) as unknown as ViewStyle;

const moves = StyleSheet.create({
  aboveIn: keyframes(away.above, home.above),
  aboveOut: keyframes(home.above, away.above),
  smallIn: keyframes(away.small, home.small),
  smallOut: keyframes(home.small, away.small),
});
