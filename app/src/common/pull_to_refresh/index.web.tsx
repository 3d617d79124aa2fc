/*
 * Wraps the scroll view in a frame and listens there for drags. `listenForPull` reports the
 * travel, which goes through state to the indicator, and a release past the threshold runs the
 * refresh.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PullToRefreshControl } from './index';
import { listenForPull } from './pull_listener';
import { RefreshIndicator } from './refresh_indicator';
import { useRefresh } from './use_refresh';

export const PullToRefresh: PullToRefreshControl = function PullToRefresh({ onRefresh, style, children }) {
  const [refreshing, refresh] = useRefresh(onRefresh);
  const [travel, setTravel] = useState(0);
  const frame = useRef<View>(null);
  // Effect events see the latest render's values, so the listeners are attached once and a render
  // during a drag does not cut it off.
  const isRefreshing = useEffectEvent(() => refreshing);
  const release = useEffectEvent(refresh);

  useEffect(() => {
    // On the web a View's ref is its element, whose first child is the scroll view's scrolling element.
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    return listenForPull(node, { isRefreshing, onTravel: setTravel, onRelease: release });
  }, []);

  // `children` must stay ahead of the indicator, as the listener reads the scroll position from
  // the frame's first child.
  return (
    <View ref={frame} style={[style, styles.frame]}>
      {children}
      <RefreshIndicator travel={travel} refreshing={refreshing} />
    </View>
  );
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
