/*
 * Checks that holders can be met for the first time inside another holder's read without the store
 * being written or subscribed to during that read. Each case pairs a read, run inside an outer
 * atom, with a follow-up that proves the holder still works afterwards. The strict store records
 * forbidden actions, and a spy on the console catches jotai's own warning. The last test proves
 * that the strict store notices what the warning does not.
 */
import { atom, type Getter } from 'jotai';

import { newsCommentsProvider } from '@/common/comments/comments_providers';
import type { AppStore } from '@/providers/app_store';
import { notifierProvider } from '@/providers/async/notifier_provider';
import { selectedBranchProvider } from '@/providers/membership/selected_branch_provider';
import { isOnlineProvider, refreshWhenOnline } from '@/providers/offline/offline_state';
import { keptFutureProvider } from '@/providers/offline/stale_while_revalidate';
import { strictStore } from '../../../test/support/strict_store';
import { untilSettled } from '../../../test/support/waiting';

/**
 * The spy has no replacement body, so warnings are still printed while their calls are recorded.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => warn.mockRestore());

/**
 * Matches jotai's message by part of its text, so unrelated warnings do not fail a case.
 */
const jotaiWarnings = () =>
  warn.mock.calls.filter(([message]) => String(message).includes('store mutation during atom read'));

/** A kept holder whose every load answers with the next number. */
function countingKept() {
  // The count belongs to one holder: its first load answers 1, and a refresh answers 2.
  let loads = 0;
  return keptFutureProvider('jest_counting', async () => ++loads);
}

/** A notifier that publishes as it is built and belongs to one value of `fan`. */
function followingNotifier() {
  const fan = atom('first');
  const holder = notifierProvider(
    0,
    (store, state) => {
      // Publishing while being built is the hard part: the build happens inside the outer read,
      // where a direct store write would be recorded.
      state.set(1);
      // Keeps the value it was built with, so a test can tell a replaced notifier from the old
      // one.
      return { fan: store.get(fan) };
    },
    fan,
  );
  return { fan, holder };
}

/**
 * The title, the read made inside the outer atom, and the follow-up, which gets the store and what
 * that read returned.
 */
type Case = [string, (get: Getter) => unknown, (store: AppStore, read: unknown) => Promise<void>];

const cases: Case[] = [
  [
    'the comments of an item whose load fails at once (its id is a path), waiting for the network',
    (get) => get(newsCommentsProvider('a/b').state),
    async (store) => {
      expect((await untilSettled(store, newsCommentsProvider('a/b').state)).status).toBe('error');
    },
  ],
  (() => {
    // Built in a function called on the spot, so that the read and the follow-up share one holder.
    const kept = countingKept();
    return [
      'a holder kept on the phone, whose first read starts its load; a refresh loads again',
      (get: Getter) => get(kept),
      async (store: AppStore, read: unknown) => {
        await expect(read).resolves.toBe(1);
        store.set(kept);
        await expect(store.get(kept)).resolves.toBe(2);
      },
    ] satisfies Case;
  })(),
  (() => {
    const { fan, holder } = followingNotifier();
    return [
      'a notifier that follows another holder, and is replaced when it changes',
      (get: Getter) => get(holder.state),
      async (store: AppStore, read: unknown) => {
        expect(read).toBe(1);
        // The change must give a new notifier, built with "second", whose build publishes 1 again.
        store.set(fan, 'second');
        expect(store.get(holder)).toEqual({ fan: 'second' });
        expect(store.get(holder.state)).toBe(1);
      },
    ] satisfies Case;
  })(),
  ['the online state', (get) => get(isOnlineProvider), async (_, read) => expect(read).toBe(true)],
  [
    'a refresh asked for while the phone waits for the network',
    (get) => refreshWhenOnline({ get }, 'jest_refresh', () => undefined),
    async (_, read) => expect(read).toBeUndefined(),
  ],
  [
    'the chosen branch, with no district chosen',
    (get) => get(selectedBranchProvider),
    async (_, read) => expect(read).toBeNull(),
  ],
];

describe('a holder first met inside another holder read', () => {
  test.each(cases)('%s: nothing is written or subscribed to during the read', async (_, read, then) => {
    const { store, duringReads } = strictStore();
    const outer = atom((get) => read(get));
    const value = store.get(outer);
    // Checked before the follow-up, since some follow-ups write to the store on purpose.
    expect(duringReads).toEqual([]);
    expect(jotaiWarnings()).toEqual([]);
    await then(store, value);
  });

  test("the strict store catches a write as a holder is first met, which jotai's own warning misses", () => {
    const { store, duringReads } = strictStore();
    const written = atom(0);
    written.debugLabel = 'written';
    const writer = atom(() => 1);
    // Jotai calls this hook when a store first meets the atom, here in the middle of the outer
    // atom's read. The label set above is the name that the record then shows.
    writer.INTERNAL_onInit = (met) => met.set(written, 1);
    store.get(atom((get) => get(writer)));
    expect(duringReads).toEqual(['write of written']);
    expect(jotaiWarnings()).toEqual([]);
  });
});
