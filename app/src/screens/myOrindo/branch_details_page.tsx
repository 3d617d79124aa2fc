/*
 * Shows an official the details of their branch and leads on to its members. The page follows the
 * details provider through loading, error and data, and in the data state turns a fixed table of
 * labels and keys into rows. Separately, an effect on mount asks the members provider for its
 * list, which the members page reads as well. The button passes the store to openOwnBranch, which
 * looks up the branch id before it pushes the route.
 */
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { elevatedButtonCommon } from '@/common/buttons/buttons';
import { errorText } from '@/common/error_text/error_text';
import { useAsyncValue } from '@/common/hooks/use_async_value';
import { PageFrame } from '@/common/page_frame/page_frame';
import type { BranchDetails } from '@/modals/branches/branch_details';
import {
  fetchBranchDetailsProvider,
  fetchBranchListProvider,
} from '@/providers/branches/branch_pages_provider';
import { colors } from '@/theme/colors';
import { h, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { radius, space } from '@/theme/tokens';
import { BranchLoading } from './branch_loading';
import { BranchPageBar } from './branch_page_bar';
import { openOwnBranch } from './open_own_branch';

/**
 * Order here is the order on screen. The label also serves as the React key of its row, so two
 * rows must not share one. Typing the second entry as a key of BranchDetails makes the compiler
 * reject a field that does not exist.
 */
const ROWS: ReadonlyArray<readonly [string, keyof BranchDetails]> = [
  ['Jina La Tawi:', 'name'],
  ['Kodi Ya Tawi:', 'code'],
  ['Kanda Ya Tawi:', 'zone'],
  ['Mkoa Wa Tawi:', 'region'],
  ['Wilaya Ya Tawi:', 'district'],
  ['Aina Ya Tawi:', 'branchType'],
  ['Idadi Ya Wanachama:', 'countMembers'],
  ['Wanachama Active:', 'countActiveMembers'],
  ['Wanachama InActive:', 'countInactiveMembers'],
];

/** One row of the branch card: the amber label at the left, the value at the right. */
export function branchDetailsMethod(label: string, value: string) {
  // Called as a plain function inside map, not as a component, so the key must sit on the view it
  // returns. It takes text only, which means counts have to be strings by the time they reach the
  // page.
  return (
    <View key={label} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The official's branch and its member counts; the members list starts loading with it. */
export function BranchDetailsPage() {
  const store = useStore();
  const details = useAsyncValue(fetchBranchDetailsProvider);

  useEffect(() => {
    // The result is not used here and the page does not wait for it. The empty catch keeps a
    // failed list from becoming an unhandled rejection, and this page goes on showing the details
    // regardless.
    store.get(fetchBranchListProvider).catch(() => undefined);
  }, [store]);

  return (
    <PageFrame testID="branchDetailsPage" background="picture" topBar={<BranchPageBar />}>
      {details.status === 'loading' && <BranchLoading />}
      {details.status === 'error' && (
        <View style={styles.centre}>
          <Text style={styles.error}>{errorText(details.error)}</Text>
        </View>
      )}
      {details.status === 'data' && (
        <ScrollView contentContainerStyle={styles.list}>
          <Text style={styles.title} accessibilityRole="header">
            Branch Details
          </Text>
          <View style={styles.card}>
            {ROWS.map(([label, key]) => branchDetailsMethod(label, details.value[key]))}
          </View>
          {elevatedButtonCommon(() => void openOwnBranch(store, 'branchMembersPage'), 'Tazama Wanachama')}
        </ScrollView>
      )}
    </PageFrame>
  );
}

/**
 * A long value may shrink and wrap at the right edge, since flexShrink is set on it and the row
 * has a fixed gap.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[4] },
  error: { ...textStyles.branchPageText, textAlign: 'center' },
  list: { marginHorizontal: w(3), paddingBottom: space[8] },
  title: textStyles.branchTitle,
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.field,
    marginVertical: h(3),
    padding: space[4],
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: space[3], marginBottom: h(3) },
  label: textStyles.branchLabel,
  value: { ...textStyles.branchValue, flexShrink: 1, textAlign: 'right' },
});
