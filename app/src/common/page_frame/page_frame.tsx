import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { PatternBackground } from './pattern_background';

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
  return (
    <PatternBackground testID={testID}>
      <SafeAreaView style={styles.fill}>
        {topBar}
        {children}
      </SafeAreaView>
    </PatternBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  plain: { backgroundColor: colors.background },
});
