import { screen, waitFor } from '@testing-library/react-native';

import {
  COST_ARTICLES,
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
const BUDGET = 100;
const SLOW_LOAD_MS = 60000;

describeWithEmulator('what the Home tab reads while it is open', () => {
  const { db } = seededOnceWithStandIn(PROJECT, seedCostFixture);

  async function openHome() {
    const home = await openHomeOnPhone(db(), SLOW_LOAD_MS);
    const likeCounts = (i: number) =>
      home.meter.countedPaths.filter((path) => path === `news/${costArticleId(i)}/likes`);
    return { ...home, likeCounts };
  }

  const shownLikes = (i: number) => screen.getByTestId(`like-count-${costArticleId(i)}`);

  test(
    `20 articles of ${LIKES_PER_ARTICLE} likes and 50 comments: at most ${BUDGET} reads in the first minute`,
    async () => {
      const { meter, likeCounts, nextCounts } = await openHome();
      // The feed's two counts per article, then one like count for the one card in view.
      const feedCounts = COST_ARTICLES * 2;
      // The card shows the feed's number at once, so wait for its own count's answer, not for the text.
      await waitFor(() => expect(likeCounts(0)).toHaveLength(2));
      expect(meter.counts).toBe(feedCounts + 1);
      expect(shownLikes(0)).toHaveTextContent(String(LIKES_PER_ARTICLE));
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
    await waitFor(() => expect(likeCounts(0)).toHaveLength(2));
    const before = meter.counts;

    // Cards 0 and 1 leave the view; cards 2 to 4 come in.
    scrollTo(FIRST_CARD_Y + 2 * CARD_HEIGHT);
    await waitFor(() => {
      for (const shown of [2, 3, 4]) expect(likeCounts(shown)).toHaveLength(2);
    });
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
