import { DatePicker } from '@quidone/react-native-wheel-picker';
import { StyleSheet, View } from 'react-native';

import { SheetModal } from '@/common/modals/sheet_modal';
import { colors } from '@/theme/colors';
import { h } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { radius } from '@/theme/tokens';

const pad2 = (n: number) => String(n).padStart(2, '0');
const wheelText = (date: Date) =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
function fromWheelText(text: string): Date {
  const [year = 0, month = 1, day = 1] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** Day, month and year wheels; every turn is reported at once, and a tap outside closes the sheet. */
export function BirthDateSheet({
  date,
  onChange,
  onClose,
}: {
  date: Date;
  onChange: (date: Date) => void;
  onClose: () => void;
}) {
  return (
    <SheetModal onClose={onClose} closeLabel="Funga">
      <View style={styles.sheet} accessibilityLabel="Tarehe Ya Kuzaliwa" aria-modal>
        <DatePicker
          date={wheelText(date)}
          maxDate={wheelText(new Date())}
          onDateChanged={({ date: picked }) => onChange(fromWheelText(picked))}
          itemTextStyle={styles.wheelText}
        />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: h(28),
    width: '100%',
    backgroundColor: colors.card,
    borderTopLeftRadius: radius.picture,
    borderTopRightRadius: radius.picture,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  wheelText: textStyles.body,
});
