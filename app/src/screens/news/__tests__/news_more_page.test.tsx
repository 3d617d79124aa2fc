/*
 * Runs the full news list against a Firestore emulator holding 25 articles, and checks searching,
 * clearing, loading more and a refused load. Each test renders the page with a store of its own,
 * acts through the visible controls, then reads the feed's state from that store. Notifier methods
 * are spied on without being replaced, so the real loads still run and their promises can be
 * awaited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  clearProject,
  closeFirestore,
  describeWithEmulator,
  emulatorFirestore,
  seedDocuments,
} from '../../../../test/support/firestore_emulator';
import { newsArticles } from '../../../../test/support/news_fixtures';
import { renderWithFirestore } from '../../../../test/support/render_with_firestore';
import { OverlayHost } from '@/common/overlay/overlay_host';
import { firestoreReaderProvider, serverReader } from '@/providers/firestore/firestore_reader';
import { firebaseNewsNotifierProvider, firebaseNewsProvider } from '@/providers/news/news_provider';
import { NewsMorePage } from '../news_more_page';

const PROJECT = 'demo-news-more';

describeWithEmulator('NewsMorePage', () => {
  const db = emulatorFirestore(PROJECT);
  afterAll(() => closeFirestore(db));
  // Seeded once for the whole suite, which works because the tests only read articles; a test that
  // wrote some would change the counts the others expect.
  beforeAll(async () => {
    await clearProject(PROJECT);
    await seedDocuments(PROJECT, newsArticles(25));
  });

  async function renderPage() {
    const store = renderWithFirestore(
      db,
      <OverlayHost>
        <NewsMorePage />
      </OverlayHost>,
    );
    // Waiting for a card means the first load has finished before a test counts articles or puts a
    // spy in place.
    await screen.findByTestId('news-card-n01');
    return store;
  }
  // Returns -1 while the feed is loading or has failed, a number no expected count can equal by
  // accident.
  const shownCount = (store: ReturnType<typeof renderWithFirestore>) => {
    const state = store.get(firebaseNewsProvider);
    return state.status === 'data' ? state.value.length : -1;
  };
  // The offset of 1200 plus the visible 800 equals the content's 2000, so the list stands exactly
  // at its end, where the button appears.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('news-more-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1200 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });

  test('typing filters at once; emptying the field reloads the newest 20', async () => {
    const store = await renderPage();
    const notifier = store.get(firebaseNewsNotifierProvider);
    const clearSearch = jest.spyOn(notifier, 'clearSearch');

    fireEvent.changeText(screen.getByLabelText('Search news'), 'N07');
    // Read without waiting, so the filter must work synchronously on the articles already loaded.
    // The capital N also shows that case is ignored.
    expect(shownCount(store)).toBe(1);
    expect(screen.getByText('Article n07')).toBeTruthy();
    expect(clearSearch).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Search news'), '');
    expect(clearSearch).toHaveBeenCalledTimes(1);
    // The spy kept the promise of the real call; awaiting it inside act lets the reload and its
    // renders finish before the count is read.
    await act(() => clearSearch.mock.results[0]?.value);
    expect(shownCount(store)).toBe(20);
  });

  test('the magnifying glass empties the field and reloads, even with no search typed', async () => {
    const store = await renderPage();
    const clearSearch = jest.spyOn(store.get(firebaseNewsNotifierProvider), 'clearSearch');
    fireEvent.changeText(screen.getByLabelText('Search news'), 'n1');

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // The field is already empty at this second press, so the reload cannot depend on the text
    // having changed.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search news')).toHaveProp('value', '');
    expect(clearSearch).toHaveBeenCalledTimes(2);
  });

  test('"More News" at the end asks for the shown count plus 20', async () => {
    const store = await renderPage();
    const loadMore = jest.spyOn(store.get(firebaseNewsNotifierProvider), 'loadMore');

    scrollToEnd();
    fireEvent.press(screen.getByRole('button', { name: 'More News' }));
    // The argument is the number shown now, not the total wanted: 20 are shown, and the larger
    // load then finds all 25.
    expect(loadMore).toHaveBeenCalledWith(20);
    await act(() => loadMore.mock.results[0]?.value);
    expect(shownCount(store)).toBe(25);

    // While a search shows 6 matches, the next load asks for 26 articles and filters them.
    fireEvent.changeText(screen.getByLabelText('Search news'), 'n2');
    // The matches are n20 to n25; n02 does not contain "n2".
    expect(shownCount(store)).toBe(6);
    scrollToEnd();
    fireEvent.press(screen.getByRole('button', { name: 'More News' }));
    expect(loadMore).toHaveBeenLastCalledWith(6);
  });

  test('"More News" that fails keeps the list and says so', async () => {
    const store = await renderPage();
    // The rules refuse the read, as a server would that the phone cannot reach.
    store.set(firestoreReaderProvider, {
      ...serverReader,
      // Only the document read is swapped, and only after renderPage has loaded the first 20, so
      // the failure hits the further load alone.
      documents: () => Promise.reject(Object.assign(new Error('refused'), { code: 'permission-denied' })),
    });
    scrollToEnd();
    fireEvent.press(screen.getByRole('button', { name: 'More News' }));
    expect(await screen.findByText('Tatizo La Mtandao. Jaribu tena.')).toBeTruthy();
    // A feed that had gone into an error state would give -1 here.
    expect(shownCount(store)).toBe(20);
  });
});
