import type { DocumentData, QueryDocumentSnapshot } from '@/platform/firestore/sdk';

/**
 * One article of the feed: every stored field as the SDK gives it ("created_at" a Timestamp), plus "id".
 * Its counts are asked apart, by the cards that show it (see `FirebaseNewsNotifier.commentCount`).
 */
export type NewsItem = Readonly<Record<string, unknown>>;

export function newsItemOf(document: QueryDocumentSnapshot<DocumentData>): NewsItem {
  return { ...document.data(), id: document.id };
}
