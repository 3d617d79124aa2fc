import { atomFamily } from 'jotai-family';

import { notifierProvider } from '../../providers/async/notifier_provider';
import { NewsCommentsNotifier, VideosCommentsNotifier } from './comments_notifier';

/** One kept notifier per article id, created when its comments are first shown. */
export const newsCommentsProvider = atomFamily((newsId: string) =>
  notifierProvider((store) => new NewsCommentsNotifier(store, newsId)),
);

/** One kept notifier per video id; a video and an article with the same id never share comments. */
export const videosCommentsProvider = atomFamily((videoId: string) =>
  notifierProvider((store) => new VideosCommentsNotifier(store, videoId)),
);

/** The notifier of an item's comments: a video's when `isVideo`, else an article's. */
export function commentsProviderFor(itemId: string, isVideo: boolean) {
  return isVideo ? videosCommentsProvider(itemId) : newsCommentsProvider(itemId);
}
