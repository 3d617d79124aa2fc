import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SearchIcon } from '@/common/icons/icons';
import { colors } from '@/theme/colors';
import { h } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { radius, space } from '@/theme/tokens';

/** One line with no hint; the magnifying glass empties it. */
export function NewsSearchField({
  value,
  onChange,
  onClear,
}: {
  value: string;
  onChange: (text: string) => void;
  onClear: () => void;
}) {
  return (
    <View style={styles.field}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        accessibilityLabel="Search news"
        autoCorrect={false}
        returnKeyType="search"
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={onClear} hitSlop={8}>
        <SearchIcon size={Math.max(h(1.5), 16)} color={colors.card} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.silver,
    borderColor: colors.card,
    borderWidth: 1,
    borderRadius: radius.small,
    paddingHorizontal: space[3],
  },
  // The field's own outline is its border in every state; no focus ring over it.
  input: { ...textStyles.searchText, flex: 1, paddingVertical: space[2.5], outlineWidth: 0 },
});
