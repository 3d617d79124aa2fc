import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import type { AppStore } from '@/providers/app_store';
import { BookService } from '@/services/book/book_service';

export const bookServiceProvider = atom(() => new BookService());

/**
 * The book's details, fetched once per run. A success is kept; a failure is not, so that the reader can
 * offer to try again instead of staying blank until the next start.
 */
export const getBookDetailsProvider = atomWithRefresh((get) => get(bookServiceProvider).getBookDetails());

/** Sends the details call again after a failure. */
export function retryBookDetails(store: AppStore): void {
  store.set(getBookDetailsProvider);
}
