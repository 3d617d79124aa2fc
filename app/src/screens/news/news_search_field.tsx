/*
 * Draws a controlled search line: the text shown is the one the parent passes in, and each edit is
 * reported back through a callback. The only state held here is whether the input has focus, which
 * colours the border. The icon button reports a clear request and leaves the emptying to the
 * parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SearchIcon } from '@/common/icons/icons';
import { colors } from '@/theme/colors';
import { touchArea } from '@/theme/touch_area';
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
  /**
   * Pressing the icon does not also call onChange, so the parent has to reset value itself.
   */
  onClear: () => void;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, focused && styles.focused]}>
      <TextInput
        style={styles.input}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        value={value}
        onChangeText={onChange}
        accessibilityLabel="Search news"
        autoCorrect={false}
        returnKeyType="search"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear search"
        onPress={onClear}
        style={touchArea(ICON)}
      >
        <SearchIcon size={ICON} color={colors.card} />
      </Pressable>
    </View>
  );
}

/**
 * Never below 16: when h(1.5) gives 12 the icon is 16, and when it gives 20 it is 20. The same
 * number sizes the touch area, so icon and area stay in step.
 */
const ICON = Math.max(h(1.5), 16);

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
  // Focus turns the field's own border gold; the browser's ring (style auto ignores a zero width) would draw a
  // second outline inside it.
  focused: { borderColor: colors.gold },
  input: {
    ...textStyles.searchText,
    flex: 1,
    paddingVertical: space[2.5],
    paddingHorizontal: space[2],
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
