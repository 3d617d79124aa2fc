import { SIGN_IN_CODE_LIMITS } from '../src/config/settings.js';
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

/**
 * Reads the table directly, so a test can show that a refused registration left no row behind.
 */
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
    // responseDetails belongs to club members, as the member test below shows, so an account fresh
    // from sign-up must come back without it.
    expect(verified.body.responseDetails).toBeUndefined();
  });

  test('a duplicate phone number is refused with an error text', async () => {
    // Nothing before this test registers the number, so the server's start data must already hold
    // it for the refusal to come about.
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
    // The picture address must be absolute and on the loopback host, with any port number
    // accepted.
    expect(body.responseDetails.profileImage).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
    // The three figures agree with each other: 30000 gathered less 17500 spent leaves 12500.
    expect(body.account).toEqual({ currentBalance: 12500, totalAccrured: 30000, totalSpent: 17500 });
  });

  test('an unknown number gets no code', async () => {
    const reply = await postJson(server, '/api/v2/aaa/verifyMemberFan_mobile', requestCodeBody('0700000001'));
    expect(reply.body).toMatchObject({ status: false, descr: expect.any(String) });
    // The reply only says that the request was refused; the empty outbox proves that no message
    // was recorded either.
    expect((await getJson(server, '/dev/sms?phone=0700000001')).body.messages).toEqual([]);
  });
});

describe('refused codes', () => {
  const phone = '0754000111';
  const verify = async (code: string) =>
    (await postJson(server, '/api/v2/aaa/verifyMemberFanTOKEN', verifyBody(phone, code))).body;

  // Each case has a function that takes the valid code and returns the one to try. The wrong code
  // is the valid one plus one, wrapped and padded to stay six digits: 012345 gives 012346, and
  // 999999 gives 000000. The used case verifies the code once before handing it back.
  test.each([
    ['a wrong', async (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0')],
    ['a used', async (code: string) => (await verify(code), code)],
    [
      'an expired (over five minutes old)',
      async (code: string) => {
        // Ages the code by 301 seconds, one more than the five minutes it is valid, so the test
        // needn't wait.
        server.db
          .prepare('UPDATE sign_in_codes SET created_at = created_at - 301000 WHERE phone = ?')
          .run(phone);
        return code;
      },
    ],
  ])('%s code gets status false with a description', async (_case, prepare) => {
    await postJson(server, '/api/v2/aaa/verifyMemberFan_mobile', requestCodeBody(phone));
    // prepare may spend or age the stored code, so it has to finish before the attempt whose
    // refusal is checked.
    const code = await prepare(await latestCode(server, phone));
    expect(await verify(code)).toMatchObject({ status: false, descr: expect.any(String) });
  });

  test('an older code stops counting once a new one is sent', async () => {
    await postJson(server, '/api/v2/aaa/verifyMemberFan_mobile', requestCodeBody(phone));
    const first = await latestCode(server, phone);
    await postJson(server, '/api/v2/aaa/verifyMemberFan_mobile', requestCodeBody(phone));
    const second = await latestCode(server, phone);
    // Two codes in a row can happen to be equal, and then the first would rightly pass, so it is
    // tried only when they differ. Trying it before the second also shows that a refused attempt
    // leaves the valid code usable.
    if (first !== second) expect((await verify(first)).status).toBe(false);
    expect((await verify(second)).status).toBe(true);
  });
});

// Apostrophes, a hyphen, a space and accented letters must come back unchanged. Each name has its
// own phone number because the shared server refuses a duplicate.
test.each([
  ["Ng'ang'a", '0765999002'],
  ['Zawadi-Ñaña', '0765999003'],
  ['José María', '0765999004'],
])('the name %s is taken as written', async (fName, phone) => {
  const reply = await postJson(server, '/api/v2/register', signUpBody(phone, fName));
  expect(reply.body).toMatchObject({ status: true, responseObj: { fName } });
});

test('a device id over 128 characters signs nobody in and binds no device', async () => {
  const phone = '0754000111';
  const boundDevice = () => server.db.prepare('SELECT device_id FROM accounts WHERE username = ?').get(phone);
  // Earlier tests may have bound a device to this account, so the check compares before and after
  // instead of expecting a fixed value.
  const before = boundDevice();
  await postJson(server, '/api/v2/aaa/verifyMemberFan_mobile', requestCodeBody(phone));
  const code = await latestCode(server, phone);
  // The code is fresh and valid, which leaves the device id as the reason for the refusal. At 129
  // characters it is the shortest that breaks the limit.
  const reply = await postJson(
    server,
    '/api/v2/aaa/verifyMemberFanTOKEN',
    verifyBody(phone, code, 'd'.repeat(129)),
  );
  expect(reply).toMatchObject({ status: 400, body: { status: false } });
  expect(boundDevice()).toEqual(before);
});

describe('sign-in code limits', () => {
  const phone = '0754000111';
  const ask = (target: StandInServer, number = phone) =>
    postJson(target, '/api/v2/aaa/verifyMemberFan_mobile', requestCodeBody(number));
  // Counts the messages in the outbox, so it tells how many codes went out whatever the replies
  // said.
  const sent = async (target: StandInServer, number = phone) =>
    (await getJson(target, `/dev/sms?phone=${number}`)).body.messages.length;

  test('100 requests for one number at once send one code; the others are told to wait', async () => {
    const demoServer = await startStandIn({ mode: 'demo' });
    try {
      // All the requests are started before any reply is awaited, so they overlap. A server that
      // looked for a recent code and stored the new one in separate, interruptible steps could let
      // two through.
      const replies = await Promise.all(Array.from({ length: 100 }, () => ask(demoServer)));
      expect(replies.filter((reply) => reply.body.status === true)).toHaveLength(1);
      const refused = replies.filter((reply) => reply.body.status !== true);
      expect(refused).toHaveLength(99);
      // The wait is counted from the moment the code was sent, so the text may say 29 instead of
      // 30 once a little time has passed.
      expect(refused[0]).toMatchObject({
        status: 429,
        body: { status: false, descr: expect.stringMatching(/^A code was sent .* wait (30|29) seconds/) },
      });
      expect(await sent(demoServer)).toBe(1);
      // The wait applies to one number only, so another number gets its code straight away.
      expect((await ask(demoServer, '0712345678')).body.status).toBe(true);
    } finally {
      await demoServer.close();
    }
  });

  test('one code per 30 seconds and five per hour, counted on the codes sent', async () => {
    const limited = await startStandIn({ settings: { codeLimits: SIGN_IN_CODE_LIMITS } });
    // Moves every code of the number back in time, as if that long had passed.
    const later = (ms: number) =>
      limited.db
        .prepare('UPDATE sign_in_codes SET created_at = created_at - ? WHERE phone = ?')
        .run(ms, phone);
    try {
      // Each round sends one code, has an immediate second request refused, then moves the codes
      // back 31 seconds, just past the 30-second wait. That makes ten requests but five codes, and
      // only the codes count towards the hourly limit.
      for (let code = 1; code <= 5; code++) {
        expect((await ask(limited)).body.status).toBe(true);
        expect((await ask(limited)).status).toBe(429);
        later(31_000);
      }
      // The first code is now 5 × 31 = 155 seconds old and leaves the hour in 3600 − 155 = 3445
      // seconds, about 57.4 minutes, which the text rounds up to 58.
      const sixth = await ask(limited);
      expect(sixth).toMatchObject({
        status: 429,
        body: {
          status: false,
          descr: expect.stringMatching(/^Too many codes .* try again in 58 minutes\.$/),
        },
      });
      expect(await sent(limited)).toBe(5);
      // Makes the oldest code 155 + 3480 = 3635 seconds old, so it no longer counts and a place is
      // free again.
      later(58 * 60_000);
      expect((await ask(limited)).body.status).toBe(true);
    } finally {
      await limited.close();
    }
  });
});

test.each([
  ['demo', true],
  ['test', true],
  ['production', false],
] as const)('in %s mode the SMS with its code is printed: %s', async (mode, printed) => {
  // The spy records the calls and keeps the lines out of the test output.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const target = await startStandIn({ mode, logSms: true });
  try {
    await postJson(target, '/api/v2/aaa/verifyMemberFan_mobile', requestCodeBody('0712345678'));
    // Other lines may be logged as well, so only those that name the number and carry six digits
    // are counted.
    const printedCodes = log.mock.calls.filter(([line]) => /^SMS to 0712345678: .*\d{6}/.test(String(line)));
    expect(printedCodes).toHaveLength(printed ? 1 : 0);
  } finally {
    // Restored even when a check fails, or console.log would stay silent for the tests that
    // follow.
    log.mockRestore();
    await target.close();
  }
});

describe('device check', () => {
  // extra is spread last, so a test can replace any field of the body, such as the check code.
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
    // An account is bound to one device at a time, so this sign-in takes the place of phone-1.
    await signIn(server, '0754000111', 'phone-2');
    expect((await check('phone-1')).body.status).toBe(false);
    expect((await check('phone-2')).body.status).toBe(true);
  });

  test('the dev route rebinds the account to another device', async () => {
    await signIn(server, '0754000111', 'phone-1');
    // phone-1 was bound by the sign-in just before, so the false below can only come from this
    // route.
    await postJson(server, '/dev/devices/bind', { username: '0754000111', deviceID: 'someone-else' });
    expect((await check('phone-1')).body.status).toBe(false);
  });

  test('a wrong bearer token is refused with 401', async () => {
    expect((await check('phone-1', {}, { authorization: 'Bearer nope' })).status).toBe(401);
  });

  test('a wrong check code is refused without telling the app to sign out', async () => {
    const reply = await check('phone-1', { check: 1111 });
    expect(reply.status).toBe(403);
    // A status of false is what a device gets once its account has moved elsewhere, so a refused
    // check code must not carry it.
    expect(reply.body.status).not.toBe(false);
  });
});

describe('bad input', () => {
  test.each([
    ['malformed JSON', '{"username": '],
    ['a missing member', { ...signUpBody('0765999000'), fName: undefined }],
    ['a mistyped member', { ...signUpBody('0765999000'), phone: 765999000 }],
    ['a body that is not an object', '[1,2]'],
    ['a name of 61 characters', signUpBody('0765999000', 'R'.repeat(61))],
    ['a name holding a line break', signUpBody('0765999000', 'Rose\nOrindo SC')],
    ['a name holding a NUL', signUpBody('0765999000', 'Rose\u0000')],
    ['a name holding a C1 control', signUpBody('0765999000', 'Rose\u0085')],
    ['a name that turns the text direction', signUpBody('0765999000', 'Rose\u202Egnp.exe')],
    ['an e-mail of 255 characters', { ...signUpBody('0765999000'), email: `${'a'.repeat(243)}@example.com` }],
  ])('%s gets a 400 failure envelope and stores nothing', async (_case, body) => {
    const before = countAccounts();
    const reply = await postJson(server, '/api/v2/register', body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ status: false, descr: expect.any(String) });
    // The cases that carry a phone number share the same one, so a stored row would also turn
    // later cases into duplicates.
    expect(countAccounts()).toBe(before);
  });

  test('an oversized body is refused and the server keeps serving', async () => {
    // The e-mail alone is 9 MiB, so the size of the body is what gets refused, with 413 and not
    // the 400 of the cases above.
    const huge = JSON.stringify({ ...signUpBody('0765999001'), email: 'x'.repeat(9 * 1024 * 1024) });
    const response = await fetch(`${server.url}/api/v2/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: huge,
    });
    expect(response.status).toBe(413);
    expect(await response.json()).toMatchObject({ status: false });
    expect(server.db.prepare('SELECT 1 FROM accounts WHERE username = ?').get('0765999001')).toBeUndefined();
    // An ordinary request afterwards shows that refusing the large body didn't bring the server
    // down.
    expect((await getJson(server, '/api/v2/util/get_json_content?size=XL')).status).toBe(200);
  });

  // A known path under the wrong method is answered like an unknown one, with 404 and not 405.
  test.each([
    ['an unknown route', 'POST', '/api/v2/nothing_here'],
    ['a wrong method', 'GET', '/api/v2/register'],
  ])('%s gets a 404 failure envelope', async (_case, method, path) => {
    const response = await fetch(server.url + path, { method });
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ status: false });
  });
});
