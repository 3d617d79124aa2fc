/*
 * Draws a picture from a URL and lays a placeholder or a failure icon over it. The exported
 * function wraps the component that holds the load state, which starts as loading and moves on
 * when the picture reports a load or an error. Both overlays are absolutely positioned over the
 * picture, so the picture stays mounted throughout and its own events decide what covers it.
 */
import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PictureFrameIcon } from '@/common/icons/icons';
import { Pulse } from '@/common/placeholder/pulse';
import { colors } from '@/theme/colors';
import { iconSize, radius } from '@/theme/tokens';

/** An image source backed by the on-disk picture cache. */
export function fastCachedNetwrokImageProvider(url: string): ImageSource {
  // The URL doubles as the cache key, so two widgets given the same URL share one stored picture.
  return { uri: url, cacheKey: url };
}

/**
 * A cached network picture covering its box: a moving highlight while it loads, an icon if it fails. `alt`
 * says what it shows; without it the picture is decoration, hidden from assistive technology.
 */
export function imageWidget(url: string, height = 0, width = 0, alt = '') {
  return <ImageWidget url={url} height={height} width={width} alt={alt} />;
}

function ImageWidget({
  url,
  height,
  width,
  alt,
}: {
  url: string;
  height: number;
  width: number;
  alt: string;
}) {
  // Neither handler sets it back to loading, so the placeholder goes at the first result.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={styles.fill}>
      <Image
        source={fastCachedNetwrokImageProvider(url)}
        style={styles.fill}
        contentFit="cover"
        cachePolicy="disk"
        transition={1000}
        accessibilityLabel={alt}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && <Shimmer height={height} width={width} />}
      {state === 'failed' && (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID="image-widget-error">
          <PictureFrameIcon size={iconSize.huge} color={colors.brokenPicture} />
        </View>
      )}
    </View>
  );
}

/**
 * The frame fills the whole box, while the pulsing block inside takes the given size: 120 by 200
 * pulses over that area, and the default 0 by 0 leaves just the card-coloured frame.
 */
function Shimmer({ height, width }: { height: number; width: number }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.frame]} testID="image-widget-placeholder">
      <Pulse from={0.6} to={1} style={[styles.placeholder, { height, width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  frame: { backgroundColor: colors.card, borderRadius: radius.picture, overflow: 'hidden' },
  placeholder: { backgroundColor: colors.placeholderBase },
});
