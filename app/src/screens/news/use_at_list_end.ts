import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Scroll offsets are fractional on some screens: within half a point of the end counts as the end.
const END_TOLERANCE = 0.5;

/** Whether the list stands at its very end; it changes only when the list moves. */
export function useAtListEnd(): [boolean, (event: NativeSyntheticEvent<NativeScrollEvent>) => void] {
  const [atListEnd, setAtListEnd] = useState(false);
  const _onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const maxScrollExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
    setAtListEnd(Math.abs(maxScrollExtent - contentOffset.y) < END_TOLERANCE);
  }, []);
  return [atListEnd, _onScroll];
}
