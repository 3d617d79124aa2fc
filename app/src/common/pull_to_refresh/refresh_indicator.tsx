import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { PULL_THRESHOLD } from './pull_gesture';

const DISC = 40;

/**
 * The web's stand-in for Android's refresh disc: it follows the pull down from above the list's top, turns
 * as it goes, and spins at rest while the refresh runs. The small spinner draws a 2.5-point stroke.
 */
export function RefreshIndicator({ travel, refreshing }: { travel: number; refreshing: boolean }) {
  if (!refreshing && travel === 0) return null;
  const offset = refreshing ? PULL_THRESHOLD : travel;
  const armed = refreshing || travel >= PULL_THRESHOLD;
  return (
    <View pointerEvents="none" style={[styles.lane, { transform: [{ translateY: offset - DISC }] }]}>
      <View style={[styles.disc, { opacity: armed ? 1 : 0.6 }]}>
        <ActivityIndicator
          size="small"
          color={colors.gold}
          animating={refreshing}
          hidesWhenStopped={false}
          accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
          style={{ transform: [{ rotate: `${(travel / PULL_THRESHOLD) * 270}deg` }] }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lane: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});
