/*
 * Shows a bottom sheet in which a birth date is picked from day, month and year columns. The sheet
 * holds no state: a tap on an entry goes through withPart, which builds a valid date from the
 * current one, and the result goes to onChange. The owner passes that date back in, which moves
 * the marked entries and resizes the day column to the new month.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SheetModal } from '@/common/modals/sheet_modal';
import { colors } from '@/theme/colors';
import { touchTargetBox } from '@/theme/touch_area';
import { h } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { radius, space } from '@/theme/tokens';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The column runs from this year back through this many years, both ends included, so it lists 101
 * entries.
 */
const YEARS_OFFERED = 100;

/**
 * Months count from 0, and day 0 of the following month is the last day of this one: daysIn(2024,
 * 1) asks for day 0 of March and gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** The date with one part replaced, its day cut to the month's length and never after today. */
function withPart(date: Date, part: 'day' | 'month' | 'year', value: number): Date {
  const year = part === 'year' ? value : date.getFullYear();
  const month = part === 'month' ? value : date.getMonth();
  // Without the cut, Date would roll over: 31 January changed to February 2023 would become 3
  // March, while min(31, 28) keeps it on 28 February.
  const day = Math.min(part === 'day' ? value : date.getDate(), daysIn(year, month));
  const next = new Date(year, month, day);
  const today = new Date();
  // Both results are local midnights, so choosing today passes unchanged and a later date falls
  // back to today.
  return next > today ? new Date(today.getFullYear(), today.getMonth(), today.getDate()) : next;
}

function Column({
  label,
  values,
  chosen,
  text,
  onChoose,
}: {
  label: string;
  values: number[];
  chosen: number;
  text: (value: number) => string;
  onChoose: (value: number) => void;
}) {
  return (
    <ScrollView style={styles.column} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {values.map((value) => (
        <Pressable
          key={value}
          onPress={() => onChoose(value)}
          accessibilityRole="radio"
          aria-checked={value === chosen}
          style={[styles.entry, value === chosen && styles.chosen]}
        >
          <Text style={styles.text}>{text(value)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** Day, month and year columns; every choice is reported at once, and a tap outside closes the sheet. */
export function BirthDateSheet({
  date,
  onChange,
  onClose,
}: {
  date: Date;
  onChange: (date: Date) => void;
  onClose: () => void;
}) {
  const thisYear = new Date().getFullYear();
  return (
    <SheetModal label="Tarehe Ya Kuzaliwa" onClose={onClose} closeLabel="Funga">
      <View style={styles.sheet}>
        <Column
          label="Siku"
          values={range(1, daysIn(date.getFullYear(), date.getMonth()))}
          chosen={date.getDate()}
          text={String}
          onChoose={(day) => onChange(withPart(date, 'day', day))}
        />
        <Column
          label="Mwezi"
          values={range(0, 12)}
          chosen={date.getMonth()}
          text={(month) => MONTHS[month] ?? ''}
          onChoose={(month) => onChange(withPart(date, 'month', month))}
        />
        <Column
          label="Mwaka"
          values={range(thisYear - YEARS_OFFERED, YEARS_OFFERED + 1).reverse()}
          chosen={date.getFullYear()}
          text={String}
          onChoose={(year) => onChange(withPart(date, 'year', year))}
        />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: h(28),
    width: '100%',
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderTopLeftRadius: radius.picture,
    borderTopRightRadius: radius.picture,
    overflow: 'hidden',
  },
  column: { flex: 1 },
  entry: { ...touchTargetBox, paddingVertical: space[2], alignItems: 'center' },
  chosen: { backgroundColor: colors.voteRow },
  text: textStyles.body,
});
