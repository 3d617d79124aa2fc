/*
 * Checks, through the whole settings page, which radio the language sheet marks for a saved
 * language and after a change. Storage is filled before rendering, because the page takes its
 * language from there, and a new store per render keeps one test's state from the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { OverlayHost } from '@/common/overlay/overlay_host';
import { SettingsPage } from '../settings_page';

async function openLanguageSheet(saved: string) {
  await AsyncStorage.multiSet([
    ['logged', 'true'],
    ['selected_language', JSON.stringify(saved)],
  ]);
  render(
    <Provider store={createStore()}>
      <OverlayHost>
        <SettingsPage />
      </OverlayHost>
    </Provider>,
  );
  // The row's own label is translated, so finding it by the expected word also waits until the
  // saved language is in force.
  const row = await screen.findByRole('button', { name: saved === 'english' ? 'Language' : 'Lugha' });
  fireEvent.press(row);
  await screen.findAllByRole('radio');
}

const checkedChoices = () => screen.getAllByRole('radio', { checked: true });

describe('language sheet', () => {
  test.each([
    ['english', 'English'],
    ['swahili', 'Kiswahili'],
  ])('with %s in force, only its choice is checked', async (saved, name) => {
    await openLanguageSheet(saved);

    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(checkedChoices().map((choice) => choice.props.accessibilityLabel)).toEqual([name]);
  });

  test('after choosing Swahili, the sheet opened again checks Swahili', async () => {
    await openLanguageSheet('english');

    fireEvent.press(screen.getByRole('radio', { name: 'Swahili' }));
    // The sheet must be gone first; otherwise the radios found below could belong to the first
    // opening.
    await waitFor(() => expect(screen.queryAllByRole('radio')).toHaveLength(0));
    fireEvent.press(await screen.findByRole('button', { name: 'Lugha' }));
    await screen.findAllByRole('radio');

    expect(checkedChoices().map((choice) => choice.props.accessibilityLabel)).toEqual(['Kiswahili']);
  });
});
