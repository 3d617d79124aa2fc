/*
 * Draws one video as a pressable picture with its title, upload time and comment count over a
 * shaded strip at the bottom. The caller fixes the size, the grid position and whether the tile
 * animates in; the position sets the delay of the entrance. A missing or empty thumbnail gives the
 * frame icon, and a missing upload time leaves its line out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { PictureFrameIcon } from '@/common/icons/icons';
import type { VideosModelData } from '@/modals/videos/videos_model';
import { imageWidget } from '@/Widget/image_widget/image_widget';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { iconSize, radius, space } from '@/theme/tokens';
import { commentsText, postedText } from './video_tile_texts';

const ENTRANCE_MS = 375;
/**
 * Added for each step down or across, so tiles on the same diagonal start together.
 */
const STAGGER_MS = 50;

/** A tile scales up from nothing while fading in, later the further it sits down and across the grid. */
function useEntrance(position: number, columns: number, animate: boolean) {
  // The ref keeps the first value through later renders. Starting at 1 shows a tile that does not
  // animate at full size at once; starting it at 0 would leave it invisible, since the effect
  // returns early.
  const progress = useRef(new Animated.Value(animate ? 0 : 1)).current;
  useEffect(() => {
    if (!animate) return;
    // With 2 columns, position 5 is row 2, column 1: it waits (2 + 1) * 50 = 150 ms and ends at
    // 525 ms.
    const row = Math.floor(position / columns);
    const column = position % columns;
    // Opacity and scale can both run on the native driver, which is used on Android; other
    // platforms animate from JavaScript.
    Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      delay: (row + column) * STAGGER_MS,
      easing: Easing.ease,
      useNativeDriver: Platform.OS === 'android',
    }).start();
    // Played once, when the tile first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // One value drives both, so fade and growth stay in step.
  return { opacity: progress, transform: [{ scale: progress }] };
}

export function VideoTile({
  video,
  position,
  columns,
  animate,
  width,
  height,
  onPress,
}: {
  video: VideosModelData;
  /**
   * Also stands in for the id in the test id when the record has none.
   */
  position: number;
  columns: number;
  animate: boolean;
  width: number;
  height: number;
  onPress: () => void;
}) {
  const entrance = useEntrance(position, columns, animate);
  const posted = postedText(video);
  return (
    <Animated.View style={[{ width, height }, entrance]}>
      <Pressable
        style={styles.tile}
        onPress={onPress}
        accessibilityRole="button"
        testID={`video-tile-${video.id ?? position}`}
      >
        {video.videoThumbnail ? (
          imageWidget(video.videoThumbnail, height, width)
        ) : (
          <View style={styles.noPicture} testID="video-no-thumbnail">
            <PictureFrameIcon size={iconSize.huge} color={colors.brokenPicture} />
          </View>
        )}
        <LinearGradient colors={['transparent', colors.tileShade]} style={styles.overlay}>
          <Text style={styles.title} numberOfLines={2}>
            {video.videoTitle ?? ''}
          </Text>
          <View style={{ height: space[1] }} />
          {posted !== undefined && <Text style={styles.meta}>{posted}</Text>}
          <Text style={styles.meta}>{commentsText(video)}</Text>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The tile's hidden overflow clips the picture and the shade to its rounded corners.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: radius.field, overflow: 'hidden', backgroundColor: colors.card },
  noPicture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: space[2],
    alignItems: 'flex-start',
  },
  title: textStyles.videoTileTitle,
  meta: textStyles.videoTileMeta,
});
