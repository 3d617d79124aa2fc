/*
 * Checks the on-device copy over the app's offline store: separation by account, age limit, size
 * bound and wiping. The constructor takes a clock and a bound, so ageing and eviction are tested
 * without waiting or writing megabytes. An entry that may not be shown reads as undefined.
 */
import { offlineStore } from '@/platform/offline_store';
import { COPY_MAX_AGE_MS, COPY_MAX_BYTES, OfflineCopy } from '../offline_copy';

function clockAt(start: number) {
  // `tick` changes the same object the copy's clock function reads, so time moves for a copy
  // already built.
  const clock = { now: start, tick: (ms: number) => (clock.now += ms) };
  return clock;
}

describe('the on-device copy', () => {
  it('gives each account only its own entries', async () => {
    const copy = new OfflineCopy();
    await copy.write('7', 'matches', { fixtures: [1] });
    expect((await copy.read('7', 'matches'))?.value).toEqual({ fixtures: [1] });
    expect(await copy.read('8', 'matches')).toBeUndefined();
    // Nobody signed in: nothing is read or kept.
    await copy.write('', 'matches', { fixtures: [2] });
    expect(await copy.read('', 'matches')).toBeUndefined();
  });

  // The limit is inclusive: at exactly the maximum age an entry still shows, one millisecond later
  // it does not.
  it.each([
    ['a day old', 24 * 60 * 60 * 1000, true],
    ['exactly 7 days old', COPY_MAX_AGE_MS, true],
    ['older than 7 days', COPY_MAX_AGE_MS + 1, false],
  ])('shows an entry %s: %s', async (_age, elapsed, shown) => {
    const clock = clockAt(1_000_000);
    const copy = new OfflineCopy(offlineStore, () => clock.now);
    await copy.write('7', 'news', ['a']);
    clock.tick(elapsed);
    expect((await copy.read('7', 'news')) !== undefined).toBe(shown);
  });

  it('stays within its size bound by dropping the oldest entries first', async () => {
    const clock = clockAt(1_000_000);
    const copy = new OfflineCopy(offlineStore, () => clock.now, 1000);
    // Three texts take 750 bytes and fit. Four take 1000 for their letters alone, so whatever is
    // stored around them exceeds the bound.
    const text = 'x'.repeat(250);
    for (const name of ['first', 'second', 'third']) {
      await copy.write('7', name, text);
      // Gives each entry its own time, without which "oldest" would be undecided.
      clock.tick(1000);
    }
    // A fourth entry pushes the whole past 1000 bytes: the oldest goes.
    await copy.write('7', 'fourth', text);
    expect(await copy.read('7', 'first')).toBeUndefined();
    for (const name of ['second', 'third', 'fourth']) expect(await copy.read('7', name)).toBeDefined();
    // Rewriting an entry makes it the newest.
    clock.tick(1000);
    await copy.write('7', 'second', text);
    await copy.write('7', 'fifth', text);
    // With "second" rewritten, "third" has the oldest time and makes room for "fifth".
    expect(await copy.read('7', 'third')).toBeUndefined();
    expect(await copy.read('7', 'second')).toBeDefined();
  });

  it('keeps no answer bigger than the bound, and drops the older copy it would replace', async () => {
    const copy = new OfflineCopy(offlineStore, Date.now, 1000);
    await copy.write('7', 'news', 'small');
    // "é" takes two bytes in UTF-8: 600 letters are 1200 bytes, over the bound, though a count of
    // characters would let them in.
    await copy.write('7', 'news', 'é'.repeat(600));
    expect(await copy.read('7', 'news')).toBeUndefined();
  });

  it('counts 5 MB as its default bound', async () => {
    const copy = new OfflineCopy();
    const quarter = 'x'.repeat(COPY_MAX_BYTES / 4);
    for (const name of ['a', 'b', 'c', 'd', 'e']) await copy.write('7', name, quarter);
    expect(await copy.read('7', 'a')).toBeUndefined();
    expect(await copy.read('7', 'e')).toBeDefined();
  });

  it('removes every account on wipe, and reads a broken entry as none', async () => {
    const copy = new OfflineCopy();
    await copy.write('7', 'news', ['a']);
    await copy.write('8', 'news', ['b']);
    await copy.wipe();
    expect(await offlineStore.keys()).toEqual([]);
    // Written past the copy, straight under its account/name key, to plant text that does not
    // parse.
    await offlineStore.set('7/videos', '{not json');
    expect(await copy.read('7', 'videos')).toBeUndefined();
  });
});
