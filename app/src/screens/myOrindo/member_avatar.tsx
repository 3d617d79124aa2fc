import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fastCachedNetwrokImageProvider } from '@/Widget/image_widget/image_widget';
import { settings } from '@/config/settings';
import { colors } from '@/theme/colors';

/**
 * A round member picture. An empty address, or one that fails to load, shows the member default; the
 * default itself is shown while the address is not known yet.
 */
export function MemberAvatar({
  url,
  name,
  side,
  ring = 0,
}: {
  url: string | undefined;
  /** Whose picture it is. */
  name: string;
  side: number;
  ring?: number;
}) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const shown = !url || url === failedUrl ? settings.defaultMemberImageUrl : url;
  return (
    <View style={[styles.circle, { width: side, height: side, borderRadius: side / 2, borderWidth: ring }]}>
      <Image
        source={fastCachedNetwrokImageProvider(shown)}
        style={styles.fill}
        contentFit="cover"
        cachePolicy="disk"
        accessibilityLabel={name}
        onError={() => {
          if (shown !== settings.defaultMemberImageUrl) setFailedUrl(shown);
        }}
        testID="member-avatar-image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', borderColor: colors.gold, backgroundColor: colors.card },
  fill: { width: '100%', height: '100%' },
});
