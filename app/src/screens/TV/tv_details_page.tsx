import { useAtomValue, useStore } from 'jotai';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/common/buttons/back_button';
import { LikeHeartButton } from '@/common/buttons/like_heart_button';
import { PillButton } from '@/common/buttons/pill_button';
import { CommentsSheet } from '@/common/comments/comments_sheet';
import { useStreamValue } from '@/common/hooks/use_stream_value';
import { RecordRoute, type RecordArgs } from '@/common/record_route/record_route';
import { useOnScreen } from '@/common/on_screen/use_on_screen';
import { ArrowBackIcon, CommentIcon } from '@/common/icons/icons';
import { showOverlay } from '@/common/overlay/overlay_entries';
import { videoIdOf, type VideosModelData } from '@/modals/videos/videos_model';
import type { AppStore } from '@/providers/app_store';
import type { Stream } from '@/providers/async/stream';
import { languageProvider } from '@/providers/language/language_provider';
import {
  videoByIdProvider,
  videoInteractionProvider,
  videoListProvider,
  type VideoInteractionNotifier,
} from '@/providers/videos/videos_provider';
import { colors } from '@/theme/colors';
import { touchArea } from '@/theme/touch_area';
import { h } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { iconSize, space } from '@/theme/tokens';
import { useSoundAfterTap } from './use_sound_after_tap';

/** The video handed over, or else the one with the address's id in the club's list. */
export function TvDetailsRoute({ id, handed }: RecordArgs<VideosModelData>) {
  const store = useStore();
  return (
    <RecordRoute
      id={id}
      handed={handed}
      holder={videoByIdProvider}
      notFound={`No video has the id "${id}"`}
      failure={() => ({
        text: 'Tatizo La Mtandao wako',
        retry: {
          label: 'Bonyeza jaribu tena',
          onPress: () => store.set(videoListProvider),
        },
      })}
    >
      {(found) => <TvDetailsPage video={found} />}
    </RecordRoute>
  );
}

/** Only an absolute address is played; anything else would be fetched from the app's own origin. */
const playableUrl = (url: string | undefined) => (url && /^https?:\/\/[^/\s]+/i.test(url) ? url : undefined);

/** A video full screen, looping with sound, with its live like and comment counts beside it. */
export function TvDetailsPage({ video }: { video: VideosModelData }) {
  const store = useStore();
  const videoId = videoIdOf(video) ?? '';
  const url = playableUrl(video.videoUrl);
  const [initialised, setInitialised] = useState(false);

  return (
    <View style={styles.page} testID="tvDetailsPage">
      <SafeAreaView style={styles.fill}>
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          {url !== undefined && <Player url={url} onReady={() => setInitialised(true)} />}
          {!initialised && <ActivityIndicator color={colors.gold} accessibilityLabel="Loading video" />}
        </View>
        <View style={styles.controls} pointerEvents="box-none">
          <View style={styles.corner}>
            <BackButton>
              <ArrowBackIcon size={iconSize.regular} color={colors.gold} />
            </BackButton>
          </View>
          <View style={styles.fill} pointerEvents="none" />
          <View style={[styles.corner, styles.column]}>
            <LikeButton videoId={videoId} />
            <CountText
              videoId={videoId}
              open={(n) => n.getLikesCountStream(videoId)}
              testID="video-like-count"
            />
            <View style={{ height: space[4] }} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Comments"
              testID="video-comments-button"
              style={touchArea(iconSize.huge)}
              onPress={() => void _showComments(store, videoId)}
            >
              <CommentIcon size={iconSize.huge} color={colors.gold} />
            </Pressable>
            <CountText
              videoId={videoId}
              open={(n) => n.getCommentsCountStream(videoId)}
              testID="video-comment-count"
            />
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/** The player is made when the page opens and released when it leaves (the hook does both). */
function Player({ url, onReady }: { url: string; onReady: () => void }) {
  const _videoPlayerController = useVideoPlayer(url, (player) => {
    player.loop = true;
    player.muted = false;
    player.volume = 1;
    player.play();
  });
  const view = useRef<VideoView>(null);
  const [ready, setReady] = useState(_videoPlayerController.status === 'readyToPlay');
  useEffect(() => {
    const subscription = _videoPlayerController.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') setReady(true);
    });
    return () => subscription.remove();
  }, [_videoPlayerController]);
  // On the web the element exists only once mounted; starting it then keeps it inside the tap's activation.
  const sound = useSoundAfterTap(_videoPlayerController, view);
  useEffect(() => {
    if (ready) onReady();
  }, [ready, onReady]);
  return (
    <>
      <VideoView
        ref={view}
        player={_videoPlayerController}
        nativeControls={false}
        contentFit="contain"
        style={[styles.video, !ready && styles.hidden]}
        accessible={false}
      />
      {sound.waitsForTap && <SoundButton onPress={sound.unmute} />}
    </>
  );
}

/** Shown while the browser keeps the video muted; the fan's tap is what lets the sound play. */
function SoundButton({ onPress }: { onPress: () => void }) {
  const language = useAtomValue(languageProvider);
  return (
    <View style={styles.soundButton} pointerEvents="box-none">
      <PillButton
        label={language.translate('Tap for sound')}
        size="small"
        onPress={onPress}
        testID="video-sound-button"
      />
    </View>
  );
}

function LikeButton({ videoId }: { videoId: string }) {
  const store = useStore();
  const notifier = () => store.get(videoInteractionProvider);
  const liked = useStreamValue(() => notifier().getUserLikeStream(videoId), false, videoId);
  return (
    <LikeHeartButton
      liked={liked}
      toggleLike={() => notifier().toggleLike(videoId)}
      size={iconSize.huge}
      testID="video-like-button"
    />
  );
}

const WAITING = -1;
const UNKNOWN = -2;

/**
 * An indicator until the first count, then the count, taken while the page shows. A count that cannot be
 * read shows the last one read, or nothing: never a false zero.
 */
function CountText({
  videoId,
  open,
  testID,
}: {
  videoId: string;
  open: (notifier: VideoInteractionNotifier) => Stream<number>;
  testID: string;
}) {
  const store = useStore();
  const { onScreen } = useOnScreen();
  const count = useStreamValue(
    () => unknownOnFailure(open(store.get(videoInteractionProvider))),
    WAITING,
    videoId,
    onScreen,
  );
  if (count === WAITING)
    return (
      <ActivityIndicator color={colors.white} testID={`${testID}-waiting`} accessibilityLabel="Counting" />
    );
  return (
    <Text style={textStyles.countOnVideo} testID={testID}>
      {count === UNKNOWN ? '' : count}
    </Text>
  );
}

function unknownOnFailure(stream: Stream<number>): Stream<number> {
  let read = false;
  return {
    listen: (onValue) =>
      stream.listen(
        (value) => {
          read = true;
          onValue(value);
        },
        () => {
          if (!read) onValue(UNKNOWN);
        },
      ),
  };
}

/** The video's comments in a fixed white box over the lower 60 % of the screen; the video plays on. */
function _showComments(store: AppStore, videoId: string): Promise<void> {
  return showOverlay(store, (close) => (
    <CommentsSheet itemId={videoId} isVideo onClose={close} style={styles.sheet} />
  ));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // Sized outright: on the web the style lands on the <video> element, which does not stretch between
  // its offsets as a view does.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  soundButton: { position: 'absolute', left: 0, right: 0, bottom: h(12), alignItems: 'center' },
  controls: { ...StyleSheet.absoluteFill },
  corner: { padding: space[4] },
  column: { alignSelf: 'flex-end', alignItems: 'center', gap: space[1] },
  sheet: { height: h(60), width: '100%', marginBottom: h(0.5) },
});
