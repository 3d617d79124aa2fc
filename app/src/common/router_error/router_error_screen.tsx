import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAtomValue } from 'jotai';

import { goRotuerProvider } from '../../providers/router/go_router_provider';
import { colors } from '../../theme/colors';

/** Shown for a location that matches no route, or whose arguments cannot build its page. */
export function RouterErrorScreen({ reason }: { reason: string }) {
  const router = useAtomValue(goRotuerProvider);
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title}>Page not found</Text>
      <Text style={styles.reason}>{reason}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => router.go('authWrapper')}>
        <Text style={styles.buttonText}>Home</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    padding: 24,
  },
  title: { color: colors.gold, fontSize: 22, fontWeight: '700' },
  reason: { color: colors.white, marginTop: 8, textAlign: 'center' },
  button: {
    marginTop: 24,
    backgroundColor: colors.green,
    borderRadius: 64,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  buttonText: { color: colors.white, fontWeight: '700' },
});
