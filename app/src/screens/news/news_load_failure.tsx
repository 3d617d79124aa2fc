import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';

/** A failed news load, with the button that tries again. */
export function NewsLoadFailure({ onRefresh }: { onRefresh: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Failed to load news</Text>
      <Pressable style={styles.button} accessibilityRole="button" onPress={onRefresh}>
        <Text style={styles.label}>Refresh</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 12 },
  text: { color: colors.gold },
  button: { backgroundColor: colors.green, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
  label: { color: colors.white },
});
