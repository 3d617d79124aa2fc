import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import pattern from '../../../assets/images/theme.png';
import { colors } from '@/theme/colors';

/** plain: the page colour; picture: the club pattern under a grey veil, as on the sign-in pages. */
export type PageBackground = 'plain' | 'picture';

export interface PageFrameProps {
  testID?: string;
  background?: PageBackground;
  /** The bar above the content, usually a `TopBar`; none for a page without one. */
  topBar?: ReactNode;
  children: ReactNode;
}

/** A whole page: its background, the safe area, the top bar and the content below it. */
export function PageFrame({ testID, background = 'plain', topBar, children }: PageFrameProps) {
  if (background === 'plain')
    return (
      <SafeAreaView testID={testID} style={[styles.fill, styles.plain]}>
        {topBar}
        {children}
      </SafeAreaView>
    );
  // Sized to the screen, not to the picture: a wider picture would widen a mobile browser's layout.
  return (
    <ImageBackground testID={testID} source={pattern} resizeMode="cover" style={styles.fill}>
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <SafeAreaView style={styles.fill}>
        {topBar}
        {children}
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  plain: { backgroundColor: colors.background },
  // The pattern sits behind a grey veil so that gold text stays readable.
  veil: { backgroundColor: colors.card, opacity: 0.82 },
});
