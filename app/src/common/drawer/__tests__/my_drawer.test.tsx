/*
 * Renders the drawer over values placed in AsyncStorage and checks the fan's details, the
 * background picture and the labels. Storage is filled before the first render, because the
 * session values are loaded from it; the checks then wait for those loads to arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { settings } from '@/config/settings';
import { languageNotifierProvider } from '@/providers/language/language_provider';
import { myDrawer } from '../my_drawer';

/**
 * Resolves once the stored name is on screen and returns the store, so a test can drive other
 * providers of the same drawer. Values are stored as JSON, so a text keeps its quotes in storage.
 */
async function renderDrawer(stored: Record<string, unknown>) {
  await AsyncStorage.multiSet(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]));
  const store = createStore();
  render(<Provider store={store}>{myDrawer(() => undefined)}</Provider>);
  await screen.findByText(String(stored.user_name ?? ''));
  return store;
}

const backgroundSource = () => screen.getByTestId('drawer-background').props.source;

describe('myDrawer', () => {
  test('shows the fan and, with no stored picture, the default profile picture', async () => {
    await renderDrawer({ user_name: 'Asha Mpangala', phone_number: '0712345678' });
    expect(screen.getByText('0712345678')).toBeTruthy();
    await waitFor(() => expect(backgroundSource()).toEqual([{ uri: settings.defaultProfileImageUrl }]));
  });

  test('a stored empty picture address leaves the background empty', async () => {
    await renderDrawer({ user_name: 'Asha Mpangala', profile_image: '' });
    // The drawer passes a null source for an empty address, which reaches the rendered image as an
    // empty list.
    await waitFor(() => expect(backgroundSource()).toEqual([]));
  });

  test('a language switch relabels the entries at once, except "My Orindo"', async () => {
    const store = await renderDrawer({ user_name: 'Asha Mpangala' });
    expect(await screen.findByText('Mipangilio')).toBeTruthy();

    // Wrapped in act so that the renders caused by the switch are done before the labels are
    // looked up.
    await act(() => store.get(languageNotifierProvider).switchLanguage('english'));

    for (const label of ['Player of the Month', 'About Us', 'Settings', 'Our Sponsors', 'My Orindo']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});
