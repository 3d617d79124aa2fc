import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAtomValue } from 'jotai';

import { PillButton } from '@/common/buttons/pill_button';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { space } from '@/theme/tokens';

/** A page of its own with its content in the middle; `alert` when it tells of a failure. */
export function CentredPage({
  children,
  alert,
  testID,
}: {
  children: ReactNode;
  alert?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.page} accessibilityRole={alert ? 'alert' : undefined} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Shown for a location that matches no route, or whose arguments cannot build its page, or a page that
 * failed to render. "Home" goes to the root gate, after `onHome` when one is given.
 */
export function RouterErrorScreen({ reason, onHome }: { reason: string; onHome?: () => void }) {
  const router = useAtomValue(goRotuerProvider);
  const goHome = () => {
    onHome?.();
    router.go('authWrapper');
  };
  return (
    <CentredPage alert>
      <Text style={styles.title}>Page not found</Text>
      <Text style={styles.reason}>{reason}</Text>
      <PillButton label="Home" size="small" style={styles.button} onPress={goHome} />
    </CentredPage>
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
