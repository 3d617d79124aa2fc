import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { settings } from '@/config/settings';
import { colors } from '@/theme/colors';
import { renderPage } from '../../../../test/support/render_app';
import { injectFault, standInForFile } from '../../../../test/support/stand_in';
import { BranchDetailsPage } from '../branch_details_page';
import { BranchMembersPage } from '../branch_members_page';

const DETAILS = '/api/v2/util/list_branches';
const MEMBERS = '/api/v2/util/list_branch_members';
/**
 * A session whose official may see branch 1. The error cases below change it or replace it.
 */
const OFFICIAL = { user_id: '1', branch_id: '1', member_ID: '1' };

const standIn = standInForFile();

/**
 * Wraps a list in the reply envelope as a JSON string. JSON.stringify drops keys whose value is
 * undefined but keeps null, so the samples can show both a missing field and a null one.
 */
const items = (list: unknown[]) =>
  JSON.stringify({ status: true, responseObj: { total: list.length, items: list } });

describe('the branch details page', () => {
  test('loading, then the nine rows and "Tazama Wanachama"', async () => {
    await injectFault(standIn(), { route: DETAILS, delayMs: 500 });
    await renderPage(<BranchDetailsPage />, OFFICIAL);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Branch Details')).toBeTruthy();
    for (const label of [
      'Jina La Tawi:',
      'Kodi Ya Tawi:',
      'Kanda Ya Tawi:',
      'Mkoa Wa Tawi:',
      'Wilaya Ya Tawi:',
      'Aina Ya Tawi:',
      'Idadi Ya Wanachama:',
      'Wanachama Active:',
      'Wanachama InActive:',
    ])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Tawi la Kariakoo')).toBeTruthy();
    expect(screen.getByText('Tazama Wanachama')).toBeTruthy();
  });

  // No answer is injected for these two cases; the session values alone lead to the different
  // errors.
  test.each([
    [
      'an empty "branch_id"',
      { ...OFFICIAL, branch_id: '' },
      'Exception: The stored "branch_id" is not a whole number: ""',
    ],
    [
      'no official of the branch',
      { user_id: '2', branch_id: '1', member_ID: '2' },
      'Exception: Only an official of this branch may see it',
    ],
  ])('%s shows the error text', async (_case, session, text) => {
    await renderPage(<BranchDetailsPage />, session);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('a branch without code shows that value empty', async () => {
    // Besides the code, both the active and inactive counts are absent, so three rows have no
    // value to show. The total is a number here, as opposed to text.
    const branch = {
      name: 'Tawi Dogo',
      zone: 'Kanda',
      region: 'Mkoa',
      district: 'Wilaya',
      branchType: 'Kuu',
      countMembers: 3,
    };
    await injectFault(standIn(), { route: DETAILS, status: 200, body: items([branch]) });
    await renderPage(<BranchDetailsPage />, OFFICIAL);
    expect(await screen.findByText('Tawi Dogo')).toBeTruthy();
    // A string query matches a whole text node, so this catches a row whose entire value is a
    // missing field turned into a word.
    expect(screen.queryByText('undefined')).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
  });
});

/**
 * Builds one member from a number, with extra spread last so that a test can override or blank any
 * field. The number is padded to two digits: member 7 gets the mobile 0765000107.
 */
const member = (n: number, extra: Record<string, unknown> = {}) => ({
  profileImage: `http://127.0.0.1:1/m${n}.png`,
  fName: `Jina${n}`,
  lName: `Ukoo${n}`,
  memberID: `ORD-${n}`,
  mobile: `07650001${String(n).padStart(2, '0')}`,
  expiryStatus: 'ACTIVE',
  ...extra,
});

/**
 * Splits three to two: members 2, 3 and 5 are inactive (expired, lower-case "active", no status),
 * while 1 and 4 are active. Member 3 also lacks a picture and member 4 a first name.
 */
const SAMPLE = [
  member(1),
  member(2, { expiryStatus: 'EXPIRED' }),
  member(3, { expiryStatus: 'active', profileImage: null }),
  member(4, { fName: undefined }),
  member(5, { expiryStatus: undefined }),
];

async function openMembers(list: unknown[]) {
  await injectFault(standIn(), { route: MEMBERS, status: 200, body: items(list) });
  await renderPage(<BranchMembersPage />, OFFICIAL);
  // The tab labels appear only once the data is in, so waiting for one makes the direct queries
  // that follow sound.
  await screen.findByText('InActive Members');
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
const selected = (label: string) => screen.queryByRole('tab', { name: label, selected: true }) !== null;
/**
 * Each list carries its tab's label as accessibility label, which lets a query be confined to one
 * of them.
 */
const view = (label: string) => within(screen.getByLabelText(label));

describe('the branch members page', () => {
  test('"InActive Members" first, the split on exactly "ACTIVE", a missing picture and first name', async () => {
    await openMembers(SAMPLE);
    expect(screen.getByText('Wanachama')).toBeTruthy();
    expect(selected('InActive Members')).toBe(true);
    expect(selected('Active Members')).toBe(false);

    const inactive = view('InActive Members');
    expect(inactive.getAllByTestId('branch-member-card')).toHaveLength(3);
    expect(inactive.getByText('active')).toBeTruthy();
    expect(inactive.getByText('Jina3 Ukoo3')).toBeTruthy();
    const active = view('Active Members');
    expect(active.getAllByTestId('branch-member-card')).toHaveLength(2);
    // The full text must be just the last name, so a leading space or a placeholder for the first
    // name would fail.
    expect(active.getByText('Ukoo4')).toBeTruthy();
    expect(active.getAllByText('ACTIVE')[0]).toHaveStyle({ color: colors.activeGreen });
    expect(inactive.getByText('EXPIRED')).toHaveStyle({ color: colors.gold });

    // The rendered image holds its source as an array, hence the first entry's uri.
    const pictures = inactive.getAllByTestId('member-avatar-image').map((image) => image.props.source[0].uri);
    expect(pictures).toContain(settings.defaultMemberImageUrl);
    // A pattern matches parts of a text too, so "undefined Ukoo4" would also be caught.
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  test('a press and a swipe switch the tab', async () => {
    await openMembers(SAMPLE);
    fireEvent.press(tab('Active Members'));
    expect(selected('Active Members')).toBe(true);

    // No layout event is fired in this test, so the page still divides scroll offsets by the
    // window width it started with.
    const width = Dimensions.get('window').width;
    // The press left the second tab selected, so offset 0 has to bring the first one back; the
    // scroll after it, by one full width, selects the second again.
    fireEvent.scroll(screen.getByTestId('branch-member-pager'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        layoutMeasurement: { width, height: 800 },
        contentSize: { width: width * 2, height: 800 },
      },
    });
    expect(selected('InActive Members')).toBe(true);
    fireEvent.scroll(screen.getByTestId('branch-member-pager'), {
      nativeEvent: {
        contentOffset: { x: width, y: 0 },
        layoutMeasurement: { width, height: 800 },
        contentSize: { width: width * 2, height: 800 },
      },
    });
    expect(selected('Active Members')).toBe(true);
  });

  // The list alternates, giving 300 members to each tab. Both lists count towards the limit: ten
  // initial cards each make 20, which leaves some room below 30.
  test('600 members mount at most 30 cards', async () => {
    await openMembers(
      Array.from({ length: 600 }, (_, i) => member(i, { expiryStatus: i % 2 ? 'ACTIVE' : 'EXPIRED' })),
    );
    await waitFor(() => expect(screen.getAllByTestId('branch-member-card').length).toBeGreaterThan(0));
    expect(screen.getAllByTestId('branch-member-card').length).toBeLessThanOrEqual(30);
  });
});
