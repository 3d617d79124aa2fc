import { collection } from '@/platform/firestore/sdk';
import { atom, type Atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { atomWithRefresh } from 'jotai/utils';

import { recordWithId } from '@/modals/record_id';
import { videoIdOf, type VideosModelData } from '@/modals/videos/videos_model';
import type { AppStore } from '@/providers/app_store';
import { asyncData, asyncError, asyncLoading, type AsyncValue } from '@/providers/async/async_value';
import { notifierProvider, type NotifierState } from '@/providers/async/notifier_provider';
import type { Stream } from '@/providers/async/stream';
import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import { firestoreReaderProvider } from '@/providers/firestore/firestore_reader';
import { ItemLikes } from '@/providers/likes/item_likes';
import { revalidate } from '@/providers/offline/stale_while_revalidate';
import { getVideos } from '@/services/videos/videos_service';

type VideosState = AsyncValue<readonly VideosModelData[]>;

function keptVideos(kept: unknown): readonly VideosModelData[] {
  if (!Array.isArray(kept) || !kept.every((video) => typeof video === 'object' && video !== null)) {
    throw new TypeError('The kept videos are not a list');
  }
  return kept as VideosModelData[];
}

/**
 * The club's videos in the server's order, each with the comment and like counts Firestore holds at load
 * time. Loads are not serialised: whichever finishes last sets the list.
 */
export class VideosNotifier {
  constructor(
    private readonly store: AppStore,
    private readonly state: NotifierState<VideosState>,
  ) {
    void this._publishFirstList();
  }

  /** Shows the loading state, then the list or the failure. */
  async refreshVideos(): Promise<void> {
    this.state.set(asyncLoading());
    await this._publishFetch();
  }

  /** The list kept on the phone shows at once; the network's list replaces it. */
  private async _publishFirstList(): Promise<void> {
    try {
      const outcome = await revalidate(this.store, 'videos', () => this._fetchVideos(), {
        show: (kept) => this.state.set(asyncData(kept)),
        refresh: () => void this._publishFetch(),
        decode: keptVideos,
      });
      if (outcome.fresh) this.state.set(asyncData(outcome.value));
    } catch (error) {
      this.state.set(asyncError(error));
    }
  }

  private async _publishFetch(): Promise<void> {
    try {
      this.state.set(asyncData(await this._fetchVideos()));
    } catch (error) {
      this.state.set(asyncError(error));
    }
  }

  private async _fetchVideos(): Promise<readonly VideosModelData[]> {
    try {
      const { data = [] } = await getVideos();
      return await Promise.all(data.map((video) => this._counted(video)));
    } catch (error) {
      throw new Error(`Failed to fetch videos: ${String(error)}`);
    }
  }

  // Counted by the server, as the news feed is: a load costs the same however many likes a video has.
  private async _counted(video: VideosModelData): Promise<VideosModelData> {
    const videoId = videoIdOf(video);
    if (videoId === undefined) return video;
    const reader = this.store.get(firestoreReaderProvider);
    const db = this.store.get(firestoreProvider);
    const commentCount = await reader.count(collection(db, 'videos', videoId, 'comments'));
    const likeCount = await reader.count(collection(db, 'videos', videoId, 'likes'));
    return { ...video, commentCount, likeCount };
  }
}

/** The run's one video list, created on first read (which starts the first load) and never disposed. */
export const videosNotifierProvider = notifierProvider(
  asyncLoading<readonly VideosModelData[]>(),
  (store, state) => new VideosNotifier(store, state),
);

/** The list as pages watch it; reading it creates the notifier, so start-up can begin the load early. */
export const videosProvider: Atom<VideosState> = videosNotifierProvider.state;

/** The likes and live counts of videos; it holds no value of its own. */
export class VideoInteractionNotifier {
  private readonly likes: ItemLikes;

  constructor(private readonly store: AppStore) {
    this.likes = new ItemLikes(store, 'videos');
  }

  getLikesCountStream(videoId: string): Stream<number> {
    return this.likes.getLikesCountStream(videoId);
  }

  getCommentsCountStream(videoId: string): Stream<number> {
    return this.likes.getCommentsCountStream(videoId);
  }

  getUserLikeStream(videoId: string): Stream<boolean> {
    return this.likes.getUserLikeStream(videoId);
  }

  toggleLike(videoId: string): Promise<void> {
    return this.likes.toggleLike(videoId);
  }
}

export const videoInteractionNotifierProvider = notifierProvider<VideoInteractionNotifier, AsyncValue<void>>(
  asyncData(undefined),
  (store) => new VideoInteractionNotifier(store),
);

/** Reading it gives the notifier, as the details page holds it. */
export const videoInteractionProvider: Atom<VideoInteractionNotifier> = videoInteractionNotifierProvider;

/**
 * The club's videos as the server lists them, without the counts: what a page opened by its address alone
 * looks its video up in, so that it waits for one request and not for the counts of every video.
 */
export const videoListProvider = atomWithRefresh(async () => (await getVideos()).data ?? []);

/** The video with this address id; null when none has it. */
export const videoByIdProvider = atomFamily((id: string) =>
  atom(async (get) => recordWithId(await get(videoListProvider), id)),
);
