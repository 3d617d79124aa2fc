/*
 * Shows a centred spinner and at once sends the router on to the book reader.
 */
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { colors } from '@/theme/colors';

/** A spinner for one frame, then the reader in this page's place. */
export function EbookPage() {
  const store = useStore();
  // Navigates from an effect, after the first render, because a component must not navigate while
  // rendering. Using go instead of push means that back from the reader does not return to this
  // spinner.
  useEffect(() => store.get(goRotuerProvider).go('ebookDetailsPage'), [store]);
  return (
    <View style={styles.page} testID="ebook-page">
      <ActivityIndicator color={colors.bookSpinner} size="small" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
