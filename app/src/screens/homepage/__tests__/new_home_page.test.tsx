/*
 * Renders the home page against a Firestore emulator and checks its news list: how many cards
 * show, in which order, what waits under the splash, and how a failed load recovers. Each test
 * seeds its articles before rendering, since the page loads them on mount. Tests that need to look
 * behind the screen use the store returned by the render helper to read or swap providers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import {
  closeFirestore,
  describeWithEmulator,
  emulatorFirestore,
  freshProjectPerTest,
  seedDocuments,
} from '../../../../test/support/firestore_emulator';
import { newsArticles } from '../../../../test/support/news_fixtures';
import { renderWithFirestore } from '../../../../test/support/render_with_firestore';
import { standInForFile } from '../../../../test/support/stand_in';
import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import { firebaseNewsNotifierProvider, firebaseNewsProvider } from '@/providers/news/news_provider';
import { UnderSplashContext } from '@/common/first_screen/under_splash';
import { NewHomePage } from '../new_home_page';

const PROJECT = 'demo-home-page';

describeWithEmulator('NewHomePage', () => {
  // `client` is a function, called inside each test, because the project behind it changes from
  // test to test.
  const client = freshProjectPerTest(PROJECT);
  // The banner and the tiles ask the stand-in.
  standInForFile();

  const renderHome = () => renderWithFirestore(client(), <NewHomePage />);

  // The `queryAll` form returns an empty list when nothing matches, so a test can also assert that
  // no card shows.
  const cards = () => screen.queryAllByTestId(/^news-card-/);

  // Each pair is articles stored, then cards expected: 35 are cut to 20, while 3 stay 3.
  test.each([
    [35, 20],
    [3, 3],
  ])('with %i articles loaded it shows %i cards, newest first', async (stored, shown) => {
    await seedDocuments(PROJECT, newsArticles(stored));
    const store = renderHome();
    // The first card proves the initial load is done before `loadMore` asks for the rest.
    await screen.findByTestId('news-card-n01');
    await act(() => store.get(firebaseNewsNotifierProvider).loadMore(20));

    // The provider holds all 35 articles while 20 cards show, so the limit lies in the page and
    // not in the load.
    expect(store.get(firebaseNewsProvider)).toMatchObject({ value: { length: stored } });
    expect(cards()).toHaveLength(shown);
    expect(cards()[0]).toHaveProp('testID', 'news-card-n01');
    // The IDs are padded to two digits, so the last card is `n20` in the first case and `n03` in
    // the second.
    expect(cards().at(-1)).toHaveProp('testID', `news-card-n${String(shown).padStart(2, '0')}`);
  });

  test('under the splash its loaded news waits as placeholders, and the cards show as the splash lifts', async () => {
    await seedDocuments(PROJECT, newsArticles(3));
    // Reassigned each time the wrapper renders, which lets the test change the wrapper's state
    // from outside.
    let lift = () => undefined as void;
    function UnderSplashUntilLifted() {
      const [under, setUnder] = useState(true);
      lift = () => setUnder(false);
      return (
        <UnderSplashContext value={under}>
          <NewHomePage />
        </UnderSplashContext>
      );
    }
    const store = renderWithFirestore(client(), <UnderSplashUntilLifted />);
    // Waiting for the data first shows that the splash, and not an unfinished load, is what holds
    // the cards back.
    await waitFor(() => expect(store.get(firebaseNewsProvider)).toMatchObject({ status: 'data' }));
    // No card, so none of their pictures and counts, before Home is seen.
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('news-loading')).toBeOnTheScreen();
    act(() => lift());
    expect(await screen.findByTestId('news-card-n01')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-loading')).toBeNull();
  });

  test('a card without title or image shows "No Title" on an empty picture area', async () => {
    // Only `created_at` is stored, so title, content and picture all take their fallbacks.
    await seedDocuments(PROJECT, [{ path: 'news/bare', fields: { created_at: new Date() } }]);
    renderHome();

    const card = await screen.findByTestId('news-card-bare');
    expect(within(card).getByText('No Title')).toBeTruthy();
    expect(within(card).getByText('No Content')).toBeTruthy();
    expect(within(card).queryByTestId('image-widget-placeholder')).toBeNull();
  });

  test('"More News" shows only while the list stands exactly at its end', async () => {
    await seedDocuments(PROJECT, newsArticles(3));
    renderHome();
    await screen.findByTestId('news-card-n01');
    const list = screen.getByTestId('newHomePage').children[0] as Parameters<typeof fireEvent.scroll>[0];
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });

    // With content 2000 high and a window of 800, the end lies at 2000 - 800 = 1200; 1199 is one
    // point short of it.
    scrollTo(1199);
    expect(screen.queryByText('More News')).toBeNull();
    scrollTo(1200);
    expect(screen.getByText('More News')).toBeTruthy();
    // Scrolling back up must hide the text again, so it cannot be a flag that stays set once the
    // end is reached.
    scrollTo(1100);
    expect(screen.queryByText('More News')).toBeNull();
  });

  test('a failed load shows "Failed to load news" with "Refresh", which loads again', async () => {
    await seedDocuments(PROJECT, newsArticles(2));
    // The broken client has a project name of its own, so closing it leaves the one from
    // `client()` working.
    const broken = emulatorFirestore(`${PROJECT}-closed`);
    await closeFirestore(broken);
    const store = renderWithFirestore(broken, <NewHomePage />);
    expect(await screen.findByText('Failed to load news')).toBeTruthy();

    // The working client goes into the store before the press, so that the reload started by
    // "Refresh" finds it.
    store.set(firestoreProvider, client());
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByTestId('news-card-n01')).toBeTruthy();
  });
});
