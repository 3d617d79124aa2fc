/*
 * Takes a one-time code through a single text input that lies almost invisible over a row of drawn
 * cells. The text belongs to the parent: each edit is reduced to digits and handed up through
 * onChange, and the cells are drawn from the value that comes back. A new full code also clears
 * the error, closes the keyboard and goes to onCompleted. The parent can run the same length check
 * through the ref, for instance when its button is pressed.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import * as Haptics from 'expo-haptics';

import { MotionView } from '@/common/motion/motion_view';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { radius, size, space } from '@/theme/tokens';

/**
 * Sets the number of cells, the input's limit and the length check, and the code page measures an
 * SMS code against it. The 6 in PIN_ERROR is written out, so the two must change together.
 */
export const CODE_LENGTH = 6;
const PIN_ERROR = 'Pin must be 6 digits';
const CELL_GROW_MS = 180;

/** The form's view of the field: validation shows or clears the error under the cells. */
export interface CodeFieldHandle {
  validate(): boolean;
}

/**
 * Looks at the length alone: null, undefined, "" and "12345" all give the error, while "123456"
 * gives null. That the text holds only digits is ensured in change, not here.
 */
function pinError(text: string | null | undefined): string | null {
  return text?.length === CODE_LENGTH ? null : PIN_ERROR;
}

interface Props {
  value: string;
  onChange: (text: string) => void;
  onCompleted: (code: string) => void;
  error: string | null;
  onError: (error: string | null) => void;
}

/** Six cells over one hidden input, so that paste and one-time-code autofill work as in any field. */
export const CodeField = forwardRef<CodeFieldHandle, Props>(function CodeField(
  { value, onChange, onCompleted, error, onError },
  ref,
) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // Without a dependency list the handle is rebuilt after every render, so validate reads the
  // latest value; with an empty list it would go on checking the first one.
  useImperativeHandle(ref, () => ({
    validate() {
      const found = pinError(value);
      onError(found);
      return found === null;
    },
  }));

  const change = (raw: string) => {
    // Typed "12-34" becomes "1234"; anything past the sixth digit is dropped.
    const text = raw.replace(/\D/g, '').slice(0, CODE_LENGTH);
    // Only growing text gives a tap, so deleting is silent. A failed haptic call is ignored, as it
    // must not stop the input.
    if (text.length > value.length)
      void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    onChange(text);
    // A new full code completes the field, whether typed, filled in or pasted over a full one.
    if (text.length === CODE_LENGTH && text !== value) {
      // The new text is checked directly, because validate would still see the value of the last
      // render.
      onError(pinError(text));
      input.current?.blur();
      Keyboard.dismiss();
      onCompleted(text);
    }
  };

  return (
    <View>
      <View style={styles.cells}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => {
          const digit = value[index];
          // With "123" entered, min(3, 5) marks index 3, the fourth cell. With six digits the
          // index stays at 5, but that cell has a digit, so none is marked.
          const isFocused = focused && index === Math.min(value.length, CODE_LENGTH - 1) && !digit;
          // Later styles win, so the error colour replaces the green border of a focused or filled
          // cell.
          return (
            <MotionView
              key={index}
              from="small"
              shown
              duration={CELL_GROW_MS}
              style={[
                styles.cell,
                isFocused && styles.focused,
                digit !== undefined && styles.filled,
                error !== null && styles.error,
              ]}
            >
              <Text style={styles.digit}>{digit ?? ''}</Text>
            </MotionView>
          );
        })}
        <TextInput
          ref={input}
          accessibilityLabel="One-time code"
          value={value}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
          textContentType="oneTimeCode"
          importantForAutofill="yes"
          maxLength={CODE_LENGTH}
          caretHidden
          style={styles.hiddenInput}
        />
      </View>
      {error !== null && <Text style={styles.errorText}>{error}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'center', gap: space[2] },
  cell: {
    width: size.codeCell,
    height: size.codeCell,
    borderRadius: radius.cell,
    borderWidth: 1,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: colors.green, borderRadius: radius.card, borderWidth: 2 },
  filled: { borderColor: colors.green, borderRadius: radius.cell, backgroundColor: 'transparent' },
  error: { borderColor: colors.error },
  digit: textStyles.codeDigit,
  // Covers the cells so that a tap anywhere on them focuses the input; its own text is not drawn.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.01,
    color: 'transparent',
  },
  errorText: { ...textStyles.errorNote, marginTop: space[2], textAlign: 'center' },
});
