import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { PULSE_MS, type PulseProps } from './pulse_props';

/** Driven natively: the JS thread sends the loop once and does no work per frame. */
export function Pulse({ from, to, style }: PulseProps) {
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const opacity = sweep.interpolate({ inputRange: [0, 0.5, 1], outputRange: [from, to, from] });
  return <Animated.View style={[style, { opacity }]} />;
}
