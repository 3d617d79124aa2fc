/*
 * Handles sign-up by phone number, sign-in with a six-digit SMS code, and the check that an
 * account is still in use on the same device. The phone number is the account's username and ties
 * the steps together: an account must exist before a code is issued, and a code must exist before
 * a session token is given. Verifying a code stores the device id that the device check later
 * compares. Most refusals a fan can meet are ordinary replies with a failure envelope, while
 * malformed bodies throw BadRequest.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../../context.js';
import { hasServiceBearer } from '../../http/bearer.js';
import { membershipFailure, membershipSuccess } from '../../http/envelopes.js';
import {
  BadRequest,
  boundedText,
  deviceId,
  integer,
  objectBody,
  personName,
  phone,
  text,
} from '../../http/validate.js';
import { waitDescription, waitForNextCode } from '../../services/codeLimits.js';
import { accountFiguresJson, memberByAccount, memberDetailsJson } from '../membership/memberRecord.js';

const CODE_LIFETIME_MS = 5 * 60 * 1000;
/**
 * Counts wrong guesses against one code, not against the phone number; a new code starts again at
 * 0.
 */
const MAX_CODE_ATTEMPTS = 5;

/**
 * Names just the columns read here; `SELECT *` returns the others too. `device_id` is null until
 * the first successful sign-in.
 */
interface AccountRow {
  id: number;
  username: string;
  email: string;
  f_name: string;
  l_name: string;
  device_id: string | null;
}

/**
 * `used` is 0 or 1, since SQLite has no boolean type. It is set when a code signs someone in, is
 * replaced by a newer one, or runs out of attempts.
 */
interface CodeRow {
  id: number;
  code: string;
  created_at: number;
  used: number;
  attempts: number;
}

const EMAIL_LONGEST = 254;

export function registerAccountRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const { db } = ctx;
  const accountByUsername = (username: string) =>
    db.prepare('SELECT * FROM accounts WHERE username = ?').get(username) as AccountRow | undefined;

  app.post('/api/v2/register', async (request, reply) => {
    const body = objectBody(request.body);
    const username = phone(body, 'username');
    if (phone(body, 'phone') !== username)
      throw new BadRequest('"username" and "phone" must be the same number');
    const fName = personName(body, 'fName');
    const lName = personName(body, 'lName');
    const email = boundedText(body, 'email', EMAIL_LONGEST);
    const password = text(body, 'password');
    // Read for the check alone: a missing or non-text value ends in a 400, and the value itself is
    // dropped.
    text(body, 'appVersion');
    text(body, 'platform');
    // One sign-up password from the settings, shared by clients; it is compared here and not
    // stored with the account.
    if (password !== ctx.settings.signUpPassword) {
      return reply.code(401).send(membershipFailure('This client may not create accounts'));
    }
    // Gives a readable answer before the UNIQUE constraint on `username` would make the insert
    // throw.
    if (accountByUsername(username)) {
      return membershipFailure('An account with this phone number already exists. Please log in.');
    }
    const created = db
      .prepare(
        'INSERT INTO accounts (username, email, f_name, l_name, user_type, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(username, email, fName, lName, 'WEBUSER', ctx.now());
    // `lastInsertRowid` may be typed as a bigint, which JSON cannot carry, hence the `Number`.
    return membershipSuccess('Account created', {
      responseObj: { id: Number(created.lastInsertRowid), username, fName, lName },
    });
  });

  app.post('/api/v2/aaa/verifyMemberFan_mobile', async (request, reply) => {
    const body = objectBody(request.body);
    const number = phone(body, 'documentID');
    text(body, 'deviceID');
    text(body, 'appVersion');
    text(body, 'platform');
    if (!accountByUsername(number)) {
      return membershipFailure('This phone number is not registered. Please register first.');
    }
    // Checked and written with no wait in between, so that requests sent at once cannot all slip through.
    const wait = waitForNextCode(db, ctx.settings.codeLimits, number, ctx.now());
    // `wait` is in milliseconds and the header takes whole seconds, rounded up so that a client
    // does not retry early: 1500 gives 2.
    if (wait > 0) {
      return reply
        .code(429)
        .header('retry-after', String(Math.ceil(wait / 1000)))
        .send(membershipFailure(waitDescription(wait)));
    }
    // The upper bound is exclusive, so the draw is 0 to 999999; padding keeps six digits, and 42
    // becomes "000042". It stays a text so the zeros survive.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // The code and its SMS in one commit: one write to disk per request, and never one without the other.
    db.transaction(() => {
      // Only the newest code counts.
      db.prepare('UPDATE sign_in_codes SET used = 1 WHERE phone = ? AND used = 0').run(number);
      db.prepare('INSERT INTO sign_in_codes (phone, code, created_at) VALUES (?, ?, ?)').run(
        number,
        code,
        ctx.now(),
      );
      ctx.sms.sendSignInCode(number, code);
    })();
    return membershipSuccess(`A sign-in code was sent to ${number}`);
  });

  app.post('/api/v2/aaa/verifyMemberFanTOKEN', async (request) => {
    const body = objectBody(request.body);
    const number = phone(body, 'memberID');
    const token = text(body, 'token');
    const deviceID = deviceId(body, 'deviceID');
    for (const key of ['channel', 'platform', 'ttype', 'appVersion']) text(body, key);

    const account = accountByUsername(number);
    // Takes the newest code even if it is used, so the checks below can tell a used code from none
    // at all.
    const latest = db
      .prepare('SELECT * FROM sign_in_codes WHERE phone = ? ORDER BY id DESC LIMIT 1')
      .get(number) as CodeRow | undefined;
    if (!account || !latest) return membershipFailure('Invalid code. Please request a new code.');
    if (latest.used) return membershipFailure('This code has already been used. Please request a new code.');
    // The comparison is strict: a code exactly 300000 ms old still passes.
    if (ctx.now() - latest.created_at > CODE_LIFETIME_MS) {
      return membershipFailure('This code has expired. Please request a new code.');
    }
    if (latest.code !== token) {
      // With 4 attempts stored, another wrong code makes 5 and marks the row used, so even the
      // right code is then refused and a new one must be requested.
      const attempts = latest.attempts + 1;
      db.prepare('UPDATE sign_in_codes SET attempts = ?, used = ? WHERE id = ?').run(
        attempts,
        attempts >= MAX_CODE_ATTEMPTS ? 1 : 0,
        latest.id,
      );
      return membershipFailure('Invalid code. Please check the SMS and try again.');
    }

    // 32 random bytes make 43 URL-safe characters.
    const sessionToken = randomBytes(32).toString('base64url');
    // Spending the code, moving the account to this device and opening the session succeed or fail
    // together; a failed insert leaves the code usable.
    db.transaction(() => {
      db.prepare('UPDATE sign_in_codes SET used = 1 WHERE id = ?').run(latest.id);
      db.prepare('UPDATE accounts SET device_id = ? WHERE id = ?').run(deviceID, account.id);
      db.prepare('INSERT INTO sessions (token, account_id, created_at) VALUES (?, ?, ?)').run(
        sessionToken,
        account.id,
        ctx.now(),
      );
    })();
    // Undefined for an account without a membership; the reply then leaves out `responseDetails`
    // and `account`.
    const member = memberByAccount(db, account.id);
    return membershipSuccess('Verified', {
      token: sessionToken,
      responseObj: {
        id: account.id,
        username: account.username,
        fName: account.f_name,
        lName: account.l_name,
        name: `${account.f_name} ${account.l_name}`,
        email: account.email,
      },
      ...(member
        ? { responseDetails: memberDetailsJson(ctx, member), account: accountFiguresJson(member) }
        : {}),
    });
  });

  app.post('/api/v2/device/pingdom_check', async (request, reply) => {
    if (!hasServiceBearer(ctx, request)) return reply.code(401).send(membershipFailure('Unauthorized'));
    const body = objectBody(request.body);
    const userID = integer(body, 'userID');
    const username = text(body, 'username');
    const deviceID = text(body, 'deviceID');
    const check = integer(body, 'check');
    text(body, 'platform');
    text(body, 'appVersion');
    // These refusals leave out `status`: a boolean false would tell the app to sign the fan out.
    if (check !== ctx.settings.deviceCheckCode) {
      return reply.code(403).send({ descr: 'Invalid device check code', error: 'Invalid device check code' });
    }
    const account = db.prepare('SELECT * FROM accounts WHERE id = ?').get(userID) as AccountRow | undefined;
    // The id and username must belong to the same account; a mismatch is answered like an unknown
    // id.
    if (!account || account.username !== username) {
      return reply.code(404).send({ descr: 'Account not found', error: 'Account not found' });
    }
    // An account that has not yet signed in has no device and passes. After a sign-in on phone B,
    // phone A's id no longer matches and is refused here.
    if (account.device_id !== null && account.device_id !== deviceID) {
      return membershipFailure('This account is now in use on another device');
    }
    return membershipSuccess('Device verified');
  });
}
