/*
 * Hands the pull to the platform's refresh control, with `useRefresh` giving both the spinner's
 * state and the callback. The scroll view's own props are spread first, so they cannot replace
 * these.
 */
import { RefreshControl } from 'react-native';

import { colors } from '@/theme/colors';
import type { PullToRefreshControl } from './index';
import { useRefresh } from './use_refresh';

export const PullToRefresh: PullToRefreshControl = function PullToRefresh({ onRefresh, ...slot }) {
  const [refreshing, refresh] = useRefresh(onRefresh);
  return (
    <RefreshControl
      {...slot}
      refreshing={refreshing}
      onRefresh={refresh}
      colors={[colors.gold]}
      progressBackgroundColor={colors.card}
      tintColor={colors.gold}
    />
  );
};
