import { Image } from 'expo-image';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { PictureFrameIcon } from '@/common/icons/icons';
import { fastCachedNetwrokImageProvider } from '@/Widget/image_widget/image_widget';
import { colors } from '@/theme/colors';
import { iconSize } from '@/theme/tokens';

/**
 * A player's portrait covering its box, or the picture-frame icon when the record has none. The card writes
 * the name under it, so the portrait itself is left unnamed.
 */
export function PlayerPicture({ url, style }: { url: string | undefined; style: StyleProp<ImageStyle> }) {
  if (url === undefined) {
    return (
      <View style={[style as StyleProp<ViewStyle>, styles.missing]} testID="player-picture-missing">
        <PictureFrameIcon size={iconSize.huge} color={colors.brokenPicture} />
      </View>
    );
  }
  return (
    <Image
      source={fastCachedNetwrokImageProvider(url)}
      style={style}
      contentFit="cover"
      contentPosition="top"
      cachePolicy="disk"
      accessibilityIgnoresInvertColors
      accessibilityLabel=""
    />
  );
}

const styles = StyleSheet.create({ missing: { alignItems: 'center', justifyContent: 'center' } });
