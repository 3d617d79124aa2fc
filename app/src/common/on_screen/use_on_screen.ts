import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { appForeground } from '@/platform/app_foreground';
import { VisibleRangeContext } from './visible_range';

/** Whether this page is the one on top; outside a navigator (a page shown alone) it is. */
function usePageFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setFocused(navigation.isFocused());
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return focused;
}

function useAppInFront(): boolean {
  const [inFront, setInFront] = useState(appForeground.inFront);
  useEffect(() => {
    setInFront(appForeground.inFront());
    return appForeground.subscribe(setInFront);
  }, []);
  return inFront;
}

interface Box {
  y: number;
  height: number;
}

interface InRange {
  /** The box shows. */
  shown: boolean;
  /** The box shows, or comes within one more screenful below. */
  near: boolean;
}

const overlaps = (box: Box, top: number, bottom: number) => box.y < bottom && box.y + box.height > top;

/** Inside a list that gives its visible range, whether the laid-out box shows; elsewhere, always. */
function useInRange(): [InRange, ((event: LayoutChangeEvent) => void) | undefined] {
  const range = useContext(VisibleRangeContext);
  const [box, setBox] = useState<Box>();
  const [inRange, setInRange] = useState<InRange>({ shown: range === undefined, near: range === undefined });
  useEffect(() => {
    if (!range) return;
    const check = () => {
      const view = range.current();
      if (box === undefined || view === undefined) return setInRange({ shown: false, near: false });
      const shown = overlaps(box, view.top, view.bottom);
      const near = overlaps(box, view.top, 2 * view.bottom - view.top);
      // The same answer keeps the same object, so nothing draws again while the list scrolls.
      setInRange((was) => (was.shown === shown && was.near === near ? was : { shown, near }));
    };
    check();
    return range.subscribe(check);
  }, [range, box]);
  const onLayout = range
    ? (event: LayoutChangeEvent) => {
        const { y, height } = event.nativeEvent.layout;
        setBox({ y, height });
      }
    : undefined;
  return [inRange, onLayout];
}

/**
 * Whether the fan can see this part of the screen: inside the visible range of its list (if it is in
 * one), on the page on top, with the app in front. Live counts take no reads while it is false. `nearView`
 * also holds for a part within one more screenful below, for one-off work that should be done by the time
 * it scrolls in. Lay the part out with `onLayout` so its list can tell where it is.
 */
export function useOnScreen(): {
  onScreen: boolean;
  nearView: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
} {
  const [inRange, onLayout] = useInRange();
  const focused = usePageFocused();
  const inFront = useAppInFront();
  return { onScreen: inRange.shown && focused && inFront, nearView: inRange.near, onLayout };
}
