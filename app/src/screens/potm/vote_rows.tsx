/*
 * Builds the two kinds of row on the voting page, results and candidates, from shared pieces so
 * that they look alike. Both put the player's picture and name at the start and differ in what
 * stands at the end: a percentage or a vote button. Missing data is filled in here, with a
 * placeholder picture and an empty name, so callers pass rows on as they received them. Nothing is
 * stored; a vote leaves through the onVote callback.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fastCachedNetwrokImageProvider } from '@/Widget/image_widget/image_widget';
import { settings } from '@/config/settings';
import type { POTMPlayerModelData } from '@/modals/potm/potm_player_model';
import { colors } from '@/theme/colors';
import { h, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { circle, radius, size, space } from '@/theme/tokens';

/** What a result row needs; the current month's rows and the past months' rows alike. */
export interface ResultRowData {
  /**
   * May be absent altogether; the row then has the placeholder picture, no name, and still its
   * percentage.
   */
  player?: { name?: string; player_image?: string };
  /**
   * In percent, not as a fraction: 75 reads "75%". An absent value reads "0%", and nothing is
   * rounded here.
   */
  percentage?: number;
}

function PlayerAvatar({ url, name }: { url: string; name: string }) {
  return (
    <View style={styles.avatar}>
      <Image
        source={fastCachedNetwrokImageProvider(url)}
        style={styles.avatarPicture}
        contentFit="cover"
        cachePolicy="disk"
        accessibilityLabel={name}
        testID="vote-avatar"
      />
    </View>
  );
}

/**
 * The testID sits on the outermost view, so tests can count rows by it and search within a single
 * one.
 */
function RowBox({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Two lines at most, and the name may shrink, so a long one does not push the percentage or the
 * button out of the row.
 */
function PlayerStart({ url, name }: { url: string; name: string }) {
  return (
    <View style={styles.start}>
      <PlayerAvatar url={url} name={name} />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/** A player's share of the votes: picture, name, "NN%". */
export function ResultRow({ row }: { row: ResultRowData }) {
  const name = row.player?.name ?? '';
  return (
    <RowBox testID="vote-result-row">
      <PlayerStart url={row.player?.player_image ?? settings.votePlayerPlaceholderImageUrl} name={name} />
      <Text style={textStyles.votePercentage}>{`${row.percentage ?? 0}%`}</Text>
    </RowBox>
  );
}

/** A candidate with the "Vote" button, which is always enabled. */
export function CandidateRow({
  player,
  onVote,
}: {
  player: POTMPlayerModelData;
  /**
   * Takes the id as a string, so a numeric id 14 arrives as "14".
   */
  onVote: (playerId: string) => void;
}) {
  // An empty name also shortens the button's spoken label to plain "Vote", instead of leaving
  // "Vote for" hanging.
  const name = player.name ?? '';
  return (
    <RowBox testID="vote-candidate-row">
      <PlayerStart url={player.player_image ?? settings.votePlayerPlaceholderImageUrl} name={name} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name ? `Vote for ${name}` : 'Vote'}
        onPress={() => onVote(String(player.id))}
        style={({ pressed }) => [styles.vote, pressed && styles.pressed]}
      >
        <Text style={textStyles.voteLabel}>Vote</Text>
      </Pressable>
    </RowBox>
  );
}

/**
 * The avatar's hidden overflow cuts the square picture to a circle, with gold showing until it is
 * drawn. The button's shadow is given twice because Android uses elevation and iOS the shadow
 * properties.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.voteRow,
    borderRadius: radius.field,
    marginBottom: h(1),
    paddingHorizontal: space[3],
    paddingVertical: space[2],
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: w(2) },
  avatar: {
    width: size.avatar,
    height: size.avatar,
    borderRadius: circle(size.avatar),
    backgroundColor: colors.gold,
    overflow: 'hidden',
  },
  avatarPicture: { width: '100%', height: '100%' },
  name: { ...textStyles.voteName, flexShrink: 1 },
  vote: {
    backgroundColor: colors.voteGreen,
    borderRadius: radius.field,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    paddingHorizontal: space[4],
    paddingVertical: space[2],
    minHeight: size.touchTarget,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
