import { atomFamily } from 'jotai-family';

import { asyncLoading } from '@/providers/async/async_value';
import { notifierProvider } from '@/providers/async/notifier_provider';
import type { Comment } from './comment';
import { NewsCommentsNotifier, VideosCommentsNotifier } from './comments_notifier';

/** One kept notifier per article id, created when its comments are first shown. */
export const newsCommentsProvider = atomFamily((newsId: string) =>
  notifierProvider(
    asyncLoading<readonly Comment[]>(),
    (store, state) => new NewsCommentsNotifier(store, newsId, state),
  ),
);

/** One kept notifier per video id; a video and an article with the same id never share comments. */
export const videosCommentsProvider = atomFamily((videoId: string) =>
  notifierProvider(
    asyncLoading<readonly Comment[]>(),
    (store, state) => new VideosCommentsNotifier(store, videoId, state),
  ),
);

/** The notifier of an item's comments: a video's when `isVideo`, else an article's. */
export function commentsProviderFor(itemId: string, isVideo: boolean) {
  return isVideo ? videosCommentsProvider(itemId) : newsCommentsProvider(itemId);
}
