import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import { settings } from '@/config/settings';
import {
  currentBalanceProvider,
  getMemberIDProvider,
  getMemberImageProvider,
  getMemberRegProvider,
  isBranchOfficialProvider,
} from '@/providers/session/session_providers';
import { errorText } from '@/common/error_text/error_text';
import { clearSession } from '@/providers/session/clear_session';
import { seedSession } from '../../../../test/support/render_app';
import { injectFault, lastBodyOn, lastHeadersOn, standInForFile } from '../../../../test/support/stand_in';
import { memberInfoProvider } from '../member_info_provider';

const PULL = '/api/v2/util/pull_member_info';
const OFFICIAL = '0712345678';
const NON_MEMBER = '0754000111';

const standIn = standInForFile();

/**
 * Reads the whole storage, so a key too many fails a test as surely as a missing one. Values are
 * stored as JSON, which keeps the text '1' apart from the number 12500.
 */
async function storedKeys(): Promise<Record<string, unknown>> {
  const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return Object.fromEntries(pairs.map(([key, raw]) => [key, JSON.parse(raw ?? 'null')]));
}

/**
 * A failed pull does not reject; the failure is found in the returned state.
 */
async function pull(phone: string) {
  const store = createStore();
  await store.get(memberInfoProvider).fetchAndUpdateMemberInfo(phone);
  return { store, state: store.get(memberInfoProvider.state) };
}

/** A reply of the member information server with one record, for the fault bodies. */
const oneRecord = (record: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ status: true, responseObj: { total: 1, items: [record] }, ...extra });

describe('pulling the member record', () => {
  test('the official: bearer and JSON headers in order, the one filter, every key stored', async () => {
    const { state } = await pull(OFFICIAL);

    expect(state.status).toBe('data');
    expect(lastHeadersOn(standIn(), PULL, ['Authorization', 'Content-Type'])).toEqual([
      ['authorization', `Bearer ${settings.serviceBearerToken}`],
      ['content-type', 'application/json'],
    ]);
    expect(lastBodyOn(standIn(), PULL)).toEqual({
      filter: [{ key: 'mobileNumber', value: OFFICIAL, ttype: '==' }],
    });
    // The amounts fit together: 30000 less 17500 leaves 12500. They are stored as numbers, the
    // other values as texts.
    expect(await storedKeys()).toEqual({
      member_ID: '1',
      member_reg_ID: expect.stringMatching(/^ORD-/),
      profile_image: expect.stringMatching(/\/media\/images\/defaults\/member\.png$/),
      member_Status: 'ACTIVE',
      branch_official: '1',
      currentBalance: 12500,
      totalAccrured: 30000,
      totalSpent: 17500,
    });
  });

  // Finding no record is a normal outcome, so the state is data and not an error.
  test('a fan who is no member: nothing stored, and done', async () => {
    const { state } = await pull(NON_MEMBER);
    expect(state.status).toBe('data');
    expect(await storedKeys()).toEqual({});
  });

  test.each([
    [401, 'Exception: Failed to load member info: Unauthorized'],
    [500, 'Exception: Failed to load member info: Internal Server Error'],
  ])('HTTP %s fails with its reason phrase and stores nothing', async (status, text) => {
    // The body says nothing of the cause, so the expected text has to come from the HTTP status.
    await injectFault(standIn(), { route: PULL, status, body: '{"status":false}' });
    const { state } = await pull(OFFICIAL);
    expect(state.status === 'error' && errorText(state.error)).toBe(text);
    expect(await storedKeys()).toEqual({});
  });

  // All three replies arrive with HTTP 200, so the content alone makes them fail. In the second
  // row the record itself is good and the account is not, yet nothing of the record is stored:
  // both parts must be read before the first write.
  test.each([
    [
      'status false',
      JSON.stringify({ status: false, responseObj: { total: 0, items: [] } }),
      'Failed to fetch member info',
    ],
    [
      'an account value of 12.5',
      oneRecord({ famMemberID: 9, memberID: 'ORD-9' }, { account: { currentBalance: 12.5 } }),
      'TypeError: Member account: "currentBalance" is not a whole number',
    ],
    [
      'a record without memberID',
      oneRecord({ famMemberID: 9 }),
      'TypeError: Member record: "memberID" is missing',
    ],
  ])('%s: an error, and the stored values stay as they were', async (_case, body, text) => {
    // Old values are needed to tell "left alone" from "cleared"; the empty member_ID must survive
    // as well.
    await seedSession({ member_ID: '', member_reg_ID: 'OLD', currentBalance: 5 });
    await injectFault(standIn(), { route: PULL, status: 200, body });
    const { state } = await pull(OFFICIAL);
    expect(state.status === 'error' && errorText(state.error)).toBe(text);
    expect(await storedKeys()).toEqual({ member_ID: '', member_reg_ID: 'OLD', currentBalance: 5 });
  });

  // The numeric memberID 4417 is stored as the text '4417', and the missing famMemberID gives an
  // empty member_ID. With a null account the three amount keys are not written at all, rather than
  // written as 0.
  test('a record with only memberID stores the defaults, "0" for branchOfficial, and no account', async () => {
    await injectFault(standIn(), {
      route: PULL,
      status: 200,
      body: oneRecord({ memberID: 4417 }, { account: null }),
    });
    await pull(OFFICIAL);
    expect(await storedKeys()).toEqual({
      member_ID: '',
      member_reg_ID: '4417',
      profile_image: '',
      member_Status: '',
      branch_official: '0',
    });
  });

  test('the store-record step reloads the ID, picture, balance and official holders', async () => {
    const store = createStore();
    // These reads fill the holders with their defaults. Without them the reads after the pull
    // would be first reads and would prove no reload.
    const before = await Promise.all([
      store.get(getMemberIDProvider),
      store.get(getMemberImageProvider),
      store.get(currentBalanceProvider),
      store.get(isBranchOfficialProvider),
      store.get(getMemberRegProvider),
    ]);
    expect(before).toEqual(['', settings.defaultProfileImageUrl, 0, false, '']);

    await store.get(memberInfoProvider).fetchAndUpdateMemberInfo(OFFICIAL);

    const after = await Promise.all([
      store.get(getMemberIDProvider),
      store.get(getMemberImageProvider),
      store.get(currentBalanceProvider),
      store.get(isBranchOfficialProvider),
      store.get(getMemberRegProvider),
    ]);
    // The stored text '1' for branch_official reaches the pages as true.
    expect(after).toEqual([
      '1',
      expect.stringMatching(/member\.png$/),
      12500,
      true,
      expect.stringMatching(/^ORD-/),
    ]);
  });

  test("a cleared session reloads them again: the next fan sees none of the last one's membership", async () => {
    const { store } = await pull(OFFICIAL);
    // Run twice on the same store: first to cache the official's values, then to show that
    // clearing the session made the holders let go of them.
    const cached = () =>
      Promise.all([
        store.get(getMemberIDProvider),
        store.get(getMemberRegProvider),
        store.get(currentBalanceProvider),
        store.get(isBranchOfficialProvider),
      ]);
    expect(await cached()).toEqual(['1', expect.stringMatching(/^ORD-/), 12500, true]);
    await clearSession(store);
    expect(await cached()).toEqual(['', '', 0, false]);
  });
});
