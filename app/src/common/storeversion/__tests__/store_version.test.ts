/*
 * Tests the update check from version text to dialog: texts become integers, and the check either
 * adds an entry to the overlay atom or leaves it empty. One server with an in-memory database
 * serves the whole file, and the cases steer it through its /dev routes. Each case makes its own
 * Jotai store, so a dialog from one cannot count in the next.
 */
import { createStore } from 'jotai';

import { createServer } from '../../../../../server/src/server';
import { overlayEntriesAtom } from '@/common/overlay/overlay_entries';
import { checkForUpdate } from '../store_version';
import { versionToInt } from '../version_to_int';

type StandIn = Awaited<ReturnType<typeof createServer>>;

let server: StandIn;
beforeAll(async () => {
  server = await createServer({ db: ':memory:', port: Number(process.env.STANDIN_TEST_PORT), mode: 'test' });
});
afterAll(() => server.close());
// The server outlives each test, so a fault left in place would reach the later cases. The store
// version is not reset here; each case sets its own first.
afterEach(() => fetch(`${server.url}/dev/faults`, { method: 'DELETE' }));

async function devPost(path: string, body: unknown) {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // `fetch` resolves on HTTP errors too; without this throw a refused setup would let the case run
  // on the old server state.
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
}

describe('versionToInt', () => {
  // Minor and patch keep their order only up to 99: 1.100.0 is 10000 + 100 × 100 = 20000, the same
  // as 2.0.0.
  test.each([
    ['3.1.2', 30102],
    ['3.1.10', 30110],
    ['3.2', 30200],
    ['3.1.9', 30109],
    ['1.100.0', 20000],
    ['2.0.0', 20000],
    ['4', 40000],
    ['1.2.3.4', 10203],
  ])('%s → %d', (version, expected) => {
    expect(versionToInt(version)).toBe(expected);
  });

  test.each(['3.1.2-beta', '3..1', '', 'v3'])('%j does not parse', (version) => {
    expect(() => versionToInt(version)).toThrow(RangeError);
  });
});

// The installed version is 3.1.2 under Jest.
describe('checkForUpdate against the store version', () => {
  // 3.0.99 gives 30099, below the installed 30102. The suffix row has higher digits but fails to
  // parse, and the check swallows that error.
  test.each([
    ['a newer patch', '3.1.10', true],
    ['the same version', '3.1.2', false],
    ['an older minor with a higher patch', '3.0.99', false],
    ['a suffix after the digits', '3.1.10-beta', false],
  ])('%s (%s)', async (_case, android, dialogShows) => {
    await devPost('/dev/store_version', { android });
    const store = createStore();

    await checkForUpdate(store);

    const dialogs = store.get(overlayEntriesAtom);
    expect(dialogs).toHaveLength(dialogShows ? 1 : 0);
  });

  test.each([
    ['a reply that is not JSON', { status: 200, body: 'not json' }],
    ['a server error', { status: 500, body: '{}' }],
  ])('%s ends the check without a dialog', async (_case, fault) => {
    // 9.0.0 would open the dialog if it were read, so an empty overlay shows that the fault ended
    // the check.
    await devPost('/dev/store_version', { android: '9.0.0' });
    await devPost('/dev/faults', { route: '/api/store_version/', ...fault });
    const store = createStore();

    await checkForUpdate(store);

    expect(store.get(overlayEntriesAtom)).toHaveLength(0);
  });
});
