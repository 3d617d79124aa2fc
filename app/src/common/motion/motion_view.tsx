import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { h } from '@/theme/sizer';
import { SMALL_SCALE, type MotionViewProps } from './motion_props';

/** A view that moves between `from` and its place on the native driver. */
export function MotionView({ from, shown, duration, style, ...view }: MotionViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  // Fully above its place once measured; until then by a guess.
  const [height, setHeight] = useState(h(30));

  useEffect(() => {
    const move = Animated.timing(progress, { toValue: shown ? 1 : 0, duration, useNativeDriver: true });
    move.start();
    return () => move.stop();
  }, [progress, shown, duration]);

  const transform =
    from === 'above'
      ? [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) }]
      : [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [SMALL_SCALE, 1] }) }];
  return (
    <Animated.View
      {...view}
      onLayout={from === 'above' ? (event) => setHeight(event.nativeEvent.layout.height) : undefined}
      style={[style, { transform }]}
    />
  );
}
