import sharp from 'sharp';
import type { StandInServer } from '../src/server.js';
import { bearer, postJson, signIn, signUpBody, startStandIn } from './standIn.js';

/**
 * Filled in by beforeAll, so these are still undefined while the test.each tables are being built.
 * Table entries that need them must be functions or be completed inside the test body.
 */
let server: StandInServer;
let PNG: Buffer;
let JPEG: Buffer;
beforeAll(async () => {
  server = await startStandIn();
  const picture = () => sharp({ create: { width: 16, height: 16, channels: 3, background: '#006436' } });
  PNG = await picture().png().toBuffer();
  JPEG = await picture().jpeg().toBuffer();
});
afterAll(() => server.close());

/**
 * The default bearer header applies only when the argument is left out. An explicit empty object
 * replaces it, which is how the 401 test sends a request with no token.
 */
const lookup = (phone: string, headers: Record<string, string> = bearer) =>
  postJson(
    server,
    '/api/v2/util/pull_member_info',
    { filter: [{ key: 'mobileNumber', value: phone, ttype: '==' }] },
    headers,
  );

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const WEB_PAGE = Buffer.from('<html><body><script>alert(document.cookie)</script></body></html>');
/**
 * The string is sent exactly as given, so a test can pass malformed Base64 or an empty picture as
 * easily as a real one.
 */
const upload = (image: string) =>
  postJson(server, '/api/v2/util/upload_img_two', {
    image,
    descr: 'APP_registration_23012024',
    appVersion: '1.51',
    platform: 'ANDROID',
  });

/**
 * Builds a body the server accepts, so a refusal can be pinned on the overrides, which are spread
 * last and win. The formats matter: branchID is a string, dob runs year-day-month as in
 * 2006-15-Sep, and malipoNo has nine digits without the leading zero of the phone. An empty
 * imagePATH registers a fan without a picture.
 */
function registration(phone: string, imagePATH: string, overrides: Record<string, unknown> = {}) {
  return {
    isMobile: true,
    email: `${phone}@fans.orindo.example`,
    username: phone,
    phone,
    fName: 'ROSE',
    lName: 'MREMA',
    tttype: 'MEMBER',
    channel: 'MobileApp',
    dob: '2006-15-Sep',
    gender: 'Female',
    country: 'TZ',
    branchID: '4',
    zone: 'Kanda ya Pwani',
    region: 'Dar es Salaam',
    district: 'Kinondoni',
    imagePATH,
    malipoType: 'Vodacom',
    malipoNo: '765000222',
    malipoRef: 'ORINDOFEE',
    appVersion: '3.0.8',
    platform: 'ANDROID',
    ...overrides,
  };
}

/**
 * Counts the rows of all phones, so it is only useful as a before and after comparison; the
 * absolute number depends on which tests ran earlier.
 */
const registrationCount = () =>
  (server.db.prepare('SELECT COUNT(*) AS n FROM registrations').get() as { n: number }).n;

test('member record of the seeded official carries every key the membership pages read', async () => {
  const { status, body } = await lookup('0712345678');
  expect(status).toBe(200);
  expect(body.status).toBe(true);
  expect(body.responseObj.total).toBe(1);
  expect(body.responseObj.items[0]).toMatchObject({
    id: 1,
    famMemberID: 1,
    memberID: expect.stringMatching(/^ORD-\d{4}-000001$/),
    expiryStatus: 'ACTIVE',
    profileImage: expect.stringContaining('/media/'),
    branchID: 1,
    branchName: 'Tawi la Kariakoo',
    branchOfficial: 1,
  });
  // The three figures agree with each other: 30000 gained less 17500 spent leaves 12500.
  expect(body.account).toEqual({ currentBalance: 12500, totalAccrured: 30000, totalSpent: 17500 });
});

test.each([
  ['no bearer token', {}],
  ['a wrong bearer token', { authorization: 'Bearer x' }],
])('member lookup with %s is refused with 401', async (_case, headers) => {
  expect((await lookup('0712345678', headers as Record<string, string>)).status).toBe(401);
});

test('registration, payment approval and the member record, end to end', async () => {
  const phone = '0765000222';
  await postJson(server, '/api/v2/register', signUpBody(phone));
  // The upload has to come before the registration, because imagePATH must be an address this
  // server handed out; invented upload addresses are refused in a later test.
  const uploaded = await upload(PNG.toString('base64'));
  const fakepath: string = uploaded.body.responseObj.fakepath;
  expect(fakepath).toMatch(/\/uploads\/[a-f0-9]{32}\.png$/);
  const served = await fetch(fakepath);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  // Byte equality shows that the picture is stored as sent, not encoded again.
  expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);

  const submitted = await postJson(
    server,
    '/api/v2/aaa/externalAPI_fanLanding',
    registration(phone, fakepath),
  );
  expect(submitted.body.status).toBe(true);
  // Submitting the form only opens a pending payment; the phone has no member record until that
  // payment is approved.
  expect((await lookup(phone)).body.responseObj.total).toBe(0);

  // "Jaribu Tena" repeats the request under a new reference; the earlier pending payment is replaced.
  await postJson(
    server,
    '/api/v2/aaa/externalAPI_fanLanding',
    registration(phone, fakepath, { malipoRef: 'ORINDOTWO' }),
  );
  // Two requests were sent, yet only one row may still be pending, so a later approval has a
  // single payment to settle.
  expect(
    server.db
      .prepare("SELECT COUNT(*) AS n FROM registrations WHERE phone = ? AND payment_status = 'pending'")
      .get(phone),
  ).toEqual({ n: 1 });

  // The payment is addressed here by its nine-digit malipoNo; other tests use the full phone with
  // the leading zero, and both forms must find it.
  expect((await postJson(server, '/dev/payments/765000222/approve', {})).status).toBe(200);
  const { body } = await lookup(phone);
  expect(body.responseObj.total).toBe(1);
  expect(body.responseObj.items[0]).toMatchObject({
    famMemberID: expect.any(Number),
    memberID: expect.stringMatching(/^ORD-/),
    expiryStatus: 'ACTIVE',
    profileImage: fakepath,
    branchID: 4,
    branchName: 'Tawi la Mwenge',
    branchOfficial: 0,
  });
  expect(body.account).toEqual({ currentBalance: 0, totalAccrured: 0, totalSpent: 0 });

  // Once the fan is a member, a further registration is turned down, even though this one carries
  // the first reference, whose payment was replaced and never paid.
  const again = await postJson(server, '/api/v2/aaa/externalAPI_fanLanding', registration(phone, fakepath));
  expect(again.body.status).toBe(false);

  const signedIn = await signIn(server, phone);
  expect(signedIn.body.responseDetails).toMatchObject({ branchID: 4, expiryStatus: 'ACTIVE' });
});

describe('a registration sent again', () => {
  const registrationsOf = (phone: string) =>
    server.db
      .prepare(
        'SELECT id, malipo_ref AS ref, payment_status AS status FROM registrations WHERE phone = ? ORDER BY id',
      )
      .all(phone) as Array<{ id: number; ref: string; status: string }>;
  // Drops the leading zero to get the payment number, so 0766000401 pays from 766000401 and each
  // fan has a payment number of their own.
  const send = (phone: string, malipoRef: string) =>
    postJson(
      server,
      '/api/v2/aaa/externalAPI_fanLanding',
      registration(phone, '', { malipoNo: phone.slice(1), malipoRef }),
    );
  // Shared by the tests of this block, so every call to newFan yields an unused phone: the first
  // is 0766000401, the second 0766000402. Padding to two digits keeps the phone at ten digits up
  // to 99 fans.
  let n = 0;
  async function newFan() {
    n += 1;
    const phone = `07660004${String(n).padStart(2, '0')}`;
    await postJson(server, '/api/v2/register', signUpBody(phone));
    return phone;
  }

  test('under the same reference, while its payment waits, gets that request back and no second prompt', async () => {
    const phone = await newFan();
    const first = await send(phone, 'ABCDEFGHI');
    const again = await send(phone, 'ABCDEFGHI');
    expect(again.body.status).toBe(true);
    expect(again.body.responseObj.registrationID).toBe(first.body.responseObj.registrationID);
    // Comparing the whole array also proves that the repeat added no second row.
    expect(registrationsOf(phone)).toEqual([
      expect.objectContaining({ ref: 'ABCDEFGHI', status: 'pending' }),
    ]);
  });

  // The statuses are listed in id order, oldest first. With a null outcome the first payment is
  // left waiting, so the new reference turns it into superseded; with decline it is settled first,
  // keeps that status, and the same reference may then be used again.
  test.each([
    ['a new reference while the first waits', null, 'JKLMNOPQR', ['superseded', 'pending']],
    ['the same reference after a declined payment', 'decline', 'ABCDEFGHI', ['declined', 'pending']],
  ])('%s opens a new payment request', async (_case, outcome, secondRef, statuses) => {
    const phone = await newFan();
    await send(phone, 'ABCDEFGHI');
    if (outcome) await postJson(server, `/dev/payments/${phone}/${outcome}`, {});
    const again = await send(phone, secondRef);
    expect(again.body.status).toBe(true);
    expect(registrationsOf(phone).map((r) => r.status)).toEqual(statuses);
  });

  test('under the same reference after the fee was paid, is refused as a member and prompts nothing', async () => {
    const phone = await newFan();
    await send(phone, 'ABCDEFGHI');
    await postJson(server, `/dev/payments/${phone}/approve`, {});
    const again = await send(phone, 'ABCDEFGHI');
    expect(again.body).toMatchObject({ status: false, descr: 'This phone number is already a club member' });
    expect(registrationsOf(phone).map((r) => r.status)).toEqual(['approved']);
    expect((await lookup(phone)).body.responseObj.total).toBe(1);
  });

  // A reference identifies a repeat only together with the phone. If it were matched alone, the
  // second fan would get the first fan's request back and have no row.
  test("of another fan under the same reference is that fan's own request", async () => {
    const [one, two] = [await newFan(), await newFan()];
    await send(one, 'ABCDEFGHI');
    await send(two, 'ABCDEFGHI');
    expect(registrationsOf(one).map((r) => r.status)).toEqual(['pending']);
    expect(registrationsOf(two).map((r) => r.status)).toEqual(['pending']);
  });
});

test('a declined payment makes no member', async () => {
  const phone = '0765000333';
  await postJson(server, '/api/v2/register', signUpBody(phone));
  await postJson(
    server,
    '/api/v2/aaa/externalAPI_fanLanding',
    registration(phone, '', { malipoNo: '765000333' }),
  );
  expect((await postJson(server, `/dev/payments/${phone}/decline`, {})).status).toBe(200);
  // Declining is final: no pending payment is left for this phone, so a late approval finds
  // nothing and cannot create a member.
  expect((await postJson(server, `/dev/payments/${phone}/approve`, {})).status).toBe(404);
  expect((await lookup(phone)).body.responseObj.total).toBe(0);
});

// Each row spoils one field of an otherwise valid body. Setting isMobile to undefined removes the
// key altogether, since JSON has no such value.
test.each([
  ['a branch id sent as a number', { branchID: 4 }],
  ['a birth date in another pattern', { dob: '2006-09-15' }],
  ['a ten-digit payment number', { malipoNo: '0765000222' }],
  ['no isMobile', { isMobile: undefined }],
  ['a first name holding a line break', { fName: 'ROSE\nMREMA' }],
  ['a last name of 61 characters', { lName: 'M'.repeat(61) }],
  ['a payment reference of 33 characters', { malipoRef: 'R'.repeat(33) }],
  ['a picture address on another server', { imagePATH: 'https://evil.example/photo.png' }],
  ['an upload address that was never given out', { imagePATH: `/uploads/${'0'.repeat(32)}.png` }],
  ['a file of this server that is no upload', { imagePATH: '/media/images/news-01.jpg' }],
  ['an upload address that climbs out', { imagePATH: '/uploads/../../package.json' }],
])('registration with %s is refused and stores nothing', async (_case, overrides) => {
  const before = registrationCount();
  const picture = (overrides as { imagePATH?: string }).imagePATH;
  const reply = await postJson(
    server,
    '/api/v2/aaa/externalAPI_fanLanding',
    registration('0754000111', '', {
      ...overrides,
      ...(picture?.startsWith('/') ? { imagePATH: server.url + picture } : {}),
    }),
  );
  expect(reply.status).toBe(400);
  expect(reply.body.status).toBe(false);
  expect(registrationCount()).toBe(before);
});

// These files begin like a permitted picture but do not hold a complete one, so checking the first
// bytes is not enough to refuse them. A PNG ends in a 12-byte closing chunk, so cutting 20 bytes
// also damages the chunk before it.
test.each([
  ['a PNG signature followed by a web page', () => Buffer.concat([PNG_SIGNATURE, WEB_PAGE])],
  ['a PNG cut short', () => PNG.subarray(0, PNG.length - 20)],
  ['a JPEG signature in front of a PNG', () => Buffer.concat([JPEG.subarray(0, 3), PNG])],
])('upload of %s is refused', async (_case, bytes) => {
  const reply = await upload(bytes().toString('base64'));
  expect(reply).toMatchObject({
    status: 400,
    body: { status: false, descr: 'The picture must be a PNG or JPEG' },
  });
});

test('a JPEG is stored and served as a JPEG', async () => {
  const { body } = await upload(JPEG.toString('base64'));
  expect(body.responseObj.fakepath).toMatch(/\.jpg$/);
  const served = await fetch(body.responseObj.fakepath);
  expect(served.headers.get('content-type')).toBe('image/jpeg');
  expect(Buffer.from(await served.arrayBuffer()).equals(JPEG)).toBe(true);
});

test.each([
  ['a GIF', Buffer.from('GIF89a-not-allowed').toString('base64')],
  ['text that is not Base64', 'not*base64!'],
  ['an empty picture', ''],
  ['a PNG over 5 MB', () => Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]).toString('base64')],
])('upload of %s is refused', async (_case, image) => {
  const reply = await upload(typeof image === 'function' ? image() : image);
  // Accepts any error status, as these uploads need not all be refused with the same code.
  expect(reply.status).toBeGreaterThanOrEqual(400);
  expect(reply.body.status).toBe(false);
});

test('in the demo a pending payment approves itself after the set delay', async () => {
  // A separate server keeps the automatic approval away from the other tests, whose payments must
  // stay pending until they are settled by hand.
  const demoServer = await startStandIn({ mode: 'demo', settings: { paymentAutoApproveMs: 50 } });
  try {
    const phone = '0754000111';
    await postJson(
      demoServer,
      '/api/v2/aaa/externalAPI_fanLanding',
      registration(phone, '', { malipoNo: '754000111' }),
    );
    // Repeats the member lookup because the shared helper is tied to the main server.
    const check = () =>
      postJson(
        demoServer,
        '/api/v2/util/pull_member_info',
        { filter: [{ key: 'mobileNumber', value: phone, ttype: '==' }] },
        bearer,
      );
    // This lookup has to be answered within the 50 ms delay to see no member yet; the 200 ms wait
    // then leaves ample room for the approval.
    expect((await check()).body.responseObj.total).toBe(0);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect((await check()).body.responseObj.total).toBe(1);
  } finally {
    // Runs even when an expectation fails, so the second server does not outlive its test.
    await demoServer.close();
  }
});
