/*
 * Runs the login, register and code pages inside the whole app, with a local HTTP server answering
 * their requests. `open` seeds the language, renders the app and goes to a named route, and `fill`
 * types into the form; the tests then press a button and check the screen, the stored session or
 * the requests the server recorded. Failures are set up through `/dev/faults` before the page
 * sends anything. The recorded requests are emptied before each test and the faults deleted after
 * it, so the counts belong to one test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goRotuerProvider } from '@/providers/router/go_router_provider';
import type { RouteName } from '@/providers/router/route_names';
import { AuthenticationService } from '@/services/authentication/authentication_service';
import { renderApp, seedSession } from '../../../../test/support/render_app';
import { awaitSignInCode } from '../../../../test/support/sms_outbox';
import { devPost, receivedOn, standInForFile } from '../../../../test/support/stand_in';

// Seeded by the stand-in: an account that is also a club member and branch official.
const MEMBER_PHONE = '0712345678';
const NETWORK = 'Tatizo La Mtandao. Jaribu tena.';

const standIn = standInForFile();
beforeEach(() => {
  // Empties the array in place, so the server goes on recording into the same object.
  standIn().received.splice(0);
});
afterEach(async () => {
  await fetch(`${standIn().url}/dev/faults`, { method: 'DELETE' });
});

/**
 * Counts up so that no two calls share a number. A numeric counter can't hold a leading zero, so
 * `freshPhone` puts it in front: the first call gives 0765000101.
 */
let lastNumber = 765000100;
const freshPhone = () => `0${(lastNumber += 1)}`;

/**
 * The language is seeded before the render because the helpers and tests find fields by their
 * English labels. Waiting for the page's test ID lets callers query the page straight away.
 */
async function open(name: RouteName, query?: Record<string, string>) {
  await seedSession({ selected_language: 'english' });
  const app = renderApp();
  act(() => app.store.get(goRotuerProvider).go(name, { query }));
  // The first render of a run also loads the whole app's modules.
  await screen.findByTestId(name);
  return app;
}

/**
 * A text left out is typed as empty, and the terms are accepted unless `terms` is false.
 */
interface Form {
  phone?: string;
  firstName?: string;
  lastName?: string;
  terms?: boolean;
}

async function fill({ phone = '', firstName = '', lastName = '', terms = true }: Form) {
  fireEvent.changeText(await screen.findByLabelText('Enter your phone number'), phone);
  // The name fields are filled only where they exist, so one helper serves both the login and the
  // register form.
  if (screen.queryByLabelText('Enter your first name')) {
    fireEvent.changeText(screen.getByLabelText('Enter your first name'), firstName);
    fireEvent.changeText(screen.getByLabelText('Enter your last name'), lastName);
  }
  if (terms) fireEvent.press(screen.getByLabelText('Accept terms'));
}

/**
 * Covers the login and the register request, so an empty result shows that neither form has sent
 * anything.
 */
const codeRequests = () => [
  ...receivedOn(standIn(), '/api/v2/aaa/verifyMemberFan_mobile'),
  ...receivedOn(standIn(), '/api/v2/register'),
];

describe('Next on the login and register pages', () => {
  // Each row holds the case name, the page, the form, the expected message and a fault to set up
  // first. A null message means that pressing Next must lead to no request and no alert.
  test.each<[string, RouteName, Form, string | null, (() => Promise<unknown>) | null]>([
    [
      'terms not accepted, every field empty',
      'loginPage',
      { terms: false },
      'Accept Terms And Condition',
      null,
    ],
    ['terms not accepted on register', 'registerPage', { terms: false }, 'Accept Terms And Condition', null],
    ['an empty number', 'loginPage', {}, null, null],
    ['an empty last name', 'registerPage', { phone: '0765999001', firstName: 'Asha' }, null, null],
    ['11 digits', 'loginPage', { phone: '07123456789' }, 'Your phone number is invalid.', null],
    [
      'an unregistered number',
      'loginPage',
      { phone: '0765999002' },
      'This phone number is not registered. Please register first.',
      null,
    ],
    [
      'an existing account',
      'registerPage',
      { phone: MEMBER_PHONE, firstName: 'Asha', lastName: 'Mpangala' },
      'An account with this phone number already exists. Please log in.',
      null,
    ],
    [
      'a dropped connection on login',
      'loginPage',
      { phone: MEMBER_PHONE },
      NETWORK,
      () => devPost(standIn(), '/dev/faults', { route: '/api/v2/aaa/verifyMemberFan_mobile', drop: true }),
    ],
    [
      'a dropped connection on register',
      'registerPage',
      { phone: '0765999003', firstName: 'Asha', lastName: 'Mpangala' },
      NETWORK,
      () => devPost(standIn(), '/dev/faults', { route: '/api/v2/register', drop: true }),
    ],
  ])('%s', async (_case, page, form, message, fault) => {
    // Comes before the page is opened, so the fault is already in place when Next sends its
    // request.
    await fault?.();
    await open(page);
    await fill(form);
    fireEvent.press(await screen.findByLabelText('Next'));
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    } else {
      // Nothing appears on screen that could be awaited here, so a stray request gets 200 ms to
      // reach the server before the count.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(codeRequests()).toHaveLength(0);
      expect(screen.queryByRole('alert')).toBeNull();
    }
    // Holds for both branches: no case in the table may leave its page.
    expect(screen.getByTestId(page)).toBeOnTheScreen();
  });

  test('nine digits typed with spaces are sent normalised and shown as typed', async () => {
    await open('loginPage');
    await fill({ phone: '712 345 678' });
    fireEvent.press(await screen.findByLabelText('Next'));
    await screen.findByTestId('otpVerify');
    expect(screen.getByText('712 345 678')).toBeOnTheScreen();
    // The spaces are dropped and a 0 is put in front, which makes the nine typed digits equal to
    // `MEMBER_PHONE`.
    const [sent] = receivedOn(standIn(), '/api/v2/aaa/verifyMemberFan_mobile');
    expect(sent?.body).toMatchObject({ documentID: MEMBER_PHONE });
  });

  test('registering a new number opens the code page in sign-up mode', async () => {
    const phone = freshPhone();
    await open('registerPage');
    await fill({ phone, firstName: 'Asha', lastName: 'Mpangala' });
    fireEvent.press(await screen.findByLabelText('Next'));
    await screen.findByTestId('otpVerify');
    // A code sent to this number shows that the registration reached the server, not merely that
    // the page changed.
    expect(await awaitSignInCode(standIn(), phone)).toMatch(/^\d{6}$/);
  });
});

describe('the code page', () => {
  const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('One-time code'), code);
  // Values are kept as JSON, so `logged` comes back as a boolean and not as text. A missing key
  // falls back to the text "null" and reads as null.
  const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

  test('five digits show the pin error and send nothing', async () => {
    await open('otpVerify', { phoneNumber: MEMBER_PHONE, type: 'signin' });
    typeCode('12345');
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(await screen.findByText('Pin must be 6 digits')).toBeOnTheScreen();
    expect(receivedOn(standIn(), '/api/v2/aaa/verifyMemberFanTOKEN')).toHaveLength(0);
  });

  test('a wrong code shows FAIL with the server text and unlocks the button', async () => {
    // The test opens the code page directly, so the code has to be requested through the service
    // first; without this there would be none to wait for.
    await new AuthenticationService().verifyMemberMobile(MEMBER_PHONE);
    const code = await awaitSignInCode(standIn(), MEMBER_PHONE);
    await open('otpVerify', { phoneNumber: MEMBER_PHONE, type: 'signin' });
    // Types six digits that are sure to differ from the real code: 000000, or 111111 should the
    // real one be 000000.
    typeCode(code === '000000' ? '111111' : '000000');
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(await screen.findByText('Invalid code. Please check the SMS and try again.')).toBeOnTheScreen();
    expect(screen.getByText('FAIL')).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  test('a member sign-in stores the membership keys and lands on the gate', async () => {
    await new AuthenticationService().verifyMemberMobile(MEMBER_PHONE);
    const code = await awaitSignInCode(standIn(), MEMBER_PHONE);
    // The number is handed over with spaces, while the request checked at the end must carry it
    // without them.
    await open('otpVerify', { phoneNumber: '0712 345 678', type: 'signin' });
    typeCode(code);
    fireEvent.press(screen.getByLabelText('Continue'));
    await screen.findByTestId('splash');
    expect(await stored('logged')).toBe(true);
    expect(await stored('member_reg_ID')).toEqual(expect.any(String));
    expect(await stored('branch_official')).toBe('1');
    expect(await stored('currentBalance')).toEqual(expect.any(Number));
    expect(receivedOn(standIn(), '/api/v2/aaa/verifyMemberFanTOKEN')[0]?.body).toMatchObject({
      memberID: MEMBER_PHONE,
      token: code,
    });
  });

  test('a full code pasted over a full code is the one sent', async () => {
    await new AuthenticationService().verifyMemberMobile(MEMBER_PHONE);
    const code = await awaitSignInCode(standIn(), MEMBER_PHONE);
    await open('otpVerify', { phoneNumber: MEMBER_PHONE, type: 'signin' });
    // Both codes are complete, and the second replaces the first as a paste would. The list
    // compared below has a single entry, so a page that sent a code as soon as it had six digits
    // would fail here.
    typeCode(code === '000000' ? '111111' : '000000');
    typeCode(code);
    fireEvent.press(screen.getByLabelText('Continue'));
    await screen.findByTestId('splash');
    expect(receivedOn(standIn(), '/api/v2/aaa/verifyMemberFanTOKEN').map((sent) => sent.body)).toEqual([
      expect.objectContaining({ token: code }),
    ]);
  });

  // Has a token and an account but no `status`: sign-up takes such a reply as a success, sign-in
  // as a failure.
  const accountWithoutStatus = JSON.stringify({
    token: 'session-token',
    responseObj: { id: 77, username: '0765999010', fName: 'Asha', lName: 'Mpangala' },
  });

  // `shown` is the test ID of the page the fan ends on, and `title` is the dialog's title, or null
  // where none is checked.
  test.each([
    ['signup', 'splash', null],
    ['signin', 'otpVerify', 'FAIL'],
  ])('a reply without status in %s mode shows %s', async (type, shown, title) => {
    await devPost(standIn(), '/dev/faults', {
      route: '/api/v2/aaa/verifyMemberFanTOKEN',
      status: 200,
      body: accountWithoutStatus,
    });
    await open('otpVerify', { phoneNumber: '0765999010', type });
    typeCode('123456');
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    if (title) expect(await screen.findByText(title)).toBeOnTheScreen();
    // A refused sign-in must leave `logged` unset, which `stored` reads as null.
    expect(await stored('logged')).toBe(type === 'signup' ? true : null);
  });

  test('a success reply missing the account shows FAIL with its descr and stores nothing', async () => {
    // The reverse of the reply without status: `status` is true, but there is no account to store,
    // so the page must treat it as a failure.
    await devPost(standIn(), '/dev/faults', {
      route: '/api/v2/aaa/verifyMemberFanTOKEN',
      status: 200,
      body: JSON.stringify({ status: true, descr: 'Verified' }),
    });
    await open('otpVerify', { phoneNumber: MEMBER_PHONE, type: 'signin' });
    typeCode('123456');
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(await screen.findByText('Verified')).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    // Looks at the key list, as `stored` can't tell a missing key from one that holds null.
    expect(await AsyncStorage.getAllKeys()).not.toContain('logged');
  });

  test('the back arrow is inert while the check is in flight', async () => {
    // The delay keeps the request open long enough for the back arrow to be pressed while progress
    // is showing.
    await devPost(standIn(), '/dev/faults', { route: '/api/v2/aaa/verifyMemberFanTOKEN', delayMs: 800 });
    const app = await open('welcomeLoginPage');
    // Pushed on top of the welcome page so that there is a page to go back to; otherwise a press
    // without effect would prove little.
    act(() =>
      app.store
        .get(goRotuerProvider)
        .push('otpVerify', { query: { phoneNumber: MEMBER_PHONE, type: 'signin' } }),
    );
    await screen.findByTestId('otpVerify');
    typeCode('123456');
    fireEvent.press(screen.getByLabelText('Continue'));
    await screen.findByTestId('progress');
    // The page underneath may have a back arrow too, so the last match is taken as the one on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(screen.getByTestId('otpVerify')).toBeOnTheScreen();
    // Waits for the delayed reply to come in and progress to end, so that the request doesn't run
    // on into the next test.
    await screen.findByText('FAIL');
    await waitFor(() => expect(screen.queryByTestId('progress')).toBeNull());
  });

  test('network failure shows the network message', async () => {
    // `drop` gives no reply at all, so there is no server text to show and the page has to supply
    // its own message.
    await devPost(standIn(), '/dev/faults', { route: '/api/v2/aaa/verifyMemberFanTOKEN', drop: true });
    await open('otpVerify', { phoneNumber: MEMBER_PHONE, type: 'signup' });
    typeCode('123456');
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(await screen.findByText(NETWORK)).toBeOnTheScreen();
  });
});
