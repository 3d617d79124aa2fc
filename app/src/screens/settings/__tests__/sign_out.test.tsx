/*
 * Follows both answers of the sign-out sheet from the settings page down to what is left in
 * storage. The helper fills the two stores, spies on the router, renders the page and opens the
 * sheet; each test then presses one answer and checks storage and navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { OverlayHost } from '@/common/overlay/overlay_host';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { SettingsPage } from '../settings_page';

const signedIn = {
  logged: true,
  user_name: 'Asha Mpangala',
  phone_number: '0712345678',
  selected_language: 'english',
};

async function openSignOutSheet() {
  // Values are stored as JSON, so `true` becomes the text "true" and a name keeps its quotation
  // marks.
  await AsyncStorage.multiSet(Object.entries(signedIn).map(([key, value]) => [key, JSON.stringify(value)]));
  await SecureStore.setItemAsync('token', 'session-token-1');
  const store = createStore();
  // The router comes from the same store that the page is given, and is spied on before rendering,
  // so a call made by the page is recorded.
  const go = jest.spyOn(store.get(goRotuerProvider), 'go');
  render(
    <Provider store={store}>
      <OverlayHost>
        <SettingsPage />
      </OverlayHost>
    </Provider>,
  );
  fireEvent.press(await screen.findByText('SignOut'));
  expect(await screen.findByText('Are you sure you want to leave?')).toBeTruthy();
  return { go };
}

describe('sign-out sheet', () => {
  test('"No" closes the sheet and leaves the store untouched', async () => {
    const { go } = await openSignOutSheet();

    fireEvent.press(screen.getByText('No'));

    expect(screen.queryByText('Are you sure you want to leave?')).toBeNull();
    // The four keys of `signedIn` must remain; the token is checked separately because it lives in
    // the secure store.
    expect(await AsyncStorage.getAllKeys()).toHaveLength(Object.keys(signedIn).length);
    expect(await SecureStore.getItemAsync('token')).toBe('session-token-1');
    expect(go).not.toHaveBeenCalled();
  });

  test('"Yes" clears every key, the token included, and replaces the stack with the welcome page', async () => {
    const { go } = await openSignOutSheet();

    fireEvent.press(screen.getByText('Yes'));

    // Navigation is the signal awaited before the stores are read, since signing out runs
    // asynchronously after the press.
    await waitFor(() => expect(go).toHaveBeenCalledWith('welcomePage'));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(screen.queryByText('Are you sure you want to leave?')).toBeNull();
  });
});
