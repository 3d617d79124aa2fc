import { atom } from 'jotai';
import type { ReactNode } from 'react';

import type { AppStore } from '@/providers/app_store';

export interface OverlayEntry {
  id: number;
  render: (close: () => void) => ReactNode;
  onClose: () => void;
}

/** Dialogs, sheets and banners shown above every page, newest last. */
export const overlayEntriesAtom = atom<readonly OverlayEntry[]>([]);

let nextId = 1;

/** Shows `render` above every page; resolves when the entry is closed, by its own button or otherwise. */
export function showOverlay(store: AppStore, render: OverlayEntry['render']): Promise<void> {
  return new Promise((resolve) => {
    const id = nextId++;
    const onClose = () => {
      store.set(overlayEntriesAtom, (entries) => entries.filter((entry) => entry.id !== id));
      resolve();
    };
    store.set(overlayEntriesAtom, (entries) => [...entries, { id, render, onClose }]);
  });
}
