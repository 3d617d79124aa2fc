/*
 * Makes seed documents for a news list with a known order.
 */
import type { SeedDocument } from './firestore_emulator';

const MINUTE = 60_000;

/** `count` articles, "n01" the newest, one minute apart. */
export function newsArticles(count: number, now = Date.now()): SeedDocument[] {
  // Index 0 gives `n01` at `now`, index 2 gives `n03` two minutes earlier. Pass a fixed `now` for
  // repeatable dates.
  return Array.from({ length: count }, (_, i) => {
    const id = `n${String(i + 1).padStart(2, '0')}`;
    return {
      path: `news/${id}`,
      fields: {
        title: `Article ${id}`,
        content: `<p>Body of ${id}</p>`,
        image: `https://club.example/${id}.jpg`,
        created_at: new Date(now - i * MINUTE),
      },
    };
  });
}
