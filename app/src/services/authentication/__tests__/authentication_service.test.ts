import { createStore } from 'jotai';

import { settings } from '@/config/settings';
import {
  signInProvider,
  signUpProvider,
  verifyMemberTokenProvider,
  verifyPingDomCheck,
} from '@/providers/authentication/auth_providers';
import { seedSession } from '../../../../test/support/render_app';
import { awaitSignInCode } from '../../../../test/support/sms_outbox';
import { receivedOn, standInForFile } from '../../../../test/support/stand_in';
import { SignUpParms, SignUpVerifyParms, SingInParms } from '@/modals/authentication/auth_params';
import { AuthenticationService } from '../authentication_service';

/**
 * Expected in two fields of the requests, because the service sends the device identifier as
 * `appVersion` too.
 */
const DEVICE_ID = 'jest-android-id';
/**
 * A function, so the host is read when an assertion runs and not when the file loads.
 */
const host = () => settings.membershipApiHost.host;

// One stand-in for the file: restarting it between tests would leave the HTTP client holding dead sockets.
const standIn = standInForFile();

/**
 * Kept as a number so that it can be counted up. The leading zero is added when formatting, and
 * the increment comes first, so the first call gives "0755000101".
 */
let lastNumber = 755000100;
/** A number no other test has used, so accounts made earlier in the file do not get in the way. */
const freshPhone = () => `0${(lastNumber += 1)}`;

/**
 * Await this before sending the request it is meant to affect, or the request may arrive ahead of
 * the fault.
 */
async function injectFault(fault: Record<string, unknown>) {
  await fetch(`${standIn().url}/dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

const service = new AuthenticationService();

/**
 * Takes the newest request on the path, as sign-up may already have caused an earlier one. With no
 * request the result is undefined, and `Object.entries` on it throws, so the test still fails.
 */
function lastBody(path: string): Record<string, unknown> {
  const requests = receivedOn(standIn(), path);
  return requests[requests.length - 1]?.body as Record<string, unknown>;
}

/** The headers the app chose, in the order they went out; the HTTP client's own ones are left out. */
function sentHeaders(path: string, names: string[]): Array<[string, string]> {
  // Filtering keeps the received order, so the order in `names` does not matter while the order in
  // the expected list does.
  const requests = receivedOn(standIn(), path);
  return (requests[requests.length - 1]?.headers ?? []).filter(([name]) => names.includes(name));
}

/**
 * `signUp` returns before its code request is finished. Waiting for the code here keeps that
 * request from landing in the middle of the steps that follow.
 */
async function createAccount(phone: string) {
  const reply = await service.signUp('Asha', 'Mpangala', phone);
  await awaitSignInCode(standIn(), phone);
  return reply;
}

describe('parameter records', () => {
  test.each([
    ['same four fields', true, new SignUpParms('Asha', 'Mpangala', '0755000111', '')],
    ['another e-mail', false, new SignUpParms('Asha', 'Mpangala', '0755000111', 'a@b.tz')],
    ['another last name', false, new SignUpParms('Asha', 'Juma', '0755000111', '')],
  ])('SignUpParms with %s: equal is %s', (_case, equal, other) => {
    expect(new SignUpParms('Asha', 'Mpangala', '0755000111', '').equals(other)).toBe(equal);
  });

  test.each([
    ['same code and number', true, new SignUpVerifyParms('123456', '0755000111')],
    ['another code', false, new SignUpVerifyParms('123457', '0755000111')],
    ['another number', false, new SignUpVerifyParms('123456', '0755000112')],
  ])('SignUpVerifyParms with %s: equal is %s', (_case, equal, other) => {
    expect(new SignUpVerifyParms('123456', '0755000111').equals(other)).toBe(equal);
  });

  test('families hand out one holder per value, not per object', () => {
    // `toBe` compares identity: two separately built but equal parameter records must lead to the
    // same holder, which depends on equality by value.
    expect(signInProvider(new SingInParms('0755000111'))).toBe(signInProvider(new SingInParms('0755000111')));
    expect(signInProvider(new SingInParms('0755000111'))).not.toBe(
      signInProvider(new SingInParms('0755000112')),
    );
  });
});

test('randomEmail gives eight lower-case letters or digits at the example domain', () => {
  const emails = Array.from({ length: 500 }, () => service.randomEmail());
  for (const email of emails) expect(email).toMatch(/^[a-z0-9]{8}@example\.com$/);
  // Eight characters out of 36 allow about 2.8 million million addresses, so 500 draws should
  // practically never repeat. The bound still leaves room for chance while catching a generator
  // that keeps giving the same text.
  expect(new Set(emails).size).toBeGreaterThan(490);
});

describe('exact requests', () => {
  let phone: string;
  beforeEach(() => {
    phone = freshPhone();
  });

  test('verifyMemberMobile', async () => {
    await createAccount(phone);
    await service.verifyMemberMobile(phone);
    // Comparing entries as a list checks the order of the fields as well, which comparing objects
    // would ignore.
    expect(Object.entries(lastBody('/api/v2/aaa/verifyMemberFan_mobile'))).toEqual([
      ['documentID', phone],
      ['deviceID', DEVICE_ID],
      ['appVersion', DEVICE_ID],
      ['platform', 'ANDROID'],
    ]);
    expect(sentHeaders('/api/v2/aaa/verifyMemberFan_mobile', ['authority', 'content-type'])).toEqual([
      ['authority', host()],
      ['content-type', 'application/json'],
    ]);
  });

  test('verifyMemberToken with the right code returns the account', async () => {
    await createAccount(phone);
    // `createAccount` waits for this code but does not return it, so it is fetched again here.
    const code = await awaitSignInCode(standIn(), phone);
    const reply = (await service.verifyMemberToken(code, phone)) as Record<string, unknown>;
    expect(reply).toMatchObject({ status: true, responseObj: { username: phone, fName: 'Asha' } });
    expect(Object.entries(lastBody('/api/v2/aaa/verifyMemberFanTOKEN'))).toEqual([
      ['deviceID', DEVICE_ID],
      ['channel', 'APP'],
      ['platform', 'ANDROID'],
      ['memberID', phone],
      ['token', code],
      ['ttype', 'MEMBER'],
      ['appVersion', DEVICE_ID],
    ]);
    expect(sentHeaders('/api/v2/aaa/verifyMemberFanTOKEN', ['authority', 'accept', 'content-type'])).toEqual([
      ['authority', host()],
      ['accept', '/'],
      ['content-type', 'application/json'],
    ]);
  });

  test('signUp', async () => {
    await service.signUp('Asha', 'Mpangala', phone);
    const body = lastBody('/api/v2/register');
    const blanks = ['dob', 'gender', 'country', 'branchID', 'branchName', 'zone', 'region', 'district'];
    const payment = ['imagePATH', 'malipoType', 'malipoNo', 'malipoRef'];
    // The order of the keys is fixed here; their values are checked separately below.
    expect(Object.keys(body)).toEqual([
      'email',
      'username',
      'phone',
      'name',
      'fName',
      'lName',
      'tttype',
      'userType',
      'status',
      'channel',
      ...blanks,
      ...payment,
      'password',
      'appVersion',
      'platform',
    ]);
    expect(body).toMatchObject({
      username: phone,
      phone,
      name: 'Asha Mpangala',
      tttype: 'WEBUSER',
      userType: 'WEBUSER',
      status: 'ACTIVE',
      channel: 'MobileApp',
      password: settings.signUpPassword,
      appVersion: DEVICE_ID,
      platform: 'ANDROID',
    });
    // The blank fields have to be sent as empty text; leaving them out would fail here.
    for (const name of [...blanks, ...payment]) expect(body[name]).toBe('');
    // The address is random for each sign-up, so only its form can be checked.
    expect(body.email).toMatch(/^[a-z0-9]{8}@example\.com$/);
    const names = [
      'authority',
      'accept',
      'accept-language',
      'content-type',
      'origin',
      'referer',
      'sec-fetch-dest',
      'sec-fetch-mode',
      'sec-fetch-site',
      'user-agent',
    ];
    expect(sentHeaders('/api/v2/register', names)).toEqual([
      ['authority', host()],
      ['accept', '/'],
      ['accept-language', 'en,es-ES;q=0.9,es;q=0.8,en-US;q=0.7,en-GB;q=0.6,en-CA;q=0.5'],
      ['content-type', 'application/json'],
      ['origin', 'http://127.0.0.1'],
      ['referer', 'http://127.0.0.1/'],
      ['sec-fetch-dest', 'empty'],
      ['sec-fetch-mode', 'cors'],
      ['sec-fetch-site', 'cross-site'],
      [
        'user-agent',
        'Mozilla/5.0 (iPad; CPU OS 13_3 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/87.0.4280.77 Mobile/15E148 Safari/604.1',
      ],
    ]);
  });

  test('verifyPingdomCheck', async () => {
    // The id is passed as a number and must arrive as a JSON number, not as text.
    await service.verifyPingdomCheck(phone, 42);
    expect(Object.entries(lastBody('/api/v2/device/pingdom_check'))).toEqual([
      ['userID', 42],
      ['username', phone],
      ['platform', 'ANDROID'],
      ['deviceID', DEVICE_ID],
      ['check', settings.deviceCheckCode],
      ['appVersion', DEVICE_ID],
    ]);
    const names = [
      'authority',
      'accept',
      'accept-language',
      'authorization',
      'content-type',
      'origin',
      'referer',
    ];
    expect(sentHeaders('/api/v2/device/pingdom_check', names)).toEqual([
      ['authority', host()],
      ['accept', '*/*'],
      ['accept-language', 'en-AU,en-GB;q=0.9,en-US;q=0.8,en;q=0.7'],
      ['authorization', `Bearer ${settings.serviceBearerToken}`],
      ['content-type', 'application/json'],
      ['origin', 'http://localhost'],
      ['referer', 'http://localhost/'],
    ]);
  });
});

describe('sign-up and the first code', () => {
  // Counts only the requests for one number, so codes asked for other accounts do not disturb the
  // result.
  const codeRequests = (phone: string) =>
    receivedOn(standIn(), '/api/v2/aaa/verifyMemberFan_mobile').filter(
      (request) => (request.body as Record<string, unknown>).documentID === phone,
    );

  test('an account created asks for exactly one code for the same number', async () => {
    const phone = freshPhone();
    const reply = await createAccount(phone);
    expect(reply).toMatchObject({ status: true });
    // The test never asks for a code itself, so the one request found must come from `signUp`.
    expect(codeRequests(phone)).toHaveLength(1);
  });

  test('a refused sign-up asks for no code', async () => {
    const phone = freshPhone();
    await createAccount(phone);
    // The number already has an account from the line above, which is why the server refuses it.
    const refused = await service.signUp('Asha', 'Mpangala', phone);
    expect(refused).toMatchObject({ status: false });
    // The code request is not awaited by signUp; give a stray one time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The single request belongs to the first, accepted sign-up; the refused one must not add a
    // second.
    expect(codeRequests(phone)).toHaveLength(1);
  });
});

describe('state holders', () => {
  test('each read of a family holder sends a new request', async () => {
    const store = createStore();
    const phone = freshPhone();
    await createAccount(phone);
    const params = new SingInParms(phone);
    await store.set(signInProvider(params));
    await store.set(signInProvider(params));
    // One request comes from the sign-up in `createAccount` and two from the `set` calls, 1 + 2 =
    // 3. A holder that reused its earlier answer would leave only two.
    expect(receivedOn(standIn(), '/api/v2/aaa/verifyMemberFan_mobile')).toHaveLength(3);
  });

  test('sign-up and code holders reach their endpoints', async () => {
    const store = createStore();
    const phone = freshPhone();
    const created = await store.set(signUpProvider(new SignUpParms('Asha', 'Mpangala', phone, '')));
    expect(created).toMatchObject({ status: true });
    // The holder resolves with the sign-up reply alone, so the code has to be awaited before it
    // can be verified.
    const code = await awaitSignInCode(standIn(), phone);
    const verified = await store.set(verifyMemberTokenProvider(new SignUpVerifyParms(code, phone)));
    expect(verified).toMatchObject({ status: true, token: expect.any(String) });
  });

  test.each([
    ['no user id', {}],
    ['an empty user id', { user_id: '', phone_number: '0755000111' }],
  ])('the device check with %s fails without a request', async (_case, stored) => {
    await seedSession(stored);
    // The stored session must be in place before this call, and the rejection has to come before
    // anything is sent, as the next check shows.
    await expect(createStore().set(verifyPingDomCheck)).rejects.toThrow();
    expect(receivedOn(standIn(), '/api/v2/device/pingdom_check')).toHaveLength(0);
  });

  test('a dropped connection fails the holder', async () => {
    await injectFault({ route: '/api/v2/aaa/verifyMemberFan_mobile', drop: true });
    await expect(createStore().set(signInProvider(new SingInParms(freshPhone())))).rejects.toThrow();
  });

  test('a reply that is not JSON fails with the decoding error', async () => {
    await injectFault({ route: '/api/v2/aaa/verifyMemberFan_mobile', status: 502, body: '<html>' });
    // The HTTP status is not looked at before decoding, so a 502 with an HTML body surfaces as the
    // JSON parser's `SyntaxError`, not as a status error.
    await expect(service.verifyMemberMobile(freshPhone())).rejects.toThrow(SyntaxError);
  });
});
