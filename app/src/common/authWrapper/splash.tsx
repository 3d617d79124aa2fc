import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import splashPicture from '../../../assets/images/orindo_splash.png';
import { htmlSplash } from '@/platform/html_splash';
import { colors } from '@/theme/colors';

/**
 * The whole screen is the splash picture; nothing can be tapped. The web page's own splash stays on top
 * until this picture is on the screen, so the hand-over shows no blank frame. React Native's own picture, as
 * the first page's script carries no picture library for one still picture. On the web it is the page's own
 * splash picture, already downloaded, rather than a second file.
 */
export function Splash() {
  const [source] = useState(() => {
    const pagePicture = htmlSplash.picture();
    return pagePicture ? { uri: pagePicture } : splashPicture;
  });
  useEffect(() => () => htmlSplash.handOver(), []);
  return (
    <View style={styles.page} pointerEvents="none" testID="splash">
      <Image
        source={source}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel="Orindo SC"
        onLoad={htmlSplash.handOver}
        onError={htmlSplash.handOver}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  // A size of its own, or the web would draw the picture at its file's size.
  picture: { width: '100%', height: '100%' },
});
