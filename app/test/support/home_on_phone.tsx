import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Firestore } from 'firebase/firestore';
import { createStore } from 'jotai';

import { firestoreReaderProvider } from '@/providers/firestore/firestore_reader';
import { countClockProvider } from '@/providers/likes/count_clock';
import { COUNT_REFRESH_MS } from '@/providers/likes/live_counts';
import { NewHomePage } from '@/screens/homepage/new_home_page';
import { drivenClock } from './driven_clock';
import { COST_ARTICLES, meteredReader } from './feed_cost';
import { renderWithFirestore } from './render_with_firestore';

// A phone's layout: the list is 700 points tall and the first card starts under the banner and tiles.
export const VIEWPORT = 700;
export const FIRST_CARD_Y = 480;
export const CARD_HEIGHT = 280;
export const costArticleId = (i: number) => `cost-${String(i).padStart(2, '0')}`;

/**
 * The Home tab over the cost fixture, laid out as on a phone (Jest lays nothing out), with a metered reader
 * and a clock the caller drives. Needs the stand-in running for the banner and the tiles.
 */
export async function openHomeOnPhone(db: Firestore, loadTimeoutMs: number) {
  const time = drivenClock();
  const { reader, meter } = meteredReader();
  const store = createStore();
  store.set(firestoreReaderProvider, reader);
  store.set(countClockProvider, time.clock);
  renderWithFirestore(db, <NewHomePage />, store);
  // The first cards draw at once and the rest follow, so wait for each.
  for (let i = 0; i < COST_ARTICLES; i++)
    await screen.findByTestId(`news-card-${costArticleId(i)}`, {}, { timeout: loadTimeoutMs });
  const list = screen.getByTestId('newHomePage').children[0] as Parameters<typeof fireEvent.scroll>[0];
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } } });
  for (let i = 0; i < COST_ARTICLES; i++) {
    const y = FIRST_CARD_Y + i * CARD_HEIGHT;
    fireEvent(screen.getByTestId(`news-card-${costArticleId(i)}`), 'layout', {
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
  /** 15 seconds pass; `expected` counts in all have been answered by then. */
  const nextCounts = async (expected: number) => {
    act(() => time.advance(COUNT_REFRESH_MS));
    await waitFor(() => expect(meter.counts).toBe(expected));
  };
  return { meter, scrollTo, nextCounts };
}
