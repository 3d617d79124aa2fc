/*
 * Checks the page shown after a registration is submitted, where "Endelea" looks the member up and
 * "Jaribu Tena" sends the registration again. One test body runs a table of cases: it prepares the
 * server, taps, then compares the dialog, the requests received, the payments, the route and the
 * stored member keys with the case. The server's rows for the fan are deleted before each test, so
 * a paid case can't leak into the next one. Two smaller tests cover the support button and the
 * check of the route's arguments.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OverlayHost } from '@/common/overlay/overlay_host';
import { settings } from '@/config/settings';
import type { RegisterMemberParams } from '@/modals/membership/register_member_params';
import type { AppStore } from '@/providers/app_store';
import { submitRegistration } from '@/providers/membership/registration_requests_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { routeArgs, RouteBuildError } from '@/providers/router/route_args';
import { isBranchOfficialProvider } from '@/providers/session/session_providers';
import { renderPage } from '../../../../test/support/render_app';
import { injectFault, receivedOn, standInForFile, type StandIn } from '../../../../test/support/stand_in';
import {
  RegisterMemberPaymentSuccess,
  registerMemberParamsFromArgs,
} from '../register_member_payment_success';

const standIn = standInForFile();

const REGISTER = '/api/v2/aaa/externalAPI_fanLanding';
const LOOKUP = '/api/v2/util/pull_member_info';
const FAN = '0754000111';
/**
 * Differs from the fan's number: payments are looked up by the payer, member rows by the fan.
 * `params` carries it as the number 765123456, without the leading 0.
 */
const PAYER = '0765123456';
/**
 * The keys read back after a case; an expected `{}` means that none of these seven is stored.
 */
const MEMBER_KEYS = [
  'member_ID',
  'member_reg_ID',
  'member_Status',
  'profile_image',
  'branch_id',
  'branch_name',
  'branch_official',
];
const NOT_YET =
  'Hujafanikiwa kununua kifurushi bado. Kama ulishanunua kifurushi na umeshindwa kuthibitisha uwanachama wakp tafadhali wasiliana nasi kupitia Whatsapp';
const WELCOME = 'Hongera Umefanikiwa kujiunga kuwa mwanachama. Utapokea kadi yako kwenye tawi lako.';
const REFUSED = 'Kuna tatizo limetokea tafadhali wasiliana nasi kupitia mitandao yetu kutatua changamoto hii';
const NO_NETWORK = 'Tatizo La Mtandao. Jaribu tena.';

function params(): RegisterMemberParams {
  const branch = standIn().db.prepare("SELECT id FROM branches WHERE name = 'Tawi la Mwenge'").get() as {
    id: number;
  };
  return {
    phoneNumber: FAN,
    firstName: 'Furaha',
    lastName: 'Kilave',
    birthDate: new Date(2001, 4, 4),
    gender: 'Female',
    branchId: branch.id,
    zone: 'Kanda ya Pwani',
    region: 'Dar es Salaam',
    district: 'Kinondoni',
    photoUrl: '',
    paymentNumber: 765123456,
  };
}

/** The lookup answering with one member record of the fan's own making. */
const lookupFinds = (record: Record<string, unknown>) => ({
  route: LOOKUP,
  status: 200,
  body: JSON.stringify({ status: true, responseObj: { total: 1, items: [record] } }),
});

/**
 * The ids are numbers here, while the cases expect them stored as text, "77" and "3". There is no
 * `branchOfficial`, so a case can add one or use the record bare to test its absence.
 */
const RECORD = {
  id: 77,
  memberID: 'ORD-2026-000077',
  expiryStatus: 'ACTIVE',
  profileImage: 'https://pictures.example/77.jpg',
  branchID: 3,
  branchName: 'Tawi la Mwenge',
};

/**
 * One status for each registration the server holds for the payer, so the length of the list also
 * shows whether a tap made a second payment.
 */
async function paymentStatuses(): Promise<string[]> {
  const response = await fetch(`${standIn().url}/dev/payments/${PAYER}`);
  const { registrations } = (await response.json()) as { registrations: Array<{ paymentStatus: string }> };
  return registrations.map((row) => row.paymentStatus);
}

/** The fan submitted, then paid with the PIN. */
async function paidRegistration(server: StandIn, store: AppStore) {
  // Submitting comes first, since it creates the payment that the approval then settles.
  expect((await submitRegistration(store, params())).status).toBe(true);
  const settled = await fetch(`${server.url}/dev/payments/${PAYER}/approve`, { method: 'POST' });
  expect(settled.status).toBe(200);
}

async function storedMemberKeys(): Promise<Record<string, unknown>> {
  // Values are stored as JSON, so parsing keeps text and numbers apart: a stored "77" in quotes
  // gives the text '77', a bare 77 would give a number and fail the comparison. Keys with nothing
  // stored are left out.
  const pairs = await AsyncStorage.multiGet(MEMBER_KEYS);
  return Object.fromEntries(
    pairs.filter(([, raw]) => raw !== null).map(([key, raw]) => [key, JSON.parse(raw!)]),
  );
}

/**
 * An optional expectation that is left out is not checked. That differs from an empty one:
 * `stored: {}` demands that no member key is stored.
 */
interface Case {
  name: string;
  /** Faults for the stand-in, or a paid registration made before the tap. */
  before?: Record<string, unknown> | 'paid';
  press: 'Endelea' | 'Jaribu Tena';
  /**
   * One tap when left out.
   */
  taps?: number;
  /** The back arrow, tapped while the page waits for the registration. */
  backWhileBusy?: boolean;
  /**
   * The dialog's title and message; null demands that no dialog with an "OK" is open.
   */
  dialog: [string, string] | null;
  stored?: Record<string, unknown>;
  official?: boolean;
  /** The lookup is held: "Endelea" shows it is busy until the answer. */
  busyWhile?: boolean;
  /** The lookups that reached the server. */
  lookups?: number;
  /** After a "Jaribu Tena": the registrations received and the payments of the paying number. */
  sent?: number;
  /**
   * The whole list is compared, so ['pending'] also rules out a second payment.
   */
  payments?: string[];
}

/**
 * The counts pin when a request is repeated. A lookup dropped once is sent twice and answers;
 * dropped twice, it is still sent twice and then fails; one answered with a 502 page is sent once.
 * A resubmission gives the network error after a single drop. A record whose `memberID` is not
 * text still brings the welcome, but nothing is stored and the fan is no branch official, even
 * with `branchOfficial` 1.
 */
const cases: Case[] = [
  { name: 'pending: no member yet', press: 'Endelea', dialog: ['Error', NOT_YET], stored: {} },
  {
    name: 'approved: the member record the lookup gives',
    before: 'paid',
    press: 'Endelea',
    dialog: ['Success', WELCOME],
    stored: {
      member_ID: expect.stringMatching(/^\d+$/),
      member_reg_ID: expect.stringMatching(/^ORD-\d{4}-\d{6}$/),
      member_Status: 'ACTIVE',
      profile_image: '',
      branch_id: expect.stringMatching(/^\d+$/),
      branch_name: 'Tawi la Mwenge',
      branch_official: '0',
    },
    official: false,
  },
  {
    name: 'branchOfficial 1',
    before: lookupFinds({ ...RECORD, branchOfficial: 1 }),
    press: 'Endelea',
    dialog: ['Success', WELCOME],
    stored: {
      member_ID: '77',
      member_reg_ID: 'ORD-2026-000077',
      member_Status: 'ACTIVE',
      profile_image: 'https://pictures.example/77.jpg',
      branch_id: '3',
      branch_name: 'Tawi la Mwenge',
      branch_official: '1',
    },
    official: true,
  },
  {
    name: 'branchOfficial missing',
    before: lookupFinds(RECORD),
    press: 'Endelea',
    dialog: ['Success', WELCOME],
    stored: expect.objectContaining({ member_ID: '77', branch_official: 'null' }),
    official: false,
  },
  {
    name: 'a memberID that is not a text: nothing stored',
    before: lookupFinds({ ...RECORD, memberID: 77, branchOfficial: 1 }),
    press: 'Endelea',
    dialog: ['Success', WELCOME],
    stored: {},
    official: false,
  },
  {
    name: 'a held lookup: "Endelea" is busy, and one tap meanwhile sends nothing more',
    before: { route: LOOKUP, delayMs: 300 },
    press: 'Endelea',
    busyWhile: true,
    dialog: ['Error', NOT_YET],
    lookups: 1,
  },
  {
    name: 'a lookup dropped once is asked again, and answers',
    before: { route: LOOKUP, drop: true },
    press: 'Endelea',
    dialog: ['Error', NOT_YET],
    lookups: 2,
  },
  {
    name: 'a lookup dropped twice: the network error',
    before: { route: LOOKUP, drop: true, times: 2 },
    press: 'Endelea',
    dialog: ['Error', NO_NETWORK],
    lookups: 2,
  },
  {
    name: 'a lookup answered with a page that is not JSON: the network error',
    before: { route: LOOKUP, status: 502, body: '<html>Bad Gateway</html>' },
    press: 'Endelea',
    dialog: ['Error', NO_NETWORK],
    lookups: 1,
  },
  {
    name: 'Jaribu Tena after the fee was paid meanwhile: welcomed, not refused',
    before: 'paid',
    press: 'Jaribu Tena',
    dialog: ['Success', WELCOME],
    sent: 1,
    payments: ['approved'],
    stored: expect.objectContaining({ member_Status: 'ACTIVE', branch_name: 'Tawi la Mwenge' }),
  },
  {
    name: 'Jaribu Tena answered true, tapped twice: one new pending payment',
    press: 'Jaribu Tena',
    taps: 2,
    dialog: null,
    sent: 1,
    payments: ['pending'],
  },
  {
    name: 'Jaribu Tena answered false',
    before: { route: REGISTER, status: 200, body: '{"status":false}' },
    press: 'Jaribu Tena',
    dialog: ['Tatizo', REFUSED],
    sent: 1,
  },
  {
    name: 'Jaribu Tena dropped',
    before: { route: REGISTER, drop: true },
    press: 'Jaribu Tena',
    dialog: ['Error', NO_NETWORK],
  },
  {
    name: 'Jaribu Tena answered with a page that is not JSON',
    before: { route: REGISTER, status: 502, body: '<html>Bad Gateway</html>' },
    press: 'Jaribu Tena',
    dialog: ['Error', NO_NETWORK],
    sent: 1,
  },
  {
    name: 'the arrow is inert while Jaribu Tena waits',
    before: { route: REGISTER, delayMs: 300 },
    press: 'Jaribu Tena',
    backWhileBusy: true,
    dialog: null,
    sent: 1,
    payments: ['pending'],
  },
];

beforeEach(() => {
  // Every case starts as a fan who has not paid: no member row and no payment for the number.
  const { db } = standIn();
  // Both tables are cleared by the fan's own number, `mobile` in one and `phone` in the other.
  db.prepare('DELETE FROM members WHERE mobile = ?').run(FAN);
  db.prepare('DELETE FROM registrations WHERE phone = ?').run(FAN);
});

describe('the payment confirmation page', () => {
  // Each case is paired with its name so that `%s` prints the name while the body gets the whole
  // object.
  test.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const { store } = await renderPage(
      <OverlayHost>
        <RegisterMemberPaymentSuccess params={params()} />
      </OverlayHost>,
      { phone_number: FAN },
    );
    const router = store.get(goRotuerProvider);
    // Spied on before any tap; the spies record the calls and still run the real methods.
    const go = jest.spyOn(router, 'go');
    const pop = jest.spyOn(router, 'pop');
    // Done after rendering, because the submission needs the page's store.
    if (c.before === 'paid') await paidRegistration(standIn(), store);
    else if (c.before) await injectFault(standIn(), c.before);
    // Forgets the requests made so far. The "paid" preparation sends a registration of its own,
    // and without this the case would count two instead of the one sent by the tap.
    standIn().received.splice(0);

    expect(screen.getByText('Kama umefanikwia kufanya malipo tafadhali bofya ENDELEA')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Inasubiri' })).toBeTruthy();
    // Looked up once, before the taps, because "Jaribu Tena" gives way to a spinner and could not
    // be found again for a second tap.
    const button = screen.getByText(c.press);
    // One act for all taps: React draws nothing between them, as between two taps in one frame.
    act(() => {
      for (let tap = 0; tap < (c.taps ?? 1); tap++) fireEvent.press(button);
    });

    if (c.busyWhile) {
      const endelea = screen.getByRole('button', { name: 'Endelea' });
      // Checked without waiting: the button must turn busy in the same update as the tap. The
      // extra press that follows is judged later, by the lookup count staying at 1.
      expect(endelea).toBeBusy();
      fireEvent.press(endelea);
    }
    if (c.press === 'Jaribu Tena') {
      expect(await screen.findByLabelText('Inatuma tena')).toBeTruthy();
      // While the resubmission runs, "Endelea" is gone too, so no lookup can be started beside it.
      expect(screen.queryByText('Endelea')).toBeNull();
      if (c.backWhileBusy) fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // A welcomed member stays on the spinner until the dialog's "OK" opens the shell.
      if (c.dialog?.[0] !== 'Success') expect(await screen.findByText('Jaribu Tena')).toBeTruthy();
      // Where the arrow was pressed during the wait, this shows that the press did nothing, not
      // even once the answer came.
      expect(pop).not.toHaveBeenCalled();
    }
    if (c.dialog) {
      // Waiting for the message also waits for the answer, so the request counts further down are
      // read after the requests are over.
      expect(await screen.findByText(c.dialog[1])).toBeTruthy();
      expect(screen.getByLabelText(c.dialog[0])).toBeTruthy();
    } else {
      expect(screen.queryByText('OK')).toBeNull();
    }
    if (c.busyWhile) expect(screen.getByRole('button', { name: 'Endelea' })).not.toBeBusy();
    if (c.lookups !== undefined) expect(receivedOn(standIn(), LOOKUP)).toHaveLength(c.lookups);
    if (c.sent !== undefined) expect(receivedOn(standIn(), REGISTER)).toHaveLength(c.sent);
    // After two taps this is ['pending'], a single payment. After a fee already paid it is
    // ['approved'], so the resubmission added nothing.
    if (c.payments) expect(await paymentStatuses()).toEqual(c.payments);
    if (c.backWhileBusy) {
      // Once the page is back, the arrow closes it again.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // The spy has counted since before the taps, so a press let through during the wait would
      // make this 2.
      expect(pop).toHaveBeenCalledTimes(1);
    }

    if (c.dialog?.[0] === 'Success') {
      // The welcome alone must not leave the page; the route changes when "OK" is pressed.
      expect(go).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(go).toHaveBeenCalledWith('subMenuPage'));
    } else {
      expect(go).not.toHaveBeenCalled();
    }
    // Storage is written asynchronously, so the comparison is repeated until it holds or times
    // out.
    if (c.stored) await waitFor(async () => expect(await storedMemberKeys()).toEqual(c.stored));
    if (c.official !== undefined) {
      // The provider gives a promise, hence the inner `await`. The text '1' in `branch_official`
      // makes it true; '0' and 'null' make it false.
      await waitFor(async () => expect(await store.get(isBranchOfficialProvider)).toBe(c.official));
    }
  });

  test.each([
    ['opens the support chat', true],
    ['cannot open it: the page stays as it is', false],
  ])('Msaada Whatsapp %s', async (_case, opens) => {
    // The phone's other applications cannot run here.
    const openURL = jest.spyOn(Linking, 'openURL');
    // Replaced in both cases, so no link is really opened. The rejected promise stands for a phone
    // with no application to open it.
    if (opens) openURL.mockResolvedValue(true);
    else openURL.mockRejectedValue(new Error('No application'));
    await renderPage(
      <OverlayHost>
        <RegisterMemberPaymentSuccess params={params()} />
      </OverlayHost>,
      { phone_number: FAN },
    );
    fireEvent.press(screen.getByText('Msaada Whatsapp'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(settings.supportWhatsAppLink));
    // The same for both outcomes: the page stays and no dialog opens, so a failure to open the
    // chat is silent.
    expect(screen.getByText('Jaribu Tena')).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
    // Puts the real function back for the tests that follow.
    openURL.mockRestore();
  });

  test('the page opens only with the submitted registration', () => {
    // Kept in a variable because `toBe` compares identity: the very object passed in must come
    // back, not an equal copy.
    const submitted = params();
    expect(registerMemberParamsFromArgs(routeArgs({ extra: submitted }))).toBe(submitted);
    // The types are checked at run time: a missing object, a branch id given as text and a birth
    // date given as text are each refused.
    for (const extra of [
      undefined,
      { ...submitted, branchId: '3' },
      { ...submitted, birthDate: '2001-05-04' },
    ])
      expect(() => registerMemberParamsFromArgs(routeArgs({ extra }))).toThrow(RouteBuildError);
  });
});
