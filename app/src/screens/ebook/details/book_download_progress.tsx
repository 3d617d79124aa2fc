/*
 * Shows a spinner and a Swahili notice ending in the downloaded share, which the caller passes in
 * as a fraction from 0 to 1.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { space } from '@/theme/tokens';
import { w } from '@/theme/sizer';

/**
 * The closing space parts the sentence from the number that follows it directly.
 */
const NOTICE =
  'Tunakupakulia kitabu kipatikane kwa urahisi kwenye simu yake pekee.Hautakuwa na uwezo wakutumia tofauti na app ya Orindo Sc. ';

/** The downloaded share in whole percent, written with one decimal: "45.0". */
export function progressPercent(share: number): string {
  // Clamped first, then rounded, so the decimal is always 0: 0.454 becomes 45.4, then 45, then
  // "45.0", while 1.2 gives "100.0" and -1 gives "0.0".
  return Math.round(Math.min(Math.max(share, 0), 1) * 100).toFixed(1);
}

/** The reader's notice while the book downloads, with how much has arrived. */
export function BookDownloadProgress({ share }: { share: number }) {
  return (
    <View style={styles.box} testID="book-progress">
      <ActivityIndicator color={colors.gold} size="large" accessibilityLabel="Tunakupakulia kitabu" />
      <Text style={styles.text} accessibilityLiveRegion="polite">
        {NOTICE}
        {progressPercent(share)} %
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', marginHorizontal: w(3) },
  text: { ...textStyles.body, color: colors.gold, textAlign: 'center', marginTop: space[4] },
});
