import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deleteDoc, doc, waitForPendingWrites } from 'firebase/firestore';
import { createStore } from 'jotai';
import { AppState } from 'react-native';

import {
  describeWithEmulator,
  freshProjectPerTest,
  seedDocuments,
} from '../../../../test/support/firestore_emulator';
import { seedSession } from '../../../../test/support/render_app';
import { drivenClock } from '../../../../test/support/driven_clock';
import { meteredReader } from '../../../../test/support/feed_cost';
import { renderWithFirestore } from '../../../../test/support/render_with_firestore';
import { untilSettled } from '../../../../test/support/waiting';
import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import { firestoreReaderProvider, serverReader } from '@/providers/firestore/firestore_reader';
import { countClockProvider } from '@/providers/likes/count_clock';
import { COUNT_REFRESH_MS } from '@/providers/likes/live_counts';
import { firebaseNewsProvider } from '@/providers/news/news_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { userIdProvider } from '@/providers/session/session_providers';
import { NewsDetailsPage } from '../news_details';

const PROJECT = 'demo-news-details';
const ARTICLE = {
  id: 'a1',
  title: 'Derby day',
  content: '<p>Full report</p>',
  image: 'https://club.example/header.jpg',
  createdAt: new Date(2026, 2, 5, 16, 30),
};

describeWithEmulator('NewsDetailsPage', () => {
  const client = freshProjectPerTest(PROJECT);
  beforeEach(() => seedDocuments(PROJECT, [{ path: 'news/a1', fields: { title: ARTICLE.title } }]));

  let time: ReturnType<typeof drivenClock>;
  beforeEach(() => {
    time = drivenClock();
  });

  async function renderArticle(userId: string, reader = serverReader) {
    await seedSession({ user_id: userId });
    // The like flag takes the user id as loaded when the page opens.
    const store = createStore();
    await store.get(userIdProvider);
    store.set(firestoreProvider, client());
    // The feed loads at start-up, before any article opens.
    await untilSettled(store, firebaseNewsProvider);
    store.set(countClockProvider, time.clock);
    store.set(firestoreReaderProvider, reader);
    return renderWithFirestore(client(), <NewsDetailsPage {...ARTICLE} />, store);
  }
  /** Another phone's change shows once the page has counted again. */
  const nextCount = () => act(() => time.advance(COUNT_REFRESH_MS));

  const heart = () => screen.getByTestId('like-button');
  // The heart and the count come from two listeners: wait for both, as long for one as for the other.
  const likedNow = (liked: boolean, count: number) =>
    waitFor(() => {
      expect(screen.getByRole('button', { name: liked ? 'Unlike' : 'Like' })).toBeTruthy();
      expect(screen.getByTestId('like-count')).toHaveTextContent(String(count));
    });
  const like = (userId: string) =>
    act(() =>
      seedDocuments(PROJECT, [{ path: `news/a1/likes/${userId}`, fields: { timestamp: new Date() } }]),
    );

  test('shows the date and the body; the header picture opens the viewer with the article picture', async () => {
    const store = await renderArticle('1');
    const push = jest.spyOn(store.get(goRotuerProvider), 'push').mockImplementation(() => undefined);

    expect(screen.getByText('16:30 05.03.2026')).toBeTruthy();
    // The body comes once its renderer's code has.
    expect(await screen.findByText('Full report')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Article picture'));
    expect(push).toHaveBeenCalledWith('photoViewNetworkPage', { extra: ARTICLE.image });
  });

  test('the heart follows the like document, whoever writes it; the count within 15 seconds', async () => {
    // Liked on another phone before the page opens. The emulator drops a write that lands while a new
    // listener is still being set up, so nobody writes until the page shows its first snapshots.
    await like('1');
    await renderArticle('1');
    await likedNow(true, 1);

    fireEvent.press(heart());
    await likedNow(false, 0);
    // The heart moved before the server had the unlike: a like written meanwhile could land first and be undone.
    await act(() => waitForPendingWrites(client()));

    // Another phone of the same fan likes the article again: the heart fills without a press here.
    await like('1');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Unlike' })).toBeTruthy());
    await nextCount();
    await likedNow(true, 1);

    await like('7');
    await nextCount();
    await likedNow(true, 2);
    await act(() => deleteDoc(doc(client(), 'news/a1/likes/7')));
    await nextCount();
    await likedNow(true, 1);
  });

  test("the fan's own press moves the count at once, before the server counts again", async () => {
    await like('7');
    // Every count after the first waits until the test lets it answer.
    const held: Array<() => void> = [];
    let counted = 0;
    await renderArticle('1', {
      ...serverReader,
      count: (query) =>
        counted++ === 0
          ? serverReader.count(query)
          : new Promise((resolve, reject) =>
              held.push(() => serverReader.count(query).then(resolve, reject)),
            ),
    });
    await likedNow(false, 1);

    fireEvent.press(heart());
    await likedNow(true, 2);
    await waitFor(() => expect(held).toHaveLength(1));
    // Meanwhile a third fan liked it: the server's count, once it answers, is what stays.
    await like('9');
    await act(async () => held[0]?.());
    await likedNow(true, 3);
  });

  test('with the app in the background the count waits; back in front it counts at once', async () => {
    const { reader, meter } = meteredReader();
    await renderArticle('1', reader);
    // The 0 shown at first is the page's own until the server has counted.
    await waitFor(() => expect(meter.counts).toBe(1));
    await likedNow(false, 0);
    // The phone's app state is a native module: its listener is the one part faked here.
    const appStateChanged = (state: string) =>
      act(() => {
        for (const [, listener] of jest.mocked(AppState.addEventListener).mock.calls)
          listener(state as never);
      });

    appStateChanged('background');
    await like('7');
    await nextCount();
    await nextCount();
    expect(meter.counts).toBe(1);

    appStateChanged('active');
    await likedNow(false, 1);
    expect(meter.counts).toBe(2);
  });

  test('an article with 1,000 likes reads at most 10 documents in its first minute', async () => {
    await seedDocuments(
      PROJECT,
      Array.from({ length: 1000 }, (_, n) => ({
        path: `news/a1/likes/fan-${n}`,
        fields: { timestamp: new Date() },
      })),
    );
    const { reader, meter } = meteredReader();
    await renderArticle('1', reader);
    await likedNow(false, 1000);
    for (let step = 1; step * COUNT_REFRESH_MS <= 60000; step++) {
      await nextCount();
      await waitFor(() => expect(meter.counts).toBe(step + 1));
    }
    expect(meter).toMatchObject({ queries: 0, gets: 0, deliveries: 1 });
    expect(meter.countedPaths).toEqual(Array(5).fill('news/a1/likes'));
    expect(meter.billableReads).toBeLessThanOrEqual(10);
  });

  test('a like that cannot be written leaves the heart as it was', async () => {
    // No signed-in fan: the like document has no id to be written under.
    await renderArticle('');
    await likedNow(false, 0);

    fireEvent.press(heart());
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
    expect(screen.getByTestId('like-count')).toHaveTextContent('0');
  });
});
