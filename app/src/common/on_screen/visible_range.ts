import { createContext, useMemo } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The part of a scrolling list's content that is on screen, in the content's own coordinates. */
export interface VisibleRange {
  top: number;
  bottom: number;
}

export interface VisibleRangeSource {
  /** Undefined until the list has been laid out. */
  current(): VisibleRange | undefined;
  subscribe(onChange: () => void): () => void;
}

/** Given by a list whose items do work only while they show; absent, an item counts as in view. */
export const VisibleRangeContext = createContext<VisibleRangeSource | undefined>(undefined);

/**
 * What a scrolling list hands its items through `VisibleRangeContext`, fed by its own layout and scroll
 * events. Items laid out directly in the list's content can tell from it whether they show.
 */
export function useVisibleRange() {
  return useMemo(() => {
    let height: number | undefined;
    let offset = 0;
    const listeners = new Set<() => void>();
    const changed = () => listeners.forEach((listener) => listener());
    const source: VisibleRangeSource = {
      current: () => (height === undefined ? undefined : { top: offset, bottom: offset + height }),
      subscribe(onChange) {
        listeners.add(onChange);
        return () => listeners.delete(onChange);
      },
    };
    return {
      source,
      onLayout(event: LayoutChangeEvent) {
        height = event.nativeEvent.layout.height;
        changed();
      },
      onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
        offset = event.nativeEvent.contentOffset.y;
        changed();
      },
    };
  }, []);
}
