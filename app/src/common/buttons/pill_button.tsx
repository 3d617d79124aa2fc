import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { touchTargetBox } from '@/theme/touch_area';
import { h, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { radius as radii, space } from '@/theme/tokens';

/** Green with a white label, green outline with a gold label, or the gold label alone. */
export type PillVariant = 'filled' | 'outlined' | 'text';

/**
 * large: the standard button, centred, at least 90 % of the screen wide;
 * medium: a bar as wide as its column, as on the sign-in pages;
 * small: as wide as its label, inside a row, a dialog or an error message.
 */
export type PillSize = 'large' | 'medium' | 'small';

export interface PillButtonProps {
  label: string;
  onPress: () => void;
  variant?: PillVariant;
  size?: PillSize;
  /** The corner radius; fully rounded ends unless told otherwise. */
  radius?: number;
  /** A text role of the theme, for a page whose design names its own label; the variant keeps the colour. */
  labelStyle?: TextStyle;
  /** A shadow under the button, as under the standard filled one. */
  elevated?: boolean;
  /** A progress circle replaces the label; the button stays pressable unless also disabled. */
  loading?: boolean;
  disabled?: boolean;
  /** Set for one of a group of choices: it is then a radio, checked or not. */
  checked?: boolean;
  /** What the button says to assistive technology when it differs from the label. */
  accessibilityLabel?: string;
  testID?: string;
  /** Outer spacing only; the look comes from the variant and the size. */
  style?: StyleProp<ViewStyle>;
}

/** The app's one button shape. */
export function PillButton({
  label,
  onPress,
  variant = 'filled',
  size = 'large',
  radius = radii.pill,
  labelStyle = labels[size],
  elevated = false,
  loading = false,
  disabled = false,
  checked,
  accessibilityLabel = label,
  testID,
  style,
}: PillButtonProps) {
  const labelColor = labelColors[variant];
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'radio'}
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      aria-busy={loading}
      aria-checked={checked}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        boxes[size],
        variants[variant],
        elevated && styles.elevated,
        { borderRadius: radius },
        disabled ? styles.disabled : pressed && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID="progress" color={colors.card} accessibilityLabel={accessibilityLabel} />
      ) : (
        <Text style={[labelStyle, styles.label, { color: labelColor }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
  elevated: {
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});

const variants = StyleSheet.create({
  filled: { backgroundColor: colors.green },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.green },
  text: { backgroundColor: 'transparent' },
});

// The text variant sits on the green dialogs.
const labelColors = { filled: colors.white, outlined: colors.gold, text: colors.goldOnGreen } as const;

const boxes = StyleSheet.create({
  large: { alignSelf: 'center', minWidth: w(90), minHeight: h(6.5), paddingHorizontal: space[4] },
  medium: { alignSelf: 'stretch', height: h(6), paddingHorizontal: space[4] },
  small: { ...touchTargetBox, alignSelf: 'center', paddingHorizontal: space[6], paddingVertical: space[2.5] },
});

const labels = {
  large: textStyles.buttonLabel,
  medium: textStyles.mainButtonLabel,
  small: textStyles.smallButtonLabel,
} as const;
