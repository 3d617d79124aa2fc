/*
 * Drives member registration through real Jotai stores and checks both the state left in a store
 * and the requests that `standIn()` received. A picked photo is uploaded, the address in the reply
 * goes into the registration parameters, the `/dev/payments` routes approve or decline the
 * payment, and a lookup then shows whether a membership exists. The photo picker is mocked, so its
 * next result has to be queued before the notifier's `pickImage` runs. Stores are created inside
 * the tests, so steps, photos and payment references held in atoms do not pass from one test to
 * the next.
 */
import { createStore } from 'jotai';
import sharp from 'sharp';

import { settings } from '@/config/settings';
import { defaultBirthDate } from '@/modals/membership/birth_date_gender_state';
import { FileUploadStatus, type PickedImage } from '@/modals/membership/member_upload_image_state';
import type { RegisterMemberParams } from '@/modals/membership/register_member_params';
import { pickImage } from '@/platform/photo_picker';
import { errorText } from '@/common/error_text/error_text';
import {
  injectFault,
  lastBodyOn,
  lastHeadersOn,
  receivedOn,
  standInForFile,
} from '../../../../test/support/stand_in';
import { memberRegistrationFlowProvider } from '../member_registration_flow_provider';
import { lookUpRegistration, submitRegistration } from '../registration_requests_provider';
import { uploadMemberImageProvider } from '../upload_member_image_provider';
import { memberBirthDateGenderProvider } from '../member_birth_date_gender_provider';
import { clearSession } from '@/providers/session/clear_session';
import { firstNameProvider } from '@/providers/session/session_providers';
import { seedSession } from '../../../../test/support/render_app';

// The system file dialog cannot open under Jest.
jest.mock('@/platform/photo_picker', () => ({ pickImage: jest.fn() }));

const REGISTER = '/api/v2/aaa/externalAPI_fanLanding';
const UPLOAD = '/api/v2/util/upload_img_two';
/**
 * The fan's own number, which lookups go by. The payment goes under a different one, 765123456, so
 * the two cannot be confused in an assertion.
 */
const FAN = '0754000111';

const standIn = standInForFile();

/**
 * Empty until `beforeAll` has encoded the image, so read it while a test runs, not while the file
 * is being loaded.
 */
let JPEG = Buffer.alloc(0);
beforeAll(async () => {
  JPEG = await sharp({ create: { width: 8, height: 8, channels: 3, background: { r: 90, g: 30, b: 30 } } })
    .jpeg()
    .toBuffer();
});

/**
 * The notifier sends just `base64`; `uri` ends up as `filePath`, which lets a test tell one photo
 * from another even when the bytes are the same.
 */
const picked = (bytes: Buffer, uri = 'data:image/jpeg;base64,x'): PickedImage => ({
  uri,
  base64: bytes.toString('base64'),
  width: 10,
  height: 10,
});

function mwengeId(): number {
  return (
    standIn().db.prepare("SELECT id FROM branches WHERE name = 'Tawi la Mwenge'").get() as { id: number }
  ).id;
}

/**
 * The default for `bytes` is evaluated at the call, after `beforeAll` has filled `JPEG`. The
 * notifier's `pickImage` resolves without awaiting the upload it starts, hence the separate wait
 * before the store is handed back.
 */
async function uploaded(store = createStore(), bytes = JPEG) {
  jest.mocked(pickImage).mockResolvedValueOnce(picked(bytes));
  await store.get(uploadMemberImageProvider).pickImage();
  await waitForUpload(store);
  return store;
}

/**
 * Polls every 5 ms and has no limit of its own: a store where no upload was started keeps it
 * looping until Jest's timeout. Call it after the pick has replaced the old state, or an earlier
 * `fileUploaded` would end the wait at once.
 */
async function waitForUpload(store: ReturnType<typeof createStore>) {
  for (;;) {
    const state = store.get(uploadMemberImageProvider.state);
    if (state.status === 'error' || state.value?.status === FileUploadStatus.fileUploaded) return state;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Builds a new object at each call, so a reference kept between two submissions shows that
 * parameters are compared by content, not by identity. `paymentNumber` is numeric and therefore
 * has no leading zero.
 */
const params = (photoUrl: string, extra: Partial<RegisterMemberParams> = {}): RegisterMemberParams => ({
  phoneNumber: FAN,
  firstName: 'Furaha',
  lastName: 'Kilave',
  birthDate: new Date(2006, 8, 15),
  gender: 'Female',
  branchId: mwengeId(),
  zone: 'Kanda ya Pwani',
  region: 'Dar es Salaam',
  district: 'Kinondoni',
  photoUrl,
  paymentNumber: 765123456,
  ...extra,
});

/**
 * Takes the number with its leading zero, '0765123456', although the registration body carries
 * '765123456'.
 */
async function payments(number: string) {
  const response = await fetch(`${standIn().url}/dev/payments/${number}`);
  return ((await response.json()) as { registrations: Array<{ paymentStatus: string; amount: number }> })
    .registrations;
}

/**
 * Checking the status here makes a payment that could not be settled fail at this step, not later
 * in a lookup that seems unrelated.
 */
async function settle(number: string, outcome: 'approve' | 'decline') {
  const response = await fetch(`${standIn().url}/dev/payments/${number}/${outcome}`, { method: 'POST' });
  expect(response.status).toBe(200);
}

describe('registering a member', () => {
  test('the exact bodies and header orders, then a lookup that finds the member only after approval', async () => {
    const store = await uploaded();
    const photoUrl = store.get(uploadMemberImageProvider.state).value?.uploadedFileUrl ?? '';
    expect(photoUrl).toMatch(/^http/);
    // Comparing the key list as an array also checks the order of the fields, which `toEqual`
    // ignores between two objects.
    expect(Object.keys(lastBodyOn(standIn(), UPLOAD) as object)).toEqual([
      'image',
      'descr',
      'appVersion',
      'platform',
    ]);
    expect(lastHeadersOn(standIn(), UPLOAD, ['authority', 'user-agent']).map(([name]) => name)).toEqual([
      'authority',
      'user-agent',
    ]);

    const reply = await submitRegistration(store, params(photoUrl));
    expect(reply.status).toBe(true);
    expect(lastHeadersOn(standIn(), REGISTER, ['authority', 'accept', 'content-type'])).toEqual([
      ['authority', settings.membershipApiHost.host],
      ['accept', '*/*'],
      ['content-type', 'application/json'],
    ]);
    // Values change form on the way out: names go to upper case, the branch id and paying number
    // become strings, and 15 September 2006 is written year-day-month as '2006-15-Sep'. An extra
    // field would fail the comparison too.
    expect(lastBodyOn(standIn(), REGISTER)).toEqual({
      isMobile: true,
      email: `${FAN}@${settings.placeholderEmailDomain}`,
      username: FAN,
      phone: FAN,
      fName: 'FURAHA',
      lName: 'KILAVE',
      tttype: 'MEMBER',
      channel: 'MobileApp',
      dob: '2006-15-Sep',
      gender: 'Female',
      country: 'TZ',
      branchID: String(mwengeId()),
      zone: 'Kanda ya Pwani',
      region: 'Dar es Salaam',
      district: 'Kinondoni',
      imagePATH: photoUrl,
      malipoType: 'Vodacom',
      malipoNo: '765123456',
      malipoRef: expect.stringMatching(/^[A-Z]{9}$/),
      appVersion: '3.0.8',
      platform: 'ANDROID',
    });
    // The object comparison above says nothing about order, so the first key is checked
    // separately.
    expect(Object.keys(lastBodyOn(standIn(), REGISTER) as object)[0]).toBe('isMobile');
    expect(await payments('0765123456')).toEqual([
      expect.objectContaining({ paymentStatus: 'pending', amount: 29000, malipoNo: '765123456' }),
    ]);

    const before = await lookUpRegistration(store, FAN);
    expect((before.responseObj as { total: number }).total).toBe(0);

    // The same parameters again (an answer lost) go under the same reference: the server answers with the
    // pending request and prompts no second payment. A resend ("Jaribu Tena") takes a new reference.
    const reference = (lastBodyOn(standIn(), REGISTER) as { malipoRef: string }).malipoRef;
    expect((await submitRegistration(store, params(photoUrl))).status).toBe(true);
    // Two requests arrived, yet the payment list below still has one row: the repeat was matched
    // by its reference.
    expect(receivedOn(standIn(), REGISTER)).toHaveLength(2);
    expect(lastBodyOn(standIn(), REGISTER)).toMatchObject({ malipoRef: reference });
    expect((await payments('0765123456')).map((row) => row.paymentStatus)).toEqual(['pending']);
    await submitRegistration(store, params(photoUrl), { resend: true });
    expect(lastBodyOn(standIn(), REGISTER)).not.toMatchObject({ malipoRef: reference });
    expect((await payments('0765123456')).map((row) => row.paymentStatus)).toEqual(['pending', 'superseded']);
    // Other parameters are another registration, with a reference of its own.
    await submitRegistration(store, { ...params(photoUrl), paymentNumber: 765123457 });
    expect(lastBodyOn(standIn(), REGISTER)).not.toMatchObject({ malipoRef: reference });
    // Just the latest reference is remembered. The submission for 765123457 replaced it, so
    // returning to the first parameters draws a new one.
    await submitRegistration(store, params(photoUrl));

    await settle('0765123456', 'decline');
    expect((await lookUpRegistration(store, FAN)).responseObj).toMatchObject({ total: 0 });
    // Unchanged parameters keep the reference chosen before the decline, and the payment can still
    // be approved afterwards.
    await submitRegistration(store, params(photoUrl));
    await settle('0765123456', 'approve');
    const after = await lookUpRegistration(store, FAN);
    expect(after.responseObj).toMatchObject({
      total: 1,
      items: [expect.objectContaining({ memberID: expect.stringMatching(/^ORD-/) })],
    });
    // A refusal for an existing member resolves with `status` false and does not throw;
    // `sendRegistration` relies on that to look the membership up and answer 'alreadyMember'.
    expect((await submitRegistration(store, params(photoUrl))).status).toBe(false);
  });

  test('a reply that is not JSON fails the submission', async () => {
    // The HTTP status is a success, so the unreadable body alone has to cause the rejection, which
    // `sendRegistration` reports as 'unanswered'.
    await injectFault(standIn(), { route: REGISTER, status: 200, body: 'not json' });
    await expect(submitRegistration(createStore(), params(''))).rejects.toThrow();
  });
});

describe('uploading the photo', () => {
  // The first two rows inject nothing, so the server itself refuses the bytes; 5 * 1024 * 1024 + 1
  // is one byte over the limit. The other two answer 200 and must be turned down by the notifier's
  // check of `status` and `fakepath`. A null for the bytes makes the test body use `JPEG` at run
  // time.
  test.each([
    ['over 5 MB', Buffer.alloc(5 * 1024 * 1024 + 1, 0xff), undefined, /Payload Too Large/],
    ['a GIF', Buffer.from('GIF89a'.padEnd(300, '\0')), undefined, /Bad Request/],
    [
      'fakepath null',
      null,
      { route: UPLOAD, status: 200, body: '{"status":true,"responseObj":{"fakepath":null}}' },
      /not accepted/,
    ],
    [
      'status false',
      JPEG,
      { route: UPLOAD, status: 200, body: '{"status":false,"responseObj":{"fakepath":"x"}}' },
      /not accepted/,
    ],
  ])('%s: an error that keeps the photo on show, no address', async (_case, bytes, fault, text) => {
    // The fault has to be in place before the pick, because picking starts the upload straight
    // away.
    if (fault) await injectFault(standIn(), fault);
    const store = createStore();
    jest.mocked(pickImage).mockResolvedValueOnce(picked(bytes ?? JPEG));
    await store.get(uploadMemberImageProvider).pickImage();
    const state = await waitForUpload(store);
    expect(state.status).toBe('error');
    expect(state.status === 'error' && errorText(state.error)).toMatch(text);
    // `asyncError` carries the kept data along, so `value` is still readable in the error state
    // and its status is back at `filePicked`.
    expect(state.value).toMatchObject({ status: FileUploadStatus.filePicked, uploadedFileUrl: null });
    expect(state.value?.filePath).toBeTruthy();
  });

  test('a second photo goes back to filePicked, drops the address and number, and uploads again', async () => {
    const store = await uploaded();
    await store.get(uploadMemberImageProvider).setPaymentNumber(765123456);
    jest.mocked(pickImage).mockResolvedValueOnce(picked(JPEG, 'data:second'));
    const picking = store.get(uploadMemberImageProvider).pickImage();
    await picking;
    // A pick builds its state from the initial one, which is what clears the address and the
    // paying number of the first photo.
    expect(store.get(uploadMemberImageProvider.state).value).toMatchObject({
      filePath: 'data:second',
      uploadedFileUrl: null,
      paymentNumber: null,
    });
    // The upload is started inside `pickImage` without being awaited, so the state may already
    // have moved on from `filePicked`.
    expect(store.get(uploadMemberImageProvider.state).value?.status).toMatch(/filePicked|fileUploading/);
    await waitForUpload(store);
    expect(receivedOn(standIn(), UPLOAD)).toHaveLength(2);
  });

  test('a cancelled pick changes nothing; an upload without a photo fails "file path is null"', async () => {
    const store = createStore();
    jest.mocked(pickImage).mockResolvedValueOnce(null);
    await store.get(uploadMemberImageProvider).pickImage();
    expect(store.get(uploadMemberImageProvider.state).value?.status).toBe(FileUploadStatus.initial);
    await expect(store.get(uploadMemberImageProvider).uploadImage()).rejects.toThrow('file path is null');
    // The missing path is detected before the request is made, so nothing reaches the server.
    expect(receivedOn(standIn(), UPLOAD)).toHaveLength(0);
  });
});

describe('the step and birth-date rules', () => {
  // The steps run 0, 0, 1, 2, 1: going back from 0 is clamped, not stored as -1.
  test('previousFlow at step 0 stays at 0; nextFlow counts up', () => {
    const store = createStore();
    const flow = store.get(memberRegistrationFlowProvider);
    flow.previousFlow();
    expect(store.get(memberRegistrationFlowProvider.state).currentStep).toBe(0);
    flow.nextFlow();
    flow.nextFlow();
    flow.previousFlow();
    expect(store.get(memberRegistrationFlowProvider.state)).toEqual({
      steps: [0, 1, 2, 3, 4],
      currentStep: 1,
    });
  });

  // In each row the result lies 17 years and six months before the given day. February 2007 has 28
  // days, so its day 31 becomes 3 March.
  test.each([
    ['15 March 2024', new Date(2024, 2, 15), new Date(2006, 8, 15)],
    // Month 2, day 31 of 2007 carries into March.
    ['31 August 2024', new Date(2024, 7, 31), new Date(2007, 2, 3)],
    ['10 January 2024', new Date(2024, 0, 10), new Date(2006, 6, 10)],
  ])('on %s the offered birth date is built with the calendar carry', (_day, today, expected) => {
    expect(defaultBirthDate(today)).toEqual(expected);
  });
});

describe('leaving the app', () => {
  test('sign-out drops the step, birth date, gender, photo and number, and reads the names again', async () => {
    await seedSession({ first_name: 'Furaha' });
    const store = await uploaded();
    await store.get(uploadMemberImageProvider).setPaymentNumber(765123456);
    store.get(memberRegistrationFlowProvider).nextFlow();
    store.get(memberBirthDateGenderProvider).updateGender('Female');
    store.get(memberBirthDateGenderProvider).updateBirthDate(new Date(2001, 4, 4));
    // Reading the name before sign-out makes the last assertion meaningful: the holder has already
    // delivered a value that must not survive.
    expect(await store.get(firstNameProvider)).toBe('Furaha');

    await clearSession(store);

    expect(store.get(memberRegistrationFlowProvider.state).currentStep).toBe(0);
    const birth = store.get(memberBirthDateGenderProvider.state);
    expect(birth.selectedGender).toBeNull();
    // The offered date moves with the current day, so the check asks for a year later than the
    // 2001 set above instead of a fixed date.
    expect(birth.selectedDate.getFullYear()).toBeGreaterThan(2001);
    expect(store.get(uploadMemberImageProvider.state).value).toEqual({
      filePath: null,
      uploadedFileUrl: null,
      pickedResult: null,
      status: FileUploadStatus.initial,
      paymentNumber: null,
    });
    expect(await store.get(firstNameProvider)).toBe('');
  });
});
