import { useAtomValue } from 'jotai';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { PillButton } from '@/common/buttons/pill_button';
import { RouterErrorScreen } from '@/common/router_error/router_error_screen';
import type { AsyncValue } from '@/providers/async/async_value';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { space } from '@/theme/tokens';

export interface RecordRouteProps<T> {
  /** The record with the address's id; null when none has it. */
  record: AsyncValue<T | null>;
  /** Why the router's error page shows, for an id that names nothing. */
  notFound: string;
  /** The page's own failure text, and how to try again. */
  failure: (error: unknown) => { text: string; retry?: { label: string; onPress: () => void } };
  children: (record: T) => ReactElement;
}

/**
 * A details page opened from its address alone (a reload, a shared link, a deep link): the record is looked
 * up by the id in the address, with the page's loading, failure and not-found states meanwhile.
 */
export function RecordRoute<T>({ record, notFound, failure, children }: RecordRouteProps<T>) {
  if (record.status === 'loading') {
    return (
      <View style={styles.page} testID="recordLoading">
        <ActivityIndicator color={colors.gold} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (record.status === 'error') return <Failure {...failure(record.error)} />;
  if (record.value === null) return <RouterErrorScreen reason={notFound} />;
  return children(record.value);
}

/** Opened from an address, the page has none below it: "Home" is the way out. */
function Failure({ text, retry }: ReturnType<RecordRouteProps<unknown>['failure']>) {
  const router = useAtomValue(goRotuerProvider);
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
      {retry && <PillButton label={retry.label} size="small" onPress={retry.onPress} />}
      <PillButton label="Home" size="small" variant="outlined" onPress={() => router.go('authWrapper')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[4],
    padding: space[6],
    backgroundColor: colors.background,
  },
  text: { ...textStyles.body, textAlign: 'center' },
});
