import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * The first page, built and laid out while the splash covers it, so that it is on the screen the moment
 * the splash lifts. Hidden, it takes no touch and no reader's focus. On the web it is not painted either,
 * so that the browser counts its paint when the fan first sees it.
 */
export function BehindSplash({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View
      style={[styles.page, hidden && styles.hidden]}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The web's own property; native views have none, and the splash above covers them.
  hidden: (Platform.OS === 'web' ? { visibility: 'hidden' } : {}) as ViewStyle,
});
