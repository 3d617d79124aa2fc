/*
 * Renders the navigation shell in a store of its own and checks the opening tab, a switch between
 * tabs and the drawer. Swahili labels are awaited, because they appear only once the language
 * table has loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { Submenu } from '../submenu';

function renderShell(index?: number) {
  // A new store for each render keeps provider state from leaking between tests.
  const store = createStore();
  render(
    <Provider store={store}>
      <Submenu index={index} />
    </Provider>,
  );
  return store;
}

describe('Submenu', () => {
  test('the Videos tab shows the YouTube button; switching to Home removes it', async () => {
    // Index 3 is the Videos tab, the one place where the shell shows the YouTube button.
    renderShell(3);
    expect(await screen.findByTestId('tvScreen')).toBeTruthy();
    expect(screen.getByLabelText('YouTube')).toBeTruthy();

    // The tab labels come with the language table, which loads on its own.
    fireEvent.press(await screen.findByRole('tab', { name: 'Nyumbani' }));

    // Plain reads are enough here, since fireEvent applies the state change before it returns.
    expect(screen.getByTestId('newHomePage')).toBeTruthy();
    expect(screen.queryByTestId('tvScreen')).toBeNull();
    expect(screen.queryByLabelText('YouTube')).toBeNull();
  });

  test('without an index the shell opens on Home, labelled in Swahili once the table loads', async () => {
    renderShell();
    expect(await screen.findByRole('tab', { name: 'Nyumbani', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Video', selected: false })).toBeTruthy();
    expect(screen.queryByLabelText('YouTube')).toBeNull();
  });

  test('the menu button opens the drawer', async () => {
    renderShell();
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(await screen.findByText('Mipangilio')).toBeTruthy();
    expect(screen.getByText('My Orindo')).toBeTruthy();
  });
});
