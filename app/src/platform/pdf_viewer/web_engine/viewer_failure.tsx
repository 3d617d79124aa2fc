/*
 * Fills the space its parent gives it with one caller-supplied message, centred both ways in gold
 * body text, and marks the box as an alert so that assistive technology can announce it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { space } from '@/theme/tokens';

/** The viewer's own text for a book it could not open. */
export function ViewerFailure({ message }: { message: string }) {
  return (
    <View style={styles.failure} accessibilityRole="alert">
      <Text style={styles.failureText}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', padding: space[6] },
  failureText: { ...textStyles.body, color: colors.gold, textAlign: 'center' },
});
