import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { h, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { radius as radii, space } from '@/theme/tokens';

/** The standard filled green button, centred, 90 % of the screen wide. */
export function elevatedButtonCommon(onPressed: () => void, label: string) {
  return <StandardButton onPressed={onPressed} label={label} variant="filled" />;
}

/** The standard outlined button: transparent, green border, gold label. */
export function elevatedButtonTransparent(
  onPressed: () => void,
  label: string,
  radius: number = radii.field,
) {
  return <StandardButton onPressed={onPressed} label={label} variant="outlined" radius={radius} />;
}

function StandardButton({
  onPressed,
  label,
  variant,
  radius = radii.pill,
}: {
  onPressed: () => void;
  label: string;
  variant: 'filled' | 'outlined';
  radius?: number;
}) {
  const filled = variant === 'filled';
  const shape: ViewStyle = filled ? styles.filled : { ...styles.outlined, borderRadius: radius };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.base, shape, pressed && styles.pressed]}
    >
      <Text style={[styles.label, { color: filled ? colors.white : colors.gold }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: w(90),
    minHeight: h(6.5),
    paddingHorizontal: space[4],
  },
  filled: {
    backgroundColor: colors.green,
    borderRadius: radii.pill,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.green, elevation: 0 },
  pressed: { opacity: 0.8 },
  label: { ...textStyles.buttonLabel, textAlign: 'center' },
});
