import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

/** The small amber indicator a branch page shows while it loads. */
export function BranchLoading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="small" color={colors.gold} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
