import { doc, getDocFromServer } from '@/platform/firestore/sdk';
import { atomFamily } from 'jotai-family';
import { atomWithRefresh } from 'jotai/utils';

import type { AppStore } from '@/providers/app_store';
import { documentId } from '@/providers/firestore/document_id';
import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import { keepCopy, keptFutureProvider } from '@/providers/offline/stale_while_revalidate';
import type { NewsItem } from './news_item';

const copyName = (id: string) => `article/${id}`;

function keptArticle(kept: unknown): NewsItem | null {
  if (kept === null) return null;
  if (typeof (kept as NewsItem | undefined)?.id !== 'string') throw new TypeError('No kept article');
  return kept as NewsItem;
}

/**
 * One article read by its id, for a page opened from an address alone: what the address says of the
 * article is never shown, only what the database holds, or what it held when the fan last read it here.
 * Null when no article has that id.
 */
export const newsArticleProvider = atomFamily((id: string) => {
  let checked: string;
  try {
    checked = documentId(id);
  } catch {
    return atomWithRefresh(async (): Promise<NewsItem | null> => null);
  }
  return keptFutureProvider(
    copyName(checked),
    async (get): Promise<NewsItem | null> => {
      const snapshot = await getDocFromServer(doc(get(firestoreProvider), 'news', checked));
      return snapshot.exists() ? { ...snapshot.data(), id: snapshot.id } : null;
    },
    keptArticle,
  );
});

/** What the article page shows of an article opened from a list. */
export interface OpenedArticle {
  readonly title: string;
  readonly content: string;
  readonly image: string;
  readonly createdAt: Date;
}

/** Keeps an article opened from a list on the phone, so that its address opens it offline too. */
export function keepOpenedArticle(store: AppStore, id: string, article: OpenedArticle): void {
  let checked: string;
  try {
    checked = documentId(id);
  } catch {
    return;
  }
  const { title, content, image, createdAt } = article;
  // Stored as the database gives it: the time as a timestamp's whole seconds.
  const item = { id: checked, title, content, image, created_at: { seconds: createdAt.getTime() / 1000 } };
  void keepCopy(store, copyName(checked), item);
}
