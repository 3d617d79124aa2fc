/*
 * Draws the player-of-the-month page from a single state object owned by the vote notifier. A vote
 * in progress replaces the whole page with an animation; otherwise the window's status chooses
 * between past months and the current month, and the fan's participation then chooses between
 * results and candidates. Presses travel the other way: a candidate row hands its player id up to
 * this page, which calls the notifier, and the changed state redraws everything. Only the "Error
 * voting" notice is raised here directly.
 */
import { useAtomValue, useStore } from 'jotai';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NETWORK_MESSAGE } from '@/common/message_dialog/network_error';
import { showShortNotice } from '@/common/notice/short_notice';
import { LottieSuccessAnimation } from '@/common/success_animation/lottie_success_animation';
import { ReloadIcon } from '@/common/icons/icons';
import { fastCachedNetwrokImageProvider } from '@/Widget/image_widget/image_widget';
import { languageProvider } from '@/providers/language/language_provider';
import { potmonthNotifierProvider, type PotmonthState } from '@/providers/potmo/vote/vote_player_provider';
import { TopBar } from '@/common/page_frame/top_bar';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { colors } from '@/theme/colors';
import { h, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { iconSize, radius, size } from '@/theme/tokens';
import { VoteHistoryList } from './vote_history_list';
import { CandidateRow, ResultRow } from './vote_rows';

/**
 * This English sentence is also what translate looks up, so rewording it here alone would part it
 * from its translations.
 */
const NOT_OPENED = 'Player of the month for this month window has not been opened yet.';

/** Player of the month: the candidates while the window is open, the results once voted, past months once closed. */
export function POTMOPAGE() {
  const store = useStore();
  const state = useAtomValue(potmonthNotifierProvider.state);
  const language = useAtomValue(languageProvider);
  // Puts a new notifier in place rather than asking the present one to load again, so a failed
  // load's state is not carried over.
  const reload = () => potmonthNotifierProvider.replace(store);
  const vote = async (playerId: string) => {
    // The result is false when the vote was not counted, be it a 500 or a dropped connection. The
    // caller discards this promise, so failures have to arrive as that result and not as a
    // rejection.
    const counted = await store.get(potmonthNotifierProvider).voteForPlayer(playerId);
    if (!counted) void showShortNotice(store, language.translate('Error voting'));
  };
  // Opened from a notification or an address, nothing lies beneath: back goes to the shell.
  const back = () => {
    const router = store.get(goRotuerProvider);
    if (router.canPop()) router.pop();
    else router.go('subMenuPage');
  };

  // Must stay below the hooks, so that they run in the same order whether or not a vote is
  // pending. While it shows there is no vote button to press a second time.
  if (state.isVoting)
    return (
      <SafeAreaView style={styles.page} testID="potmoPage-voting">
        <LottieSuccessAnimation />
      </SafeAreaView>
    );

  // The order of the cases matters. "closed" is tested first, and any other status, including one
  // not yet known, takes the current-month branch. There loadFailed comes before isLoading, so a
  // failed load shows its message and never the spinner beside it.
  return (
    <SafeAreaView style={styles.page} testID="potmoPage">
      <TopBar title="POTMO" onBack={back} />
      <ScrollView contentContainerStyle={styles.column}>
        <Banner url={state.banner} />
        {state.voteStatus === 'closed' ? (
          <>
            <VoteHistoryList months={state.voteHistory ?? []} />
            <Text style={styles.notOpened}>{language.translate(NOT_OPENED)}</Text>
            <View style={{ height: h(2) }} />
          </>
        ) : (
          <>
            {state.loadFailed ? (
              <Text style={styles.notOpened} accessibilityRole="alert">
                {NETWORK_MESSAGE}
              </Text>
            ) : (
              state.isLoading && (
                <ActivityIndicator size="small" color={colors.gold} accessibilityLabel="Loading the vote" />
              )
            )}
            <CurrentMonth state={state} onVote={(playerId) => void vote(playerId)} />
            <View style={{ height: h(1) }} />
          </>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reload"
          onPress={reload}
          style={styles.reload}
          hitSlop={8}
        >
          <ReloadIcon size={iconSize.huge} color={colors.gold} />
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

function Banner({ url }: { url?: string }) {
  // The box is drawn even without an address and keeps its height, so the content below does not
  // jump when the picture arrives.
  return (
    <View style={styles.banner}>
      {url !== undefined && (
        <Image
          source={fastCachedNetwrokImageProvider(url)}
          style={styles.bannerPicture}
          contentFit="cover"
          cachePolicy="disk"
          accessibilityLabel="Player of the month banner"
          testID="potmo-banner"
        />
      )}
    </View>
  );
}

function CurrentMonth({ state, onVote }: { state: PotmonthState; onVote: (playerId: string) => void }) {
  // Either list may still be absent while loading and then counts as empty. nestedScrollEnabled
  // lets this list scroll inside the page's own ScrollView on Android. Rows without an id use
  // their index as key.
  return (
    <ScrollView style={styles.listBox} nestedScrollEnabled>
      {state.hasParticipatedVote
        ? (state.potmResults ?? []).map((row, i) => <ResultRow key={row.player?.id ?? i} row={row} />)
        : (state.playersList ?? []).map((player, i) => (
            <CandidateRow key={player.id ?? i} player={player} onVote={onVote} />
          ))}
    </ScrollView>
  );
}

/**
 * listBox has a maximum height, not a fixed one: a short list takes only the room it needs, and a
 * longer one scrolls within h(80).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { paddingHorizontal: w(4), paddingBottom: h(2) },
  banner: {
    width: '100%',
    height: h(25),
    borderRadius: radius.field,
    overflow: 'hidden',
    marginBottom: h(4),
  },
  bannerPicture: { width: '100%', height: '100%' },
  notOpened: { ...textStyles.pageTitle, textAlign: 'center' },
  listBox: { maxHeight: h(80) },
  reload: {
    alignSelf: 'center',
    minWidth: size.touchTarget,
    minHeight: size.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
