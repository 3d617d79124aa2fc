import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { MyApp } from '@/my_app';
import type { AppStore } from '@/providers/app_store';

/** Puts values in the phone's store as the app writes them. */
export async function seedSession(values: Record<string, string | number | boolean>): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
}

/** The whole app on a fresh state container; `prepare` sets holders up before the first render. */
export function renderApp(prepare?: (store: AppStore) => void) {
  const store = createStore();
  prepare?.(store);
  return { store, ...render(<MyApp store={store} />) };
}

/** One page on a fresh state container, after the session holds `session`. */
export async function renderPage(
  page: React.ReactElement,
  session: Record<string, string | number | boolean>,
) {
  await seedSession(session);
  const store = createStore();
  return { store, ...render(<Provider store={store}>{page}</Provider>) };
}
