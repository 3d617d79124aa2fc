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

/** Inside a list that gives its visible range, whether the laid-out box shows; elsewhere, always. */
function useInRange(): [boolean, ((event: LayoutChangeEvent) => void) | undefined] {
  const range = useContext(VisibleRangeContext);
  const [box, setBox] = useState<Box>();
  const [inRange, setInRange] = useState(range === undefined);
  useEffect(() => {
    if (!range) return;
    const check = () => {
      const shown = range.current();
      setInRange(
        box !== undefined && shown !== undefined && box.y < shown.bottom && box.y + box.height > shown.top,
      );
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
 * one), on the page on top, with the app in front. Live counts take no reads while it is false. Lay the
 * part out with `onLayout` so its list can tell where it is.
 */
export function useOnScreen(): { onScreen: boolean; onLayout?: (event: LayoutChangeEvent) => void } {
  const [inRange, onLayout] = useInRange();
  const focused = usePageFocused();
  const inFront = useAppInFront();
  return { onScreen: inRange && focused && inFront, onLayout };
}
