/*
 * Shows a player as a card with portrait, name, flag, country and number. The field helpers turn
 * missing values into an empty text, a dash or undefined, so an incomplete record still renders. A
 * press reads the router from the store and pushes the profile page with the record and its id
 * query.
 */
import { useStore } from 'jotai';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageWidget } from '@/Widget/image_widget/image_widget';
import { addressQuery } from '@/modals/record_id';
import type { TeamPlayer } from '@/providers/team/team_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { colors } from '@/theme/colors';
import { h } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { radius, space } from '@/theme/tokens';
import { playerNumber, playerPicture, playerText } from './player_fields';
import { PlayerPicture } from './player_picture';

/** One player of the squad grid; a tap opens the profile with the same record. */
export function PlayerCard({ player, width }: { player: TeamPlayer; width: number }) {
  const store = useStore();
  // Empty when the name is missing or not a string, so the line stays blank.
  const name = playerText(player.name);
  // Undefined for a missing or empty address; the flag box is then not rendered and the country
  // text moves to its place.
  const flag = playerPicture(player.country_flag);
  // The height follows from the width at 3:4, so a card 150 wide is 200 high. The portrait takes
  // whatever height the texts leave.
  return (
    <Pressable
      style={({ pressed }) => [styles.card, { width, height: width / 0.75 }, pressed && styles.pressed]}
      accessibilityRole="button"
      onPress={() =>
        store.get(goRotuerProvider).push('playerDetailsPage', { query: addressQuery(player), extra: player })
      }
      testID="player-card"
    >
      <PlayerPicture url={playerPicture(player.image)} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={textStyles.playerCardName} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <View style={styles.country}>
          {flag !== undefined && <View style={styles.flag}>{imageWidget(flag, h(1.4), h(2.1))}</View>}
          <Text style={textStyles.playerCardCountry} numberOfLines={1}>
            {playerText(player.country)}
          </Text>
        </View>
        <Text style={textStyles.playerCardNumber}>{playerNumber(player)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Platform.select has no entry for iOS, and spreading its undefined result adds nothing, so the
 * card has no shadow there. The flag's height and width both derive from h, which keeps its 2:3
 * shape on any screen.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.picture,
    ...Platform.select({
      android: { elevation: 4 },
      web: { boxShadow: `0px 2px 4px ${colors.cardShadow}` },
    }),
  },
  pressed: { opacity: 0.7 },
  picture: {
    flex: 1,
    borderTopLeftRadius: radius.picture,
    borderTopRightRadius: radius.picture,
    overflow: 'hidden',
  },
  texts: { padding: space[2], gap: space[1], justifyContent: 'space-between' },
  country: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  flag: { height: h(1.4), width: h(2.1) },
});
