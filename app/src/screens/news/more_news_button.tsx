import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { touchTargetBox } from '@/theme/touch_area';
import { textStyles } from '@/theme/text_styles';
import { radius, space } from '@/theme/tokens';

/** Room a list leaves below its last card so that the floating button covers none of its lines. */
export const MORE_NEWS_ROOM = space[5] * 2 + space[2.5] * 2 + space[5];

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
    bottom: space[5],
    alignSelf: 'center',
    borderRadius: radius.pill,
    backgroundColor: colors.deepGold,
    paddingHorizontal: space[5],
    paddingVertical: space[2.5],
    ...touchTargetBox,
  },
  label: textStyles.goldButtonLabel,
});
