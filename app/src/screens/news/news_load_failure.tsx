import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { radius, space } from '@/theme/tokens';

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
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: space[6], gap: space[3] },
  text: textStyles.body,
  button: {
    backgroundColor: colors.green,
    borderRadius: radius.pill,
    paddingHorizontal: space[5],
    paddingVertical: space[2],
  },
  label: textStyles.bodyWhite,
});
