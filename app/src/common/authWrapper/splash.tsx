import { useEffect } from 'react';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import splashPicture from '../../../assets/images/orindo_splash.png';
import { htmlSplash } from '@/platform/html_splash';
import { colors } from '@/theme/colors';

/**
 * The whole screen is the splash picture; nothing can be tapped. The web page's own splash stays on top
 * until this picture is on the screen, so the hand-over shows no blank frame.
 */
export function Splash() {
  useEffect(() => () => htmlSplash.handOver(), []);
  return (
    <View style={styles.page} pointerEvents="none" testID="splash">
      <Image
        source={splashPicture}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel="Orindo SC"
        onDisplay={htmlSplash.handOver}
        onError={htmlSplash.handOver}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  picture: { flex: 1 },
});
