import { screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import type { AppStore } from '@/providers/app_store';
import { memberInfoProvider } from '@/providers/myorindo/member_info_provider';
import { renderPage } from '../../../../test/support/render_app';
import { injectFault, receivedOn, standInForFile } from '../../../../test/support/stand_in';
import { MembershipPage } from '../membership_page';

// No member record on the stand-in for this number: the pull stores nothing, so the seeded values stay.
const NOT_A_MEMBER = '0799000001';
/**
 * The last test expects the pulled record for this number to bring an ACTIVE status, a balance of
 * 12,500 and the branch button.
 */
const OFFICIAL = '0712345678';

const standIn = standInForFile();

const PULL = '/api/v2/util/pull_member_info';

/** The page's one pull, once it has been sent and has settled. */
async function pullSettled(store: AppStore) {
  // Both checks are needed: before the request goes out the status may not be 'loading' yet, so
  // the status alone could pass too early. A second pull would break the count.
  await waitFor(() => {
    expect(receivedOn(standIn(), PULL)).toHaveLength(1);
    expect(store.get(memberInfoProvider.state).status).not.toBe('loading');
  });
}

/**
 * The session is spread last, so a test could replace the name. Waiting for the name row means the
 * stored values have begun to reach the screen before any assertion runs.
 */
async function openPage(session: Record<string, string | number>) {
  const rendered = await renderPage(<MembershipPage />, { user_name: 'Neema', ...session });
  await screen.findByText('NAME: Neema');
  return rendered;
}

/**
 * The session goes last so that a case overrides a default, as the picture test does with
 * profile_image.
 */
const stored = (session: Record<string, string | number>) => ({
  phone_number: NOT_A_MEMBER,
  member_reg_ID: 'ORD-77',
  member_Status: 'EXPIRED',
  profile_image: 'http://127.0.0.1:1/nowhere.png',
  ...session,
});

describe('the membership page', () => {
  // Columns after the title: session values, whether the register button shows, whether the branch
  // button shows, and the balance row, with null for no row.
  test.each([
    [
      'no member ID, official "1", balance 0',
      { member_ID: '', branch_official: '1', currentBalance: 0 },
      true,
      true,
      null,
    ],
    [
      'a member ID, official "0", balance 1234567',
      { member_ID: '7', branch_official: '0', currentBalance: 1234567 },
      false,
      false,
      'CURRENT BALANCE: Tsh 1,234,567',
    ],
    [
      'official "true" is no official',
      { member_ID: '7', branch_official: 'true', currentBalance: 12500 },
      false,
      false,
      'CURRENT BALANCE: Tsh 12,500',
    ],
  ])('%s', async (_case, session, register, branch, balanceRow) => {
    const { store } = await openPage(stored(session));
    expect(screen.getByText(`PHONE NO: ${NOT_A_MEMBER}`)).toBeTruthy();
    expect(screen.getByText('MEMBERSHIP ID:  ORD-77')).toBeTruthy();
    expect(screen.getByText('MEMBERSHIP STATUS: EXPIRED')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('REGISTER AS MEMBER') !== null).toBe(register));
    expect(screen.queryByText('Tazama Tawi') !== null).toBe(branch);
    // Until the balance has loaded the page shows a row with "Tsh 0", so the null case holds only
    // once the stored 0 has been read.
    if (balanceRow) expect(await screen.findByText(balanceRow)).toBeTruthy();
    else expect(screen.queryByText(/CURRENT BALANCE/)).toBeNull();
    await pullSettled(store);
  });

  test('an empty picture address shows the member default', async () => {
    const { store } = await openPage(stored({ profile_image: '' }));
    await waitFor(() =>
      expect(screen.getByTestId('member-avatar-image').props.source).toEqual([
        expect.objectContaining({ uri: settings.defaultMemberImageUrl }),
      ]),
    );
    await pullSettled(store);
  });

  test('a slow pull: the stored values show at once, no spinner and no error', async () => {
    // The delay has to be in place before the page opens, or the pull could be answered at normal
    // speed.
    await injectFault(standIn(), { route: PULL, delayMs: 3000 });
    const { store } = await openPage(stored({ member_ID: '7' }));
    expect(screen.getByText('MEMBERSHIP ID:  ORD-77')).toBeTruthy();
    // Proves the pull is in flight, which gives the missing spinner checked next its meaning.
    await waitFor(() => expect(store.get(memberInfoProvider.state).status).toBe('loading'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await pullSettled(store);
  });

  test('a member who has just signed in: the register button goes once the pull stored the record', async () => {
    // Held back, so that the page is seen before the record arrives.
    await injectFault(standIn(), { route: PULL, delayMs: 1000 });
    const { store } = await openPage({ phone_number: OFFICIAL, member_reg_ID: '', member_Status: '' });
    expect(await screen.findByText('REGISTER AS MEMBER')).toBeTruthy();
    await pullSettled(store);
    // The rows follow providers reloaded by the pull, so the button may go slightly after the pull
    // itself has settled.
    await waitFor(() => expect(screen.queryByText('REGISTER AS MEMBER')).toBeNull());
    expect(screen.getByText('Tazama Tawi')).toBeTruthy();
    expect(screen.getByText('CURRENT BALANCE: Tsh 12,500')).toBeTruthy();
    expect(screen.getByText('MEMBERSHIP STATUS: ACTIVE')).toBeTruthy();
  });
});
