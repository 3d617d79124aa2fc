/*
 * Shows the details of one match under a collapsing picture header. The route component obtains
 * the record, either handed over by the card or found by id, and brings it to one fixed shape; the
 * page then has matchDetailsTexts turn that into display strings and only lays them out. The page
 * can also be rendered directly with a record, without the route.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CollapsingHeaderPage } from '@/common/collapsing_header/collapsing_header_page';
import {
  CalendarIcon,
  ClockIcon,
  FootballIcon,
  InfoIcon,
  LocationIcon,
  ScoreboardIcon,
  type IconProps,
} from '@/common/icons/icons';
import { RecordRoute, type RecordArgs } from '@/common/record_route/record_route';
import { matchByIdProvider, type MatchRecord } from '@/providers/matches/matches_provider';
import { imageWidget } from '@/Widget/image_widget/image_widget';
import { colors } from '@/theme/colors';
import { h, sp, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { space } from '@/theme/tokens';
import { matchDetailsExtra, matchDetailsTexts, type Side } from './match_fields';

/** The match handed over, or else the one with the address's id in the club's matches. */
export function MatchDetailsRoute({ id, handed }: RecordArgs) {
  // The reduction runs on handed and looked-up records alike, so the page gets the same shape
  // either way. A record from a card has been through matchDetailsExtra already, so that function
  // must accept its own output and leave its defaults, such as an empty events list, as they are.
  return (
    <RecordRoute id={id} handed={handed} holder={matchByIdProvider} notFound={`No match has the id "${id}"`}>
      {(found) => <MatchDetailsPage match={matchDetailsExtra(found)} />}
    </RecordRoute>
  );
}

/**
 * The team's name goes to imageWidget as well, and the text below has no line limit, so a long
 * name wraps in full here, unlike on the card.
 */
function PreviewTeam({ team }: { team: Side }) {
  return (
    <View style={styles.previewTeam}>
      <View style={styles.previewLogo}>{imageWidget(team.logo, w(15), w(15), team.name)}</View>
      <Text style={textStyles.previewTeamName}>{team.name}</Text>
    </View>
  );
}

/**
 * The prop is capitalised because JSX takes a lower-case tag for a built-in element, not for a
 * component held in a variable.
 */
function InfoRow({ Icon, text }: { Icon: ComponentType<IconProps>; text: string }) {
  return (
    <View style={styles.infoRow}>
      <Icon size={sp(18)} color={colors.figureGrey} />
      <Text style={textStyles.infoRow}>{text}</Text>
    </View>
  );
}

/** One match: its picture, both teams and the kick-off facts. */
export function MatchDetailsPage({ match }: { match: MatchRecord }) {
  // The texts come complete with their wording and fallbacks, for example 'Kick off at TBA' for a
  // date that cannot be read. Only score may be undefined, and its row is then left out: a
  // scheduled fixture has none, while a finished match without scores still shows 'Score: 0 - 0'.
  const texts = matchDetailsTexts(match);
  return (
    <CollapsingHeaderPage imageUrl={texts.image} expandedHeight={h(30)} testID="matchDetailsPage">
      <View style={styles.section}>
        <Text style={textStyles.detailsHeading} accessibilityRole="header">
          MATCH PREVIEW
        </Text>
        <View style={styles.preview}>
          <PreviewTeam team={texts.home} />
          <Text style={textStyles.versus}>VS</Text>
          <PreviewTeam team={texts.away} />
        </View>
        <Text style={[textStyles.detailsTitle, styles.title]}>{texts.title}</Text>
      </View>
      <View style={[styles.section, styles.rows]}>
        <InfoRow Icon={FootballIcon} text={texts.tournament} />
        <InfoRow Icon={CalendarIcon} text={texts.date} />
        <InfoRow Icon={ClockIcon} text={texts.kickOff} />
        <InfoRow Icon={LocationIcon} text={texts.venue} />
        <InfoRow Icon={InfoIcon} text={texts.status} />
        {texts.score !== undefined && <InfoRow Icon={ScoreboardIcon} text={texts.score} />}
      </View>
    </CollapsingHeaderPage>
  );
}

/**
 * The logo's box has the same w(15) sides that are asked of imageWidget, so the names below keep
 * their place whatever the picture does.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: space[4], paddingTop: space[4] },
  preview: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginVertical: space[4],
  },
  previewTeam: { alignItems: 'center', width: w(30) },
  previewLogo: { width: w(15), height: w(15), marginBottom: space[2] },
  title: { textAlign: 'center' },
  rows: { gap: space[3] },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
});
