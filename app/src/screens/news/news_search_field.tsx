import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SearchIcon } from '../../common/icons/icons';
import { h } from '../../theme/sizer';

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
        <SearchIcon size={Math.max(h(1.5), 16)} color="#393939" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#C2C2C2',
    borderColor: '#393939',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  // The field's own outline is its border in every state; no focus ring over it.
  input: { flex: 1, paddingVertical: 10, color: '#202123', fontSize: 16, outlineWidth: 0 },
});
