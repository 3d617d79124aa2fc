import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** A value sweeping from 0 to 1 every 1.2 s while the caller is shown, for loading placeholders. */
export function useMovingHighlight(): Animated.Value {
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return sweep;
}
