/*
 * Draws one group of matches in one of three states, picked from the shared async value. A failure
 * or a missing value gives a scrollable centred message or spinner; otherwise the group's records
 * go into a virtualised list of cards. Both forms carry the same pull-to-refresh control and test
 * id.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text } from 'react-native';

import { errorText } from '@/common/error_text/error_text';
import { PullToRefresh } from '@/common/pull_to_refresh';
import type { AsyncValue } from '@/providers/async/async_value';
import type { GroupedMatches, MatchRecord } from '@/providers/matches/matches_provider';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { space } from '@/theme/tokens';
import { MatchCard } from './match_card';
import type { MatchKind } from './match_fields';

/**
 * Typed as a full record, so a new kind does not compile until it has a group here. The names also
 * form the test ids, such as "results-list".
 */
const GROUP_OF: Record<MatchKind, keyof GroupedMatches> = {
  fixture: 'fixtures',
  result: 'results',
  postponed: 'postponed',
};

/**
 * The position keeps keys distinct when an id is repeated or absent: id 7 in first place gives
 * "7-0".
 */
const keyOf = (match: MatchRecord, index: number) => `${String(match.id)}-${index}`;

interface MatchListProps {
  kind: MatchKind;
  matches: AsyncValue<GroupedMatches>;
  onRefresh: () => Promise<unknown>;
}

/** One tab: the spinner on the first load, the failure, or the group's cards in a virtualised list. */
export function MatchList({ kind, matches, onRefresh }: MatchListProps) {
  // Kept stable while the kind stays the same, so a redraw of the page does not hand the list a
  // new renderer.
  const renderItem = useCallback(
    ({ item }: { item: MatchRecord }) => <MatchCard match={item} kind={kind} />,
    [kind],
  );
  const refreshControl = <PullToRefresh onRefresh={onRefresh} />;

  // An error wins even if an older value is still held. Loading with a value passes through to the
  // list, which keeps the cards in place during a refresh.
  if (matches.status === 'error' || matches.value === undefined) {
    return (
      <ScrollView
        contentContainerStyle={styles.centre}
        refreshControl={refreshControl}
        testID={`${GROUP_OF[kind]}-list`}
      >
        {matches.status === 'error' ? (
          <Text style={textStyles.listError}>Error: {errorText(matches.error)}</Text>
        ) : (
          <ActivityIndicator color={colors.gold} accessibilityLabel="Loading" />
        )}
      </ScrollView>
    );
  }
  // Six cards are drawn at first, then up to four per batch; the window of five covers the visible
  // height and about two more on each side.
  return (
    <FlatList
      data={matches.value[GROUP_OF[kind]] ?? []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={styles.list}
      refreshControl={refreshControl}
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={5}
      removeClippedSubviews
      testID={`${GROUP_OF[kind]}-list`}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space[4] },
  list: { paddingVertical: space[2] },
});
