/*
 * Turns a fan's membership form into a pending registration with a payment request, and stores the
 * picture that form may point to. The picture is uploaded first, and the address given back then
 * returns as "imagePATH". Badly shaped input is thrown as BadRequest before the database is read,
 * while refusals that depend on stored rows are returned as membership failures. The payment desk
 * hears of a registration only once its row is committed.
 */
import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../../context.js';
import { membershipFailure, membershipSuccess } from '../../http/envelopes.js';
import { BadRequest, bool, boundedText, objectBody, personName, phone, text } from '../../http/validate.js';
import { pictureKind } from '../../services/uploadedPicture.js';
import { storedUploadPath, UPLOADS_PATH } from '../files/fileRoutes.js';
import { memberByMobile } from './memberRecord.js';

export const MEMBERSHIP_FEE = 29000;
/**
 * Counted on the decoded bytes, not on the Base64 text, which is a third longer.
 */
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
/**
 * Checks the alphabet and the padding only; the length is tested apart. Buffer.from skips
 * characters it does not know instead of throwing, so damaged text has to be caught here.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
/**
 * The day has no leading zero: 2001-3-Mar passes and 2001-03-Mar does not.
 */
const DOB = /^\d{4}-([1-9]|[12]\d|3[01])-(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)$/;

const PAYMENT_TEXT_LONGEST = 32;

export function registerRegistrationRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const { db } = ctx;

  app.post('/api/v2/aaa/externalAPI_fanLanding', async (request) => {
    const body = objectBody(request.body);
    bool(body, 'isMobile');
    const number = phone(body, 'phone');
    // The account is looked up by username while the registration is stored by phone, so the two
    // must name one fan.
    if (phone(body, 'username') !== number)
      throw new BadRequest('"username" and "phone" must be the same number');
    const fName = personName(body, 'fName');
    const lName = personName(body, 'lName');
    const dob = text(body, 'dob');
    const gender = text(body, 'gender');
    const branchText = text(body, 'branchID');
    const imageAddress = text(body, 'imagePATH');
    const malipoType = boundedText(body, 'malipoType', PAYMENT_TEXT_LONGEST);
    const malipoNo = text(body, 'malipoNo');
    const malipoRef = boundedText(body, 'malipoRef', PAYMENT_TEXT_LONGEST);
    for (const key of [
      'email',
      'tttype',
      'channel',
      'country',
      'zone',
      'region',
      'district',
      'appVersion',
      'platform',
    ]) {
      text(body, key);
    }
    // A fan who submits before the upload came back sends no picture; any other address must be an upload.
    const imagePath = imageAddress === '' ? '' : storedUploadPath(ctx, imageAddress);
    // Compared with undefined, not tested for being falsy, because '' is the accepted "no picture"
    // value.
    if (imagePath === undefined)
      throw new BadRequest('"imagePATH" must be the address of an uploaded picture');
    if (!DOB.test(dob)) throw new BadRequest('"dob" must be written year-day-month, as 2006-15-Sep');
    if (gender !== 'Male' && gender !== 'Female') throw new BadRequest('"gender" must be Male or Female');
    // Nine digits at most keep Number() exact further down; "007" is accepted and means branch 7.
    if (!/^\d{1,9}$/.test(branchText)) throw new BadRequest('"branchID" must be a branch number');
    // Written without the leading 0, as in 765000333. The answer puts the 0 back, and PaymentDesk
    // strips it before matching malipo_no.
    if (!/^\d{9}$/.test(malipoNo)) throw new BadRequest('"malipoNo" must be nine digits');

    const account = db.prepare('SELECT id FROM accounts WHERE username = ?').get(number) as
      { id: number } | undefined;
    if (!account) return membershipFailure('No fan account for this phone number');
    if (memberByMobile(db, number)) return membershipFailure('This phone number is already a club member');
    const branch = db.prepare('SELECT id, name FROM branches WHERE id = ?').get(Number(branchText)) as
      { id: number; name: string } | undefined;
    if (!branch) return membershipFailure('Unknown branch');

    // The look-up, the superseding and the insert commit together, which leaves the phone with one
    // pending row. With A pending, sending A again returns its row; sending B marks A superseded
    // and inserts B; sending A after that inserts a new row, since only pending rows count as
    // repeats.
    const { registrationId, repeated } = db.transaction(() => {
      // The phone makes one reference per registration the fan means: the same one again (its answer lost on
      // the way) is answered with the request already open, and prompts no second payment.
      const open = db
        .prepare(
          "SELECT id FROM registrations WHERE phone = ? AND malipo_ref = ? AND payment_status = 'pending' ORDER BY id DESC LIMIT 1",
        )
        .get(number, malipoRef) as { id: number } | undefined;
      if (open) return { registrationId: open.id, repeated: true };
      // A new reference is a new request ("Jaribu Tena"): it replaces the earlier payment request.
      db.prepare(
        "UPDATE registrations SET payment_status = 'superseded', decided_at = ? WHERE phone = ? AND payment_status = 'pending'",
      ).run(ctx.now(), number);
      const inserted = db
        .prepare(
          `INSERT INTO registrations (account_id, phone, f_name, l_name, dob, gender, branch_id, image_path, malipo_type,
             malipo_no, malipo_ref, amount, payment_status, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'pending', ?)`,
        )
        .run(
          account.id,
          number,
          fName.toUpperCase(),
          lName.toUpperCase(),
          dob,
          gender,
          branch.id,
          imagePath,
          malipoType,
          malipoNo,
          malipoRef,
          MEMBERSHIP_FEE,
          ctx.now(),
        );
      return { registrationId: Number(inserted.lastInsertRowid), repeated: false };
    })();
    // Runs after the commit because the desk later finds the row by this id. A repeat skips it, as
    // the first request already started any approval timer.
    if (!repeated) ctx.payments.paymentRequested(registrationId);
    const descr = repeated
      ? `The payment request of Tsh ${MEMBERSHIP_FEE} sent to 0${malipoNo} is still waiting`
      : `A payment request of Tsh ${MEMBERSHIP_FEE} was sent to 0${malipoNo}`;
    return membershipSuccess(descr, {
      responseObj: {
        registrationID: registrationId,
        branchName: branch.name,
        amount: MEMBERSHIP_FEE,
        paymentStatus: 'PENDING',
      },
    });
  });

  app.post('/api/v2/util/upload_img_two', async (request, reply) => {
    const body = objectBody(request.body);
    const image = text(body, 'image');
    text(body, 'descr');
    text(body, 'appVersion');
    text(body, 'platform');
    // Whole Base64 text comes in groups of four characters, so any other length was cut short.
    if (!BASE64.test(image) || image.length % 4 !== 0) throw new BadRequest('"image" must be Base64');
    const bytes = Buffer.from(image, 'base64');
    // Tested before pictureKind, so an oversized picture is never decoded.
    if (bytes.length > MAX_IMAGE_BYTES)
      return reply.code(413).send(membershipFailure('The picture is over 5 MB'));
    // The kind comes from the bytes themselves and becomes the file's extension; nothing the
    // client says about the type is used.
    const kind = await pictureKind(bytes);
    if (!kind) throw new BadRequest('The picture must be a PNG or JPEG');
    // Sixteen random bytes give 32 hex characters, so uploads do not overwrite each other and no
    // client text reaches the path.
    const name = `${randomBytes(16).toString('hex')}.${kind}`;
    writeFileSync(join(ctx.uploadsDir, name), bytes);
    return membershipSuccess('Uploaded', {
      responseObj: { fakepath: `${ctx.origin()}${UPLOADS_PATH}${name}`, filename: name },
    });
  });
}
