import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { APP_COLUMN_MAX_WIDTH } from '@/theme/sizer';
import { PatternBackground } from './pattern_background';

/** The app at the window's width on a phone; on a wider window, a centred column with the pattern beside it. */
export function AppColumn({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  if (width <= APP_COLUMN_MAX_WIDTH) return <View style={styles.fill}>{children}</View>;
  return (
    <PatternBackground style={styles.wide}>
      <View style={styles.column}>{children}</View>
    </PatternBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wide: { alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
