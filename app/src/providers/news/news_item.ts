import type { DocumentData, QueryDocumentSnapshot } from '@/platform/firestore/sdk';

/**
 * One article of the feed: every stored field as the SDK gives it ("created_at" a Timestamp), plus "id",
 * "comment_count" and "like_count" added on loading.
 */
export type NewsItem = Readonly<Record<string, unknown>>;

export function newsItemOf(
  document: QueryDocumentSnapshot<DocumentData>,
  commentCount: number,
  likeCount: number,
): NewsItem {
  return { ...document.data(), id: document.id, comment_count: commentCount, like_count: likeCount };
}
