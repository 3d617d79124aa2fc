/*
 * Draws one match as a card that can be pressed. matchCardTexts turns the raw record into ready
 * strings, so the card itself holds no fallbacks or date handling. A tap pushes the details page
 * with a query made from the record and a reduced copy of the record as extra, which that page can
 * show without looking the match up.
 */
import { useStore } from 'jotai';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imageWidget } from '@/Widget/image_widget/image_widget';
import { addressQuery } from '@/modals/record_id';
import type { MatchRecord } from '@/providers/matches/matches_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { colors } from '@/theme/colors';
import { w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { radius, space } from '@/theme/tokens';
import { matchCardTexts, matchDetailsExtra, type MatchKind, type Side } from './match_fields';

/**
 * The fixed block width and the limit of two lines keep a long team name from squeezing the score
 * or time between the teams.
 */
function TeamBlock({ team }: { team: Side }) {
  return (
    <View style={styles.team}>
      <View style={styles.logo}>{imageWidget(team.logo, w(10), w(10))}</View>
      <Text style={textStyles.matchTeamName} numberOfLines={2}>
        {team.name}
      </Text>
    </View>
  );
}

/** One match of a list; a tap opens its details. */
export const MatchCard = memo(function MatchCard({ match, kind }: { match: MatchRecord; kind: MatchKind }) {
  // memo compares the props by identity, so a card is drawn again only for another match object or
  // kind; a record changed in place would leave the old texts standing.
  const store = useStore();
  // The kind decides the centre text: a fixture shows its time, a result a score such as '2 - 1',
  // and a postponed match the word 'Postponed'.
  const texts = matchCardTexts(match, kind);
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      onPress={() =>
        store
          .get(goRotuerProvider)
          .push('matchDetailsPage', { query: addressQuery(match), extra: matchDetailsExtra(match) })
      }
      testID="match-card"
    >
      <Text style={textStyles.matchDate}>{texts.date}</Text>
      <Text style={textStyles.matchMeta}>{texts.tournament}</Text>
      <View style={styles.row}>
        <TeamBlock team={texts.home} />
        <Text style={textStyles.matchCentre}>{texts.centre}</Text>
        <TeamBlock team={texts.away} />
      </View>
      <Text style={textStyles.matchMeta}>{texts.venue}</Text>
      {kind !== 'result' && <View style={styles.end} />}
    </Pressable>
  );
});

/**
 * The card aligns its children to the start, so the row must stretch itself; otherwise it would
 * shrink to its content and space-between would have no room to share out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.card,
    padding: space[3],
    marginHorizontal: space[3],
    marginVertical: space[1.5],
    alignItems: 'flex-start',
  },
  pressed: { opacity: 0.7 },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: space[2],
  },
  team: { alignItems: 'center', width: w(28) },
  logo: { width: w(10), height: w(10), marginBottom: space[1] },
  end: { height: space[2] },
});
