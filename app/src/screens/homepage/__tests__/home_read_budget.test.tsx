import { screen, waitFor } from '@testing-library/react-native';

import {
  LIKES_PER_ARTICLE,
  seedCostFixture,
  seededOnceWithStandIn,
} from '../../../../test/support/feed_cost';
import { describeWithEmulator } from '../../../../test/support/firestore_emulator';
import {
  CARD_HEIGHT,
  costArticleId,
  FIRST_CARD_Y,
  openHomeOnPhone,
} from '../../../../test/support/home_on_phone';

const PROJECT = 'jest-home-budget';
// On the test phone: card 0 shows, and cards 1 to 3 start within the next screenful.
const NEAR_CARDS = [0, 1, 2, 3];
const BUDGET = 100;
const SLOW_LOAD_MS = 60000;

describeWithEmulator('what the Home tab reads while it is open', () => {
  const { db } = seededOnceWithStandIn(PROJECT, seedCostFixture);

  async function openHome() {
    const home = await openHomeOnPhone(db(), SLOW_LOAD_MS);
    const countsOf = (i: number, subcollection: string) =>
      home.meter.countedPaths.filter((path) => path === `news/${costArticleId(i)}/${subcollection}`);
    const likeCounts = (i: number) => countsOf(i, 'likes');
    const commentCounts = (i: number) => countsOf(i, 'comments');
    return { ...home, likeCounts, commentCounts };
  }

  const shownLikes = (i: number) => screen.getByTestId(`like-count-${costArticleId(i)}`);

  test(
    `20 articles of ${LIKES_PER_ARTICLE} likes and 50 comments: at most ${BUDGET} reads in the first minute`,
    async () => {
      const { meter, likeCounts, commentCounts, nextCounts } = await openHome();
      // The comment counts of the card in view and of those within a screenful below it, and the like count
      // of the one card in view; the feed's load itself counts nothing.
      const feedCounts = NEAR_CARDS.length;
      await waitFor(() => {
        expect(likeCounts(0)).toHaveLength(1);
        for (const near of NEAR_CARDS) expect(commentCounts(near)).toHaveLength(1);
      });
      expect(meter.counts).toBe(feedCounts + 1);
      expect(shownLikes(0)).toHaveTextContent(String(LIKES_PER_ARTICLE));
      for (let step = 1; step <= 4; step++) await nextCounts(feedCounts + 1 + step);

      expect(likeCounts(0)).toHaveLength(1 + 4);
      expect(likeCounts(1)).toHaveLength(0);
      // Asked once per load, however long the card stays.
      for (const near of NEAR_CARDS) expect(commentCounts(near)).toHaveLength(1);
      expect(commentCounts(NEAR_CARDS.length)).toHaveLength(0);
      // Not counted yet, the card shows no count, never a false zero.
      expect(shownLikes(1)).toHaveTextContent(/^$/);
      expect(meter.billableReads).toBeLessThanOrEqual(BUDGET);
    },
    SLOW_LOAD_MS + 30000,
  );

  test('a card scrolled out of view sends no more count queries; one scrolled in counts at once', async () => {
    const { meter, scrollTo, likeCounts, commentCounts, nextCounts } = await openHome();
    await waitFor(() => {
      expect(likeCounts(0)).toHaveLength(1);
      for (const near of NEAR_CARDS) expect(commentCounts(near)).toHaveLength(1);
    });
    const before = meter.counts;

    // Cards 0 and 1 leave the view; cards 2 to 4 come in, and 5 and 6 come within a screenful.
    scrollTo(FIRST_CARD_Y + 2 * CARD_HEIGHT);
    await waitFor(() => {
      for (const shown of [2, 3, 4]) expect(likeCounts(shown)).toHaveLength(1);
      for (const near of [4, 5, 6]) expect(commentCounts(near)).toHaveLength(1);
    });
    expect(meter.counts).toBe(before + 3 + 3);
    await nextCounts(before + 9);
    await nextCounts(before + 12);

    expect(likeCounts(0)).toHaveLength(1);
    expect(likeCounts(1)).toHaveLength(0);
    for (const shown of [2, 3, 4]) expect(likeCounts(shown)).toHaveLength(1 + 2);
    for (const card of [0, 1, 2, 3, 4, 5, 6]) expect(commentCounts(card)).toHaveLength(1);
    // The card out of view keeps the count it last showed.
    expect(shownLikes(0)).toHaveTextContent(String(LIKES_PER_ARTICLE));
  });
});
