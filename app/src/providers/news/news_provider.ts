import { collection, limit as limitTo, orderBy, query } from '@/platform/firestore/sdk';
import type { Atom } from 'jotai';

import type { AppStore } from '@/providers/app_store';
import { asyncData, asyncError, asyncLoading, type AsyncValue } from '@/providers/async/async_value';
import { notifierProvider, type NotifierState } from '@/providers/async/notifier_provider';
import type { Stream } from '@/providers/async/stream';
import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import { firestoreReaderProvider } from '@/providers/firestore/firestore_reader';
import { ItemLikes } from '@/providers/likes/item_likes';
import { refreshWhenOnline } from '@/providers/offline/offline_state';
import { keepCopy, revalidate } from '@/providers/offline/stale_while_revalidate';
import { ArticleCounts } from './article_counts';
import { filterNews } from './news_filter';
import { newsItemOf, type NewsItem } from './news_item';

export type { NewsItem } from './news_item';

const PAGE_SIZE = 20;

// By its code: the SDK's error class is not always the one this module imports.
const isUnreachable = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'unavailable';

type NewsState = AsyncValue<readonly NewsItem[]>;

/** A kept page: a list of articles, each with its id. */
function keptNews(kept: unknown): readonly NewsItem[] {
  if (!Array.isArray(kept) || !kept.every((item) => typeof item?.id === 'string')) {
    throw new TypeError('The kept news is not a list of articles');
  }
  return kept as NewsItem[];
}

/**
 * The news feed: the newest articles of "news" with their comment and like counts, filtered locally by a
 * search text. Fetches are not serialised; whichever finishes last sets the list.
 */
export class FirebaseNewsNotifier {
  private allNews: readonly NewsItem[] = [];
  private searchQuery = '';
  private readonly likes: ItemLikes;
  private counts?: ArticleCounts;

  constructor(
    private readonly store: AppStore,
    private readonly state: NotifierState<NewsState>,
  ) {
    this.likes = new ItemLikes(store, 'news');
    void this._publishFirstPage();
  }

  /** Shows the loading state, then the newest page. */
  async refreshNews(): Promise<void> {
    this.publish(asyncLoading());
    await this._publishFetch();
  }

  /** Grows the list to `currentLength` + 20 with no loading state; a failure reaches the caller. */
  async loadMore(currentLength: number): Promise<void> {
    await this._fetchNews({ limit: currentLength + PAGE_SIZE, freshCounts: false });
    this.publish(asyncData(this._filterNews()));
  }

  searchNews(query: string): void {
    this.searchQuery = query;
    this.publish(asyncData(this._filterNews()));
  }

  /** Drops the search text and fetches the newest page; the filtered list stays on screen meanwhile. */
  async clearSearch(): Promise<void> {
    this.searchQuery = '';
    await this._publishFetch();
  }

  getLikesCountStream(newsId: string): Stream<number> {
    return this.likes.getLikesCountStream(newsId);
  }

  getUserLikeStream(newsId: string): Stream<boolean> {
    return this.likes.getUserLikeStream(newsId);
  }

  toggleLike(newsId: string): Promise<void> {
    return this.likes.toggleLike(newsId);
  }

  /**
   * The comment count of an article of the last load, asked once per load, when a card first needs it.
   * Like counts come from `getLikesCountStream`, which the cards watch while in view.
   */
  commentCount(newsId: string): Promise<number> {
    this.counts ??= this.newCounts();
    return this.counts.commentCount(newsId);
  }

  private newCounts(): ArticleCounts {
    return new ArticleCounts(this.store.get(firestoreReaderProvider), this.store.get(firestoreProvider));
  }

  /** The first page kept on the phone shows at once; the network's page replaces it. */
  private async _publishFirstPage(): Promise<void> {
    try {
      const outcome = await revalidate(this.store, 'news', () => this._fetchNews(), {
        show: (kept) => {
          this.allNews = kept;
          this.publish(asyncData(this._filterNews()));
        },
        refresh: () => void this._publishFetch(),
        decode: keptNews,
      });
      if (outcome.fresh) this.publish(asyncData(outcome.value));
    } catch (error) {
      this.publish(asyncError(error));
    }
  }

  private async _publishFetch(): Promise<void> {
    try {
      const page = await this._fetchNews();
      this.publish(asyncData(page));
      if (this.allNews.length <= PAGE_SIZE) void keepCopy(this.store, 'news', this.allNews);
    } catch (error) {
      refreshWhenOnline(this.store, 'news', () => void this._publishFetch());
      // Out of reach of the server, the articles of the last load are better than none.
      const unreachable = error instanceof Error && isUnreachable(error.cause);
      this.publish(
        unreachable && this.allNews.length > 0 ? asyncData(this._filterNews()) : asyncError(error),
      );
    }
  }

  private async _fetchNews({
    limit = PAGE_SIZE,
    freshCounts = true,
  }: { limit?: number; freshCounts?: boolean } = {}): Promise<readonly NewsItem[]> {
    try {
      const reader = this.store.get(firestoreReaderProvider);
      const newest = query(
        collection(this.store.get(firestoreProvider), 'news'),
        orderBy('created_at', 'desc'),
        limitTo(limit),
      );
      const documents = await reader.documents(newest);
      this.allNews = documents.map((document) => newsItemOf(document));
      // A new page counts afresh; a longer list keeps the counts of the articles it already had.
      if (freshCounts) this.counts = this.newCounts();
      return this._filterNews();
    } catch (error) {
      throw new Error(`Failed to fetch news: ${String(error)}`, { cause: error });
    }
  }

  private _filterNews(): readonly NewsItem[] {
    return filterNews(this.allNews, this.searchQuery);
  }

  private publish(state: NewsState): void {
    this.state.set(state);
  }
}

/** The run's one news notifier, created on first read (which starts the first load) and never disposed. */
export const firebaseNewsNotifierProvider = notifierProvider(
  asyncLoading<readonly NewsItem[]>(),
  (store, state) => new FirebaseNewsNotifier(store, state),
);

/** The feed as pages watch it; reading it creates the notifier, so start-up can begin the load early. */
export const firebaseNewsProvider: Atom<NewsState> = firebaseNewsNotifierProvider.state;
