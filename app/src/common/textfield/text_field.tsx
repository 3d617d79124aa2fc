import { StyleSheet, Text, TextInput, type KeyboardTypeOptions } from 'react-native';

import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { radius, space } from '@/theme/tokens';

/** A controlled text: the field shows `value` and reports each edit through `onChange`. */
export interface TextController {
  value: string;
  onChange: (text: string) => void;
}

/**
 * The standard one-line field: grey fill, rounded, gold hint and text. Assistive technology names it by
 * `label`, the words written beside it where there are some, or else by its hint.
 */
export function textFieldMethod(
  hint: string,
  controller: TextController,
  enabled = true,
  keyboardType: KeyboardTypeOptions = 'default',
  label = hint,
) {
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={hint}
      placeholderTextColor={colors.gold}
      value={controller.value}
      onChangeText={controller.onChange}
      editable={enabled}
      keyboardType={keyboardType}
      autoCorrect
      secureTextEntry={false}
      style={[styles.field, controller.value === '' && styles.hint]}
    />
  );
}

/** The empty field's look, for a control that shows a value the way a field shows its hint. */
export function textFieldFace(text: string) {
  return <Text style={[styles.field, styles.hint]}>{text}</Text>;
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: colors.card,
    borderColor: colors.card,
    borderWidth: 1,
    borderRadius: radius.field,
    paddingHorizontal: space[7],
    paddingVertical: space[5],
    ...textStyles.fieldText,
  },
  // The hint has its own, smaller type.
  hint: textStyles.fieldHint,
});
