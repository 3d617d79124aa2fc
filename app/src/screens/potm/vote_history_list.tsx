/*
 * Lists past months as headings that open to their result rows. Each month keeps its own open
 * flag, so several can be open at once and closing one leaves the others alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronDownIcon, ChevronUpIcon } from '@/common/icons/icons';
import type { VoteHistoryModelData } from '@/modals/potm/vote_history_model';
import { colors } from '@/theme/colors';
import { h } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { iconSize, space } from '@/theme/tokens';
import { ResultRow } from './vote_rows';

/** "JUNE Kaviri POTMO": the month in capitals, empty when the server gave none. */
export function monthTitle(month: VoteHistoryModelData): string {
  // "june" gives "JUNE Kaviri POTMO"; with no month the title keeps its leading space, " Kaviri
  // POTMO".
  return `${(month.month ?? '').toUpperCase()} Kaviri POTMO`;
}

function PastMonth({ month }: { month: VoteHistoryModelData }) {
  // This flag follows the key set in `VoteHistoryList`: while the list stays mounted, a month with
  // the same id stays open when new data comes, whereas one without an id is matched by its
  // position.
  const [open, setOpen] = useState(false);
  const title = monthTitle(month);
  const Chevron = open ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={title}
        onPress={() => setOpen(!open)}
        style={styles.header}
      >
        <Text style={textStyles.heading}>{title}</Text>
        <Chevron size={iconSize.regular} color={colors.gold} />
      </Pressable>
      {open && (month.results?.data ?? []).map((row, i) => <ResultRow key={row.player?.id ?? i} row={row} />)}
    </View>
  );
}

/** Past months in the server's order, each collapsed until tapped. */
export function VoteHistoryList({ months }: { months: VoteHistoryModelData[] }) {
  return (
    <View style={styles.list}>
      {months.map((month, i) => (
        <PastMonth key={month.id ?? i} month={month} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: h(2) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space[3],
  },
});
