import { createStore, type Atom } from 'jotai';

import type { AppStore } from '@/providers/app_store';

import { errorText } from '@/common/error_text/error_text';
import { settings } from '@/config/settings';
import { browserHeadersChrome121 } from '@/services/http/header_sets';
import { clearSession } from '@/providers/session/clear_session';
import { seedSession } from '../../../../test/support/render_app';
import { lastBodyOn, lastHeadersOn, receivedOn, standInForFile } from '../../../../test/support/stand_in';
import { fetchBranchDetailsProvider, fetchBranchListProvider } from '../branch_pages_provider';

const DETAILS = '/api/v2/util/list_branches';
const MEMBERS = '/api/v2/util/list_branch_members';
const OFFICIAL_SESSION = { user_id: '1', branch_id: '1', member_ID: '1' };

const standIn = standInForFile();

/**
 * A load that succeeds gives 'no failure' instead of its value, so a refusal that fails to come
 * shows up as a wrong text.
 */
const failureOf = (store: AppStore, holder: Atom<Promise<unknown>>) =>
  store.get(holder).then(
    () => 'no failure',
    (error: unknown) => errorText(error),
  );

describe('the branch pages for the official', () => {
  test('both calls: the Chrome 121 headers in order, the crosswise ids, the details and the members', async () => {
    await seedSession(OFFICIAL_SESSION);
    const store = createStore();
    const [details, members] = await Promise.all([
      store.get(fetchBranchDetailsProvider),
      store.get(fetchBranchListProvider),
    ]);

    const headerNames = browserHeadersChrome121().map(([name]) => name);
    for (const path of [DETAILS, MEMBERS]) {
      expect(lastHeadersOn(standIn(), path, headerNames)).toEqual(browserHeadersChrome121());
      // Compared as text because toEqual ignores the order of keys, and here that order is part of
      // the check.
      expect(JSON.stringify(lastBodyOn(standIn(), path))).toBe(
        JSON.stringify({ branchID: 1, userID: 1, memberID: 1, appVersion: '3.08', platform: 'ANDROID' }),
      );
    }
    expect(details).toMatchObject({
      name: 'Tawi la Kariakoo',
      code: expect.any(String),
      branchType: 'Tawi Kuu',
    });
    // The total is checked against its two parts and then against the member list, so the test is
    // not tied to a particular number of members.
    expect(Number(details.countMembers)).toBe(
      Number(details.countActiveMembers) + Number(details.countInactiveMembers),
    );
    expect(members.length).toBe(Number(details.countMembers));
    expect(members.filter((m) => m.expiryStatus === 'ACTIVE').length).toBe(
      Number(details.countActiveMembers),
    );
    expect(members.some((m) => m.profileImage === settings.defaultMemberImageUrl)).toBe(true);
  });

  test('the crosswise ids: userID carries "member_ID", memberID carries "user_id"', async () => {
    // Three different ids, because with the official's session, where all are 1, a swapped pair
    // would go unnoticed.
    await seedSession({ user_id: '31', branch_id: '4', member_ID: '27' });
    // The outcome is ignored: only the body that was sent matters, whether or not the server
    // accepts these ids.
    await failureOf(createStore(), fetchBranchDetailsProvider);
    expect(lastBodyOn(standIn(), DETAILS)).toMatchObject({ branchID: 4, userID: 27, memberID: 31 });
  });

  test.each([
    [
      'an empty "branch_id"',
      { ...OFFICIAL_SESSION, branch_id: '' },
      'Exception: The stored "branch_id" is not a whole number: ""',
    ],
    [
      'a "user_id" with letters',
      { ...OFFICIAL_SESSION, user_id: '1a' },
      'Exception: The stored "user_id" is not a whole number: "1a"',
    ],
  ])('%s fails before any request', async (_case, session, text) => {
    await seedSession(session);
    const store = createStore();
    expect(await failureOf(store, fetchBranchDetailsProvider)).toBe(text);
    expect(await failureOf(store, fetchBranchListProvider)).toBe(text);
    expect(receivedOn(standIn(), '/api/v2/util/list_branch')).toHaveLength(0);
  });

  test('a member who is no official gets 403, shown by its own text', async () => {
    await seedSession({ user_id: '2', branch_id: '1', member_ID: '2' });
    const store = createStore();
    expect(await failureOf(store, fetchBranchDetailsProvider)).toBe(
      'Exception: Only an official of this branch may see it',
    );
    expect(await failureOf(store, fetchBranchListProvider)).toBe(
      'Exception: Only an official of this branch may see it',
    );
  });

  test("a cleared session reloads them: the next fan never gets the last one's branch", async () => {
    await seedSession(OFFICIAL_SESSION);
    const store = createStore();
    // The first load has to succeed, otherwise the failure below would not prove that the holder
    // loaded again.
    expect((await store.get(fetchBranchListProvider)).length).toBeGreaterThan(0);
    await clearSession(store);
    // The message names "branch_id" because branchIds checks that id before the other two.
    expect(await failureOf(store, fetchBranchListProvider)).toBe(
      'Exception: The stored "branch_id" is not a whole number: ""',
    );
  });
});
