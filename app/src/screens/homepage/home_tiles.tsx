/*
 * Draws the home page's row of tiles. The first takes its picture from a fetched banner and gives
 * way to an empty box until that fetch has succeeded; the other two use bundled pictures and do
 * not wait for it. A press on a tile pushes its route on the router held in the jotai store.
 */
import { useStore } from 'jotai';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import kitabu from '../../../assets/images/kitabu.webp';
import membership from '../../../assets/images/membership.webp';
import { useAsyncValue } from '@/common/hooks/use_async_value';
import { getPOTMOBannerProvider } from '@/providers/potm/player/potm_general_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import type { RouteName } from '@/providers/router/route_names';
import { colors } from '@/theme/colors';
import { h, w } from '@/theme/sizer';
import { radius } from '@/theme/tokens';
import { imageWidget } from '@/Widget/image_widget/image_widget';

/** Player of the month, membership and the club book, each opening its page. */
export function HomeTiles() {
  // Loading and failure are treated alike: any status but 'data' gives the empty box. A reply
  // whose list is missing or has no entries still gives a tile that can be pressed, because the
  // optional chain falls back instead of throwing.
  const banner = useAsyncValue(getPOTMOBannerProvider);
  return (
    <View style={styles.row}>
      {banner.status === 'data' ? (
        <Tile route="potmoPage" label="Player of the Month">
          {imageWidget(banner.value.data?.[0]?.banner_image ?? '', h(16), w(29))}
        </Tile>
      ) : (
        <View testID="potm-tile-empty" />
      )}
      <Tile route="membershipPage" label="Membership">
        <AssetPicture source={membership} />
      </Tile>
      <Tile route="ebookPage" label="Kitabu">
        <AssetPicture source={kitabu} />
      </Tile>
    </View>
  );
}

function Tile({ route, label, children }: { route: RouteName; label: string; children: React.ReactNode }) {
  // The router is looked up at the press, not during render, so a tile does not subscribe to it.
  const store = useStore();
  return (
    <Pressable
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => store.get(goRotuerProvider).push(route)}
    >
      {children}
    </Pressable>
  );
}

const AssetPicture = ({ source }: { source: ImageSourcePropType }) => (
  <Image source={source} style={styles.picture} resizeMode="cover" />
);

/**
 * The pictures fill their tile and are square-cornered themselves; the tile's hidden overflow is
 * what rounds them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%', marginTop: h(2) },
  tile: {
    height: h(16),
    width: w(29),
    borderRadius: radius.small,
    overflow: 'hidden',
    backgroundColor: colors.card,
  },
  picture: { width: '100%', height: '100%' },
});
