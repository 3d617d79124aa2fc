import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { sp } from '../../theme/sizer';

/** The floating button shown once a news list stands at its end. */
export function MoreNewsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.button} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.label}>More News</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: colors.deepGold,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  label: { color: colors.background, fontSize: sp(14), fontWeight: '700' },
});
