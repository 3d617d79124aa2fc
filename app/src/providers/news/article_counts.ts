import { collection, doc, type Firestore } from '@/platform/firestore/sdk';

import { documentId } from '@/providers/firestore/document_id';
import type { FirestoreReader } from '@/providers/firestore/firestore_reader';

/**
 * The comment counts of one feed load, asked for an article only when a card showing it comes near the
 * screen, and at most once per load: a page of 20 articles costs the counts its fan scrolls to.
 */
export class ArticleCounts {
  private readonly comments = new Map<string, Promise<number>>();

  constructor(
    private readonly reader: FirestoreReader,
    private readonly db: Firestore,
  ) {}

  /** The number of comments of one article; a failed count is asked again by the next card that shows it. */
  commentCount(newsId: string): Promise<number> {
    const known = this.comments.get(newsId);
    if (known) return known;
    const count = (async () =>
      this.reader.count(collection(doc(this.db, 'news', documentId(newsId)), 'comments')))();
    this.comments.set(newsId, count);
    count.catch(() => this.comments.delete(newsId));
    return count;
  }
}
