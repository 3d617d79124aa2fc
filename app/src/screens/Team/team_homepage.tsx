/*
 * Renders the squad as headed two-column grids, one per section, inside a single scroll view.
 * `organizedPlayersProvider` supplies the sections in the order shown, and `useHolderRefresh` on
 * the same provider serves the pull. An error takes the place of the whole list, and a spinner
 * stands until there is a value. The three views share the test ID `teamSquadPage`, so finding it
 * doesn't tell which one is on screen.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorText } from '@/common/error_text/error_text';
import { useAsyncValue } from '@/common/hooks/use_async_value';
import { useHolderRefresh } from '@/common/hooks/use_holder_refresh';
import { PullToRefresh } from '@/common/pull_to_refresh';
import { organizedPlayersProvider, type SquadSection } from '@/providers/team/team_provider';
import { colors } from '@/theme/colors';
import { h, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { space } from '@/theme/tokens';
import { PlayerCard } from './player_card';

const GAP = 10;
const PADDING = space[4];

function SectionBlock({ section }: { section: SquadSection }) {
  // With w(100) = 400 and a padding of 16, a card is (400 - 32 - 10) / 2 = 179 wide. Two cards and
  // the gap then fill the row exactly; anything wider would make `flexWrap` put one card on each
  // line.
  const cardWidth = (w(100) - 2 * PADDING - GAP) / 2;
  return (
    <View style={styles.section}>
      <Text style={textStyles.squadHeading} accessibilityRole="header">
        {section.category}
      </Text>
      <View style={styles.grid}>
        {section.players.map((player, i) => (
          <PlayerCard key={`${String(player.id)}-${i}`} player={player} width={cardWidth} />
        ))}
      </View>
    </View>
  );
}

/** The squad tab: one heading and a grid of cards per position. */
export function TeamSquadPage() {
  const squad = useAsyncValue(organizedPlayersProvider);
  const onRefresh = useHolderRefresh(organizedPlayersProvider);

  if (squad.status === 'error') {
    return (
      <View style={styles.centre} testID="teamSquadPage">
        <Text style={textStyles.listError}>Error: {errorText(squad.error)}</Text>
      </View>
    );
  }
  // Tests the value and not the status, so a list that is still held during a reload stays on
  // screen.
  if (squad.value === undefined) {
    return (
      <View style={styles.centre} testID="teamSquadPage">
        <ActivityIndicator color={colors.gold} accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.list}
      alwaysBounceVertical
      refreshControl={<PullToRefresh onRefresh={onRefresh} />}
      testID="teamSquadPage"
    >
      {squad.value.map((section) => (
        <SectionBlock key={section.category} section={section} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[4] },
  list: { padding: PADDING },
  section: { marginBottom: h(4), gap: space[3] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
});
