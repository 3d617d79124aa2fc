/*
 * Shows a fixed failure text above a button and leaves the retry to the caller: `onRefresh` runs
 * on each press, and nothing here tracks whether a load is already under way.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PillButton } from '@/common/buttons/pill_button';
import { textStyles } from '@/theme/text_styles';
import { space } from '@/theme/tokens';

/** A failed news load, with the button that tries again. */
export function NewsLoadFailure({ onRefresh }: { onRefresh: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Failed to load news</Text>
      <PillButton label="Refresh" size="small" onPress={onRefresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: space[6], gap: space[3] },
  text: textStyles.body,
});
