import { doc, getDocFromServer } from '@/platform/firestore/sdk';
import { atomFamily } from 'jotai-family';
import { atomWithRefresh } from 'jotai/utils';

import { documentId } from '@/providers/firestore/document_id';
import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import type { NewsItem } from './news_item';

/**
 * One article read by its id, for a page opened from an address alone: what the address says of the
 * article is never shown, only what the database holds. Null when no article has that id.
 */
export const newsArticleProvider = atomFamily((id: string) =>
  atomWithRefresh(async (get): Promise<NewsItem | null> => {
    let checked: string;
    try {
      checked = documentId(id);
    } catch {
      return null;
    }
    const snapshot = await getDocFromServer(doc(get(firestoreProvider), 'news', checked));
    return snapshot.exists() ? { ...snapshot.data(), id: snapshot.id } : null;
  }),
);
