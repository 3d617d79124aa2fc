/*
 * Turns the state of the video list into one of four views: an indicator, a failure text with a
 * retry button, an empty text or a two-column grid. The button and the grid's pull gesture run the
 * same refresh through the notifier, and the new state comes back through the watched provider. A
 * tapped tile pushes the player page with the record itself and its id as a query. Tile sizes are
 * worked out from the screen width, so the grid's padding and gaps must agree with that sum.
 */
import { useStore } from 'jotai';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { PullToRefresh } from '@/common/pull_to_refresh';
import { elevatedButtonCommon } from '@/common/buttons/buttons';
import { useAsyncValue } from '@/common/hooks/use_async_value';
import { addressQuery } from '@/modals/record_id';
import type { VideosModelData } from '@/modals/videos/videos_model';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { videosNotifierProvider, videosProvider } from '@/providers/videos/videos_provider';
import { colors } from '@/theme/colors';
import { h, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { space } from '@/theme/tokens';
import { VideoTile } from './video_tile';

const COLUMNS = 2;
/**
 * Used between columns, between rows and in the tile width, so a change here keeps all three in
 * step.
 */
const GAP = 10;
/** The tiles a phone shows before any scroll; later ones are rendered as they come near. */
const FIRST_TILES = 6;

/** The Videos tab: the club's videos in a two-column grid, pulled down to reload. */
export function TvScreen() {
  return (
    <View style={styles.page} testID="tvScreen">
      <TvScreenContent />
    </View>
  );
}

function TvScreenContent() {
  const store = useStore();
  const videos = useAsyncValue(videosProvider);
  // Returns the promise, which the grid hands to the pull control; the retry button discards it.
  const refreshVideos = () => store.get(videosNotifierProvider).refreshVideos();

  if (videos.status === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.gold} accessibilityLabel="Loading videos" />
      </View>
    );
  }
  if (videos.status === 'error') {
    return (
      <View style={[styles.centre, styles.failure]}>
        <Text style={styles.message}>Tatizo La Mtandao wako</Text>
        {elevatedButtonCommon(() => void refreshVideos(), 'Bonyeza jaribu tena')}
      </View>
    );
  }
  // The value is read only once loading and error have returned above, and the grid below never
  // receives an empty list.
  if (videos.value.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>Hakuna Video Kwasasa Jaribu tena baadae</Text>
      </View>
    );
  }
  return <TvScreenGridView videos={videos.value} onRefresh={refreshVideos} />;
}

function TvScreenGridView({
  videos,
  onRefresh,
}: {
  videos: readonly VideosModelData[];
  onRefresh: () => Promise<void>;
}) {
  const store = useStore();
  // Tiles rendered in the grid's first layout enter with an animation; later ones appear as they are.
  const firstLayoutDone = useRef(false);
  // Two side paddings and one gap come off the width before it is split. With w(100) = 390 and
  // w(2) = 7.8 a tile is (390 - 15.6 - 10) / 2 = 182.2 wide and 182.2 / 0.5625, about 324, high: a
  // 9:16 portrait shape.
  const tileWidth = (w(100) - 2 * w(2) - GAP) / COLUMNS;
  const tileHeight = tileWidth / 0.5625;

  const open = (video: VideosModelData) =>
    store.get(goRotuerProvider).push('tvDetailsPage', { query: addressQuery(video), extra: video });
  // Kept stable between renders so that the list need not redraw its rows for a new function. The
  // layout flag is a ref read when a tile renders, so it needs no place among the dependencies.
  const renderItem = useCallback(
    ({ item, index }: { item: VideosModelData; index: number }) => (
      <VideoTile
        video={item}
        position={index}
        columns={COLUMNS}
        animate={!firstLayoutDone.current}
        width={tileWidth}
        height={tileHeight}
        onPress={() => open(item)}
      />
    ),
    // `open` only reads the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tileWidth, tileHeight],
  );

  return (
    <FlatList
      testID="videos-grid"
      data={videos}
      numColumns={COLUMNS}
      keyExtractor={(video, index) => `${video.id ?? 'none'}-${index}`}
      renderItem={renderItem}
      initialNumToRender={FIRST_TILES}
      maxToRenderPerBatch={FIRST_TILES}
      windowSize={3}
      columnWrapperStyle={{ gap: GAP }}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.grid}
      onLayout={() => {
        // Setting a ref causes no render, so the tiles already entering are left undisturbed.
        firstLayoutDone.current = true;
      }}
      refreshControl={<PullToRefresh onRefresh={onRefresh} />}
    />
  );
}

/**
 * Declared outside the component so that its identity stays the same; a new component type on each
 * render would remount the separators.
 */
const RowGap = () => <View style={{ height: GAP }} />;

/**
 * The grid's horizontal padding of w(2) is the one subtracted twice in the tile width; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { gap: space[4] },
  message: { ...textStyles.body, textAlign: 'center' },
  grid: { paddingHorizontal: w(2), paddingVertical: h(1) },
});
