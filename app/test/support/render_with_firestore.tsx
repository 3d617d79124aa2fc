import { render } from '@testing-library/react-native';
import type { Firestore } from 'firebase/firestore';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';

import { firestoreProvider } from '@/providers/firestore/firestore_provider';

/** Renders `page` on a state container (a fresh one unless given) whose holders use `db`. */
export function renderWithFirestore(db: Firestore, page: ReactElement, store = createStore()) {
  store.set(firestoreProvider, db);
  render(<Provider store={store}>{page}</Provider>);
  return store;
}
