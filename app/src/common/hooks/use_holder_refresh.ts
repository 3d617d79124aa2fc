import { useStore, type WritableAtom } from 'jotai';
import { useCallback } from 'react';

/** A pull's action for a future holder: reload it, settling when the new load does. */
export function useHolderRefresh(holder: WritableAtom<Promise<unknown>, [], void>): () => Promise<unknown> {
  const store = useStore();
  return useCallback(() => {
    store.set(holder);
    return store.get(holder);
  }, [store, holder]);
}
