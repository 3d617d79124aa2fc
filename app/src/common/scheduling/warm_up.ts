import type { Atom } from 'jotai';

import type { AppStore } from '@/providers/app_store';
import { eachInTurn } from './each_in_turn';

/** Reading a holder starts its load; a failure surfaces where a page watches it, not here. */
export function warmUp(store: AppStore, holders: ReadonlyArray<Atom<unknown>>): void {
  eachInTurn(holders, (holder) => {
    try {
      const value = store.get(holder);
      if (value instanceof Promise) value.catch(() => undefined);
    } catch {
      // Same: the page that watches this holder shows its failure.
    }
  });
}
