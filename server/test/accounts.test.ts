import type { StandInServer } from '../src/server.js';
import {
  bearer,
  demo,
  getJson,
  latestCode,
  postJson,
  requestCodeBody,
  signIn,
  signUpBody,
  startStandIn,
  verifyBody,
} from './standIn.js';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

const countAccounts = () =>
  (server.db.prepare('SELECT COUNT(*) AS n FROM accounts').get() as { n: number }).n;

describe('sign-up and sign-in', () => {
  test('a new fan signs up, gets a code by SMS and signs in', async () => {
    const signUp = await postJson(server, '/api/v2/register', signUpBody('0765111222'));
    expect(signUp.body).toMatchObject({
      status: true,
      responseObj: { username: '0765111222', fName: 'Tabu' },
    });

    const sent = await postJson(server, '/api/v2/aaa/verifyMemberFan_mobile', requestCodeBody('0765111222'));
    expect(sent.body.status).toBe(true);
    const { body: outbox } = await getJson(server, '/dev/sms?phone=0765111222');
    expect(outbox.messages[0].code).toMatch(/^\d{6}$/);
    expect(outbox.messages[0].text.endsWith(`@127.0.0.1 #${outbox.messages[0].code}`)).toBe(true);

    const verified = await postJson(
      server,
      '/api/v2/aaa/verifyMemberFanTOKEN',
      verifyBody('0765111222', outbox.messages[0].code),
    );
    expect(verified.body).toMatchObject({
      status: true,
      token: expect.any(String),
      responseObj: { id: signUp.body.responseObj.id, username: '0765111222', fName: 'Tabu', lName: 'Mpogo' },
    });
    expect(verified.body.responseDetails).toBeUndefined();
  });

  test('a duplicate phone number is refused with an error text', async () => {
    const reply = await postJson(server, '/api/v2/register', signUpBody('0754000111'));
    expect(reply.body.status).toBe(false);
    expect(reply.body.error).toEqual(expect.any(String));
  });

  test('a club member gets the member details and account figures', async () => {
    const { body } = await signIn(server, '0712345678');
    expect(body.responseDetails).toEqual(
      expect.objectContaining({
        memberID: expect.any(String),
        expiryStatus: 'ACTIVE',
        branchID: 1,
        branchOfficial: 1,
      }),
    );
    expect(body.responseDetails.profileImage).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
    expect(body.account).toEqual({ currentBalance: 12500, totalAccrured: 30000, totalSpent: 17500 });
  });

  test('an unknown number gets no code', async () => {
    const reply = await postJson(server, '/api/v2/aaa/verifyMemberFan_mobile', requestCodeBody('0700000001'));
    expect(reply.body).toMatchObject({ status: false, descr: expect.any(String) });
    expect((await getJson(server, '/dev/sms?phone=0700000001')).body.messages).toEqual([]);
  });
});

describe('refused codes', () => {
  const phone = '0754000111';
  const verify = async (code: string) =>
    (await postJson(server, '/api/v2/aaa/verifyMemberFanTOKEN', verifyBody(phone, code))).body;

  test.each([
    ['a wrong', async (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0')],
    ['a used', async (code: string) => (await verify(code), code)],
    [
      'an expired (over five minutes old)',
      async (code: string) => {
        server.db
          .prepare('UPDATE sign_in_codes SET created_at = created_at - 301000 WHERE phone = ?')
          .run(phone);
        return code;
      },
    ],
  ])('%s code gets status false with a description', async (_case, prepare) => {
    await postJson(server, '/api/v2/aaa/verifyMemberFan_mobile', requestCodeBody(phone));
    const code = await prepare(await latestCode(server, phone));
    expect(await verify(code)).toMatchObject({ status: false, descr: expect.any(String) });
  });

  test('an older code stops counting once a new one is sent', async () => {
    await postJson(server, '/api/v2/aaa/verifyMemberFan_mobile', requestCodeBody(phone));
    const first = await latestCode(server, phone);
    await postJson(server, '/api/v2/aaa/verifyMemberFan_mobile', requestCodeBody(phone));
    const second = await latestCode(server, phone);
    if (first !== second) expect((await verify(first)).status).toBe(false);
    expect((await verify(second)).status).toBe(true);
  });
});

describe('device check', () => {
  const check = (deviceID: string, extra: Record<string, unknown> = {}, headers = bearer) =>
    postJson(
      server,
      '/api/v2/device/pingdom_check',
      {
        userID: 2,
        username: '0754000111',
        platform: 'ANDROID',
        deviceID,
        check: demo.deviceCheckCode,
        appVersion: deviceID,
        ...extra,
      },
      headers,
    );

  test('true on the signed-in device, false once the account signs in elsewhere', async () => {
    await signIn(server, '0754000111', 'phone-1');
    expect((await check('phone-1')).body.status).toBe(true);
    await signIn(server, '0754000111', 'phone-2');
    expect((await check('phone-1')).body.status).toBe(false);
    expect((await check('phone-2')).body.status).toBe(true);
  });

  test('the dev route rebinds the account to another device', async () => {
    await signIn(server, '0754000111', 'phone-1');
    await postJson(server, '/dev/devices/bind', { username: '0754000111', deviceID: 'someone-else' });
    expect((await check('phone-1')).body.status).toBe(false);
  });

  test('a wrong bearer token is refused with 401', async () => {
    expect((await check('phone-1', {}, { authorization: 'Bearer nope' })).status).toBe(401);
  });

  test('a wrong check code is refused without telling the app to sign out', async () => {
    const reply = await check('phone-1', { check: 1111 });
    expect(reply.status).toBe(403);
    expect(reply.body.status).not.toBe(false);
  });
});

describe('bad input', () => {
  test.each([
    ['malformed JSON', '{"username": '],
    ['a missing member', { ...signUpBody('0765999000'), fName: undefined }],
    ['a mistyped member', { ...signUpBody('0765999000'), phone: 765999000 }],
    ['a body that is not an object', '[1,2]'],
  ])('%s gets a 400 failure envelope and stores nothing', async (_case, body) => {
    const before = countAccounts();
    const reply = await postJson(server, '/api/v2/register', body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ status: false, descr: expect.any(String) });
    expect(countAccounts()).toBe(before);
  });

  test('an oversized body is refused and the server keeps serving', async () => {
    const huge = JSON.stringify({ ...signUpBody('0765999001'), email: 'x'.repeat(9 * 1024 * 1024) });
    const response = await fetch(`${server.url}/api/v2/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: huge,
    });
    expect(response.status).toBe(413);
    expect(await response.json()).toMatchObject({ status: false });
    expect(server.db.prepare('SELECT 1 FROM accounts WHERE username = ?').get('0765999001')).toBeUndefined();
    expect((await getJson(server, '/api/v2/util/get_json_content?size=XL')).status).toBe(200);
  });

  test.each([
    ['an unknown route', 'POST', '/api/v2/nothing_here'],
    ['a wrong method', 'GET', '/api/v2/register'],
  ])('%s gets a 404 failure envelope', async (_case, method, path) => {
    const response = await fetch(server.url + path, { method });
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ status: false });
  });
});
