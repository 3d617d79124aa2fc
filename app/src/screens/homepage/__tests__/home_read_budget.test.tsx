import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Firestore } from 'firebase/firestore';
import { createStore } from 'jotai';

import { drivenClock } from '../../../../test/support/driven_clock';
import {
  COST_ARTICLES,
  LIKES_PER_ARTICLE,
  meteredReader,
  seedCostFixture,
} from '../../../../test/support/feed_cost';
import {
  clearProject,
  closeFirestore,
  describeWithEmulator,
  emulatorFirestore,
} from '../../../../test/support/firestore_emulator';
import { renderWithFirestore } from '../../../../test/support/render_with_firestore';
import { startStandIn, type StandIn } from '../../../../test/support/stand_in';
import { firestoreReaderProvider } from '@/providers/firestore/firestore_reader';
import { countClockProvider } from '@/providers/likes/count_clock';
import { COUNT_REFRESH_MS } from '@/providers/likes/live_counts';
import { NewHomePage } from '../new_home_page';

const PROJECT = 'jest-home-budget';
const BUDGET = 100;
const SLOW_LOAD_MS = 60000;

// A phone's layout: the list is 700 points tall and the first card starts under the banner and tiles.
const VIEWPORT = 700;
const FIRST_CARD_Y = 480;
const CARD_HEIGHT = 280;
const articleId = (i: number) => `cost-${String(i).padStart(2, '0')}`;

describeWithEmulator('what the Home tab reads while it is open', () => {
  let db: Firestore;
  let server: StandIn;

  beforeAll(async () => {
    server = await startStandIn();
    db = emulatorFirestore(PROJECT);
    await clearProject(PROJECT);
    await seedCostFixture(PROJECT);
  }, 120000);
  afterAll(async () => {
    await server.close();
    await closeFirestore(db);
  });

  async function openHome() {
    const time = drivenClock();
    const { reader, meter } = meteredReader();
    const store = createStore();
    store.set(firestoreReaderProvider, reader);
    store.set(countClockProvider, time.clock);
    renderWithFirestore(db, <NewHomePage />, store);
    // Room for a load that reads every like, so that such a load fails on its cost, not on time.
    await screen.findByTestId(`news-card-${articleId(COST_ARTICLES - 1)}`, {}, { timeout: SLOW_LOAD_MS });
    const list = screen.getByTestId('newHomePage').children[0] as Parameters<typeof fireEvent.scroll>[0];
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } } });
    for (let i = 0; i < COST_ARTICLES; i++) {
      const y = FIRST_CARD_Y + i * CARD_HEIGHT;
      fireEvent(screen.getByTestId(`news-card-${articleId(i)}`), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 370, height: CARD_HEIGHT } },
      });
    }
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: FIRST_CARD_Y + COST_ARTICLES * CARD_HEIGHT },
          layoutMeasurement: { width: 390, height: VIEWPORT },
        },
      });
    const likeCounts = (i: number) =>
      meter.countedPaths.filter((path) => path === `news/${articleId(i)}/likes`);
    /** 15 seconds pass; `expected` counts in all have been answered by then. */
    const nextCounts = async (expected: number) => {
      act(() => time.advance(COUNT_REFRESH_MS));
      await waitFor(() => expect(meter.counts).toBe(expected));
    };
    return { meter, scrollTo, likeCounts, nextCounts };
  }

  const shownLikes = (i: number) => screen.getByTestId(`like-count-${articleId(i)}`);

  test(
    `20 articles of ${LIKES_PER_ARTICLE} likes and 50 comments: at most ${BUDGET} reads in the first minute`,
    async () => {
      const { meter, likeCounts, nextCounts } = await openHome();
      // The feed's two counts per article, then one like count for the one card in view.
      const feedCounts = COST_ARTICLES * 2;
      await waitFor(() => expect(shownLikes(0)).toHaveTextContent(String(LIKES_PER_ARTICLE)));
      expect(meter.counts).toBe(feedCounts + 1);
      for (let step = 1; step <= 4; step++) await nextCounts(feedCounts + 1 + step);

      expect(likeCounts(0)).toHaveLength(1 + 1 + 4);
      expect(likeCounts(1)).toHaveLength(1);
      expect(shownLikes(1)).toHaveTextContent('0');
      expect(meter.billableReads).toBeLessThanOrEqual(BUDGET);
    },
    SLOW_LOAD_MS + 30000,
  );

  test('a card scrolled out of view sends no more count queries; one scrolled in counts at once', async () => {
    const { meter, scrollTo, likeCounts, nextCounts } = await openHome();
    await waitFor(() => expect(shownLikes(0)).toHaveTextContent(String(LIKES_PER_ARTICLE)));
    const before = meter.counts;

    // Cards 0 and 1 leave the view; cards 2 to 4 come in.
    scrollTo(FIRST_CARD_Y + 2 * CARD_HEIGHT);
    await waitFor(() => expect(shownLikes(4)).toHaveTextContent(String(LIKES_PER_ARTICLE)));
    expect(meter.counts).toBe(before + 3);
    await nextCounts(before + 6);
    await nextCounts(before + 9);

    expect(likeCounts(0)).toHaveLength(2);
    expect(likeCounts(1)).toHaveLength(1);
    for (const shown of [2, 3, 4]) expect(likeCounts(shown)).toHaveLength(1 + 3);
    // The card out of view keeps the count it last showed.
    expect(shownLikes(0)).toHaveTextContent(String(LIKES_PER_ARTICLE));
  });
});
