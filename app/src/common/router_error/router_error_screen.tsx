/*
 * Draws a full-page alert with the caller's reason and one way out: a button that sends the shared
 * router to the 'authWrapper' route. The screen keeps no state of its own and takes the router
 * from a Jotai atom.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAtomValue } from 'jotai';

import { PillButton } from '@/common/buttons/pill_button';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { space } from '@/theme/tokens';

/** Shown for a location that matches no route, or whose arguments cannot build its page. */
export function RouterErrorScreen({ reason }: { reason: string }) {
  // Reading the atom also subscribes to it, so a replaced router renders the screen again and the
  // button does not keep the old one.
  const router = useAtomValue(goRotuerProvider);
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title}>Page not found</Text>
      <Text style={styles.reason}>{reason}</Text>
      <PillButton label="Home" size="small" style={styles.button} onPress={() => router.go('authWrapper')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    padding: space[6],
  },
  title: textStyles.displayTitle,
  reason: { ...textStyles.bodyWhite, marginTop: space[2], textAlign: 'center' },
  button: { marginTop: space[6] },
});
