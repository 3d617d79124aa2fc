import { useAtomValue } from 'jotai';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { PillButton } from '@/common/buttons/pill_button';
import { errorText } from '@/common/error_text/error_text';
import { CentredPage, RouterErrorScreen } from '@/common/router_error/router_error_screen';
import { isJsonObject } from '@/modals/json_fields';
import { asyncView, type AsyncHolder } from '@/providers/async/async_view';
import type { RouteArgs } from '@/providers/router/route_args';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { space } from '@/theme/tokens';

interface Failure {
  text: string;
  retry?: { label: string; onPress: () => void };
}

/** What a details page takes from its location: the id in the address, and any record handed over. */
export interface RecordArgs<T = Record<string, unknown>> {
  id: string;
  /** Absent when the page opens from its address alone. */
  handed?: T;
}

/** Only the id is read from the address; a record comes only in memory, from the page that opened this. */
export function recordArgs(args: RouteArgs): RecordArgs {
  return { id: args.text('id'), handed: isJsonObject(args.extra) ? args.extra : undefined };
}

export interface RecordRouteProps<T> {
  /** The id in the page's address. */
  id: string;
  /** The record the opener handed over in memory; absent when the page opens from its address alone. */
  handed: T | undefined;
  /** The record with an id, null when none has it. */
  holder: (id: string) => AsyncHolder<T | null>;
  /** Why the router's error page shows, for an id that names nothing. */
  notFound: string;
  /** The page's own failure text, and how to try again; "Error: " and the error's text unless given. */
  failure?: (error: unknown) => Failure;
  children: (record: T) => ReactElement;
}

/**
 * A details page: at once with the record handed over, or else, opened from its address alone (a reload, a
 * shared link, a deep link), with the record looked up by the address's id, showing the page's loading,
 * failure and not-found states meanwhile.
 */
export function RecordRoute<T>(props: RecordRouteProps<T>) {
  if (props.handed !== undefined) return props.children(props.handed);
  return <StoredRecord {...props} />;
}

function StoredRecord<T>({ id, holder, notFound, failure = errorFailure, children }: RecordRouteProps<T>) {
  const record = useAtomValue(asyncView(holder(id)));
  if (record.status === 'loading') {
    return (
      <CentredPage testID="recordLoading">
        <ActivityIndicator color={colors.gold} accessibilityLabel="Loading" />
      </CentredPage>
    );
  }
  if (record.status === 'error') return <FailurePage {...failure(record.error)} />;
  if (record.value === null) return <RouterErrorScreen reason={notFound} />;
  return children(record.value);
}

const errorFailure = (error: unknown): Failure => ({ text: `Error: ${errorText(error)}` });

/** Opened from an address, the page has none below it: "Home" is the way out. */
function FailurePage({ text, retry }: Failure) {
  const router = useAtomValue(goRotuerProvider);
  return (
    <CentredPage alert>
      <Text style={styles.text}>{text}</Text>
      {retry && <PillButton label={retry.label} size="small" style={styles.button} onPress={retry.onPress} />}
      <PillButton
        label="Home"
        size="small"
        variant="outlined"
        style={styles.button}
        onPress={() => router.go('authWrapper')}
      />
    </CentredPage>
  );
}

const styles = StyleSheet.create({
  text: { ...textStyles.body, textAlign: 'center' },
  button: { marginTop: space[4] },
});
