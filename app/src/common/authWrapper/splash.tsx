import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import splashPicture from '../../../assets/images/orindo_splash.png';
import { colors } from '@/theme/colors';

/** The whole screen is the splash picture; nothing can be tapped. */
export function Splash() {
  return (
    <View style={styles.page} pointerEvents="none" testID="splash">
      <Image
        source={splashPicture}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel="Orindo SC"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  picture: { flex: 1 },
});
