import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import pattern from '../../../assets/images/theme.webp';
import { colors } from '@/theme/colors';

/** The club pattern under a grey veil, filling its box and clipped to it, with `children` on top. */
export function PatternBackground({
  testID,
  style,
  children,
}: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      {/* Sized to the box, not to the picture: at its own 720 points a browser would widen the whole page. */}
      <Image source={pattern} resizeMode="cover" style={styles.picture} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // The veil keeps gold text readable.
  veil: { backgroundColor: colors.card, opacity: 0.82 },
});
