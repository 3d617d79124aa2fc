/*
 * Resolves a player from a handed record or an id and shows the profile under a collapsing picture
 * header. The route part leaves the choice of record to RecordRoute and passes the result to the
 * page, which does no lookup of its own. The page reads the loosely typed fields through the
 * shared helpers, so missing values become blanks or dashes instead of errors.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CollapsingHeaderPage } from '@/common/collapsing_header/collapsing_header_page';
import { RecordRoute, type RecordArgs } from '@/common/record_route/record_route';
import { teamPlayerByIdProvider, type TeamPlayer } from '@/providers/team/team_provider';
import { colors } from '@/theme/colors';
import { h } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { radius, space } from '@/theme/tokens';
import { playerHeight, playerNumber, playerPicture, playerText, seasonStatistics } from './player_fields';

/** The player handed over, or else the one with the address's id in the squad. */
export function PlayerDetailsRoute({ id, handed }: RecordArgs<TeamPlayer>) {
  // The id appears in the not-found text as given, so a mistyped address can be recognised on the
  // screen.
  return (
    <RecordRoute
      id={id}
      handed={handed}
      holder={teamPlayerByIdProvider}
      notFound={`No player has the id "${id}"`}
    >
      {(found) => <PlayerDetailsPage player={found} />}
    </RecordRoute>
  );
}

/**
 * Takes text that is already formatted. A missing nationality or birth date arrives as an empty
 * string and leaves the label with a blank value, while a missing height arrives as "-".
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Text style={textStyles.factLabel}>{label}</Text>
      <Text style={textStyles.factValue}>{value}</Text>
    </View>
  );
}

/** A player's profile: picture, number, position, facts, the season's figures and the biography. */
export function PlayerDetailsPage({ player }: { player: TeamPlayer }) {
  // Read once because it is used twice: to decide whether the label is drawn, and as its text. An
  // empty position would otherwise leave a small coloured box with nothing in it.
  const position = playerText(player.position);
  // The number is prefixed and the height suffixed by the helpers: 7 gives "#7", 1.85 gives "1.85
  // m", and a missing number gives "#-". The season figures come as label and value pairs, with
  // the label as the React key, so the labels must differ within a row. The middle pair is Clean
  // Sheets only when the position is exactly "Goalkeeper"; any other spelling gives Goals.
  return (
    <CollapsingHeaderPage
      imageUrl={playerPicture(player.image)}
      imageAlt={playerText(player.name)}
      expandedHeight={h(40)}
      title={playerText(player.name)}
      testID="playerDetailsPage"
    >
      <View style={styles.section}>
        <View style={styles.numberRow}>
          <Text style={textStyles.playerNumber}>{playerNumber(player)}</Text>
          {position !== '' && (
            <View style={styles.position}>
              <Text style={textStyles.positionLabel}>{position}</Text>
            </View>
          )}
        </View>
        <View style={styles.gap} />
        <Fact label="Nationality" value={playerText(player.country)} />
        <Fact label="Date of Birth" value={playerText(player.date_of_birth)} />
        <Fact label="Height" value={playerHeight(player)} />
      </View>
      <View style={styles.section}>
        <Text style={textStyles.squadHeading} accessibilityRole="header">
          Season Statistics
        </Text>
        <View style={styles.figures}>
          {seasonStatistics(player).map(([label, value]) => (
            <View key={label} style={styles.figure}>
              <Text style={textStyles.statValue}>{value}</Text>
              <Text style={textStyles.statLabel}>{label}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.section}>
        <Text style={textStyles.squadHeading} accessibilityRole="header">
          Biography
        </Text>
        <Text style={textStyles.biography}>{playerText(player.biography)}</Text>
      </View>
    </CollapsingHeaderPage>
  );
}

/**
 * The section's own gap applies around the spacer view too, so the space between the number row
 * and the first fact is h(2) plus two section gaps.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: space[4], paddingTop: space[5], gap: space[2] },
  numberRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  position: {
    borderRadius: radius.label,
    backgroundColor: colors.positionLabel,
    paddingHorizontal: space[3],
    paddingVertical: space[1.5],
  },
  gap: { height: h(2) },
  fact: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space[1] },
  figures: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: space[2] },
  figure: { alignItems: 'center' },
});
