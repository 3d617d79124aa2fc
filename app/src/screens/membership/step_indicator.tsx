/*
 * Draws progress as a row of round marks joined by lines, gold up to the current step and grey
 * after it. Screen readers get the same progress as a position counted from 1.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { h, w } from '@/theme/sizer';
import { circle, space } from '@/theme/tokens';

const MARK = 12;

/** Five marks joined by lines; marks up to the current step are lit. Tapping does nothing. */
export function StepIndicator({ steps, current }: { steps: readonly number[]; current: number }) {
  // Steps count from 0 and serve as keys, so they must not repeat. With steps 0 to 4 and current
  // 2, marks 0, 1 and 2 and the lines leading to 1 and 2 are gold, and the label reads "Hatua 3
  // kati ya 5".
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={`Hatua ${current + 1} kati ya ${steps.length}`}
      aria-valuemin={1}
      aria-valuemax={steps.length}
      aria-valuenow={current + 1}
    >
      {steps.map((step) => (
        <View key={step} style={[styles.segment, step === 0 && styles.first]}>
          {step > 0 && <View style={[styles.line, step <= current && styles.lit]} />}
          <View style={[styles.mark, step <= current && styles.lit]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The first segment has no line before it, so flex 0 keeps it from taking a share of the width.
 * lit must come after the grey style in the arrays to override it.
 */
const styles = StyleSheet.create({
  row: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: w(1),
    marginVertical: h(2),
    paddingHorizontal: space[4],
  },
  segment: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  first: { flex: 0 },
  line: { flex: 1, height: 2, backgroundColor: colors.grey },
  mark: { width: MARK, height: MARK, borderRadius: circle(MARK), backgroundColor: colors.grey },
  lit: { backgroundColor: colors.gold },
});
