import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';
import sharp from 'sharp';

import type { AppStore } from '@/providers/app_store';
import { geoZoneProvider } from '@/providers/geolocation/geo_zone_provider';
import { currentRegisterMemberParams } from '@/providers/membership/current_register_member_params';
import { memberBirthDateGenderProvider } from '@/providers/membership/member_birth_date_gender_provider';
import { submitRegistration } from '@/providers/membership/registration_requests_provider';
import { uploadMemberImageProvider } from '@/providers/membership/upload_member_image_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { chooseMwenge, openRegistration, stepOf } from '../../../../test/support/registration_page';
import { injectFault, receivedOn, standInForFile, type StandIn } from '../../../../test/support/stand_in';

// The system photo library and the native image codec cannot run under Jest.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Jest moves these mocks above the imports, so their factories can't use the file's own constants.
// `photoInLibrary` gives `manipulate` its behaviour later.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const UPLOAD = '/api/v2/util/upload_img_two';
const REGISTER = '/api/v2/aaa/externalAPI_fanLanding';
const WRONG_NUMBER = 'Tafadhali Jaza Namba Yako Ya Simu kwa Sahihi';
const WELCOME = 'Hongera Umefanikiwa kujiunga kuwa mwanachama. Utapokea kadi yako kwenye tawi lako.';

const standIn = standInForFile();

/**
 * Filled before the tests, because encoding is asynchronous, and read when `photoInLibrary` runs.
 * It holds a real 8 by 8 JPEG, so the upload carries genuine image bytes.
 */
let JPEG = '';
beforeAll(async () => {
  const bytes = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#5a1e1e' } })
    .jpeg()
    .toBuffer();
  JPEG = bytes.toString('base64');
});

/**
 * Shared by the tests in the file, which is why the expectations look at the last call instead of
 * the number of calls.
 */
const resize = jest.fn();
const saveAsync = jest.fn();

/** The library hands over one photo of this size; the codec gives back the small JPEG. */
function photoInLibrary(width = 4000, height = 3000) {
  // Good for one pick; a test that picks twice has to call this function twice.
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///picked.jpg', width, height }],
  } as ImagePickerResult);
  // The saved size is the same for any input, so the tests judge resizing by the argument given to
  // `resize`, not by this result.
  saveAsync.mockResolvedValueOnce({ uri: 'file:///saved.jpg', base64: JPEG, width: 1024, height: 768 });
  const context = { resize, renderAsync: async () => ({ saveAsync }) };
  // Returns the same context, so that the calls can be chained from `manipulate` through `resize`
  // and `renderAsync` to `saveAsync`.
  resize.mockReturnValue(context);
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
}

/**
 * Opens at step 1, so the gender and birth date that step 0 would collect are written straight
 * into their holder. Later submissions and the overview rows depend on them.
 */
async function stepTwo() {
  const rendered = await openRegistration(1);
  rendered.store.get(memberBirthDateGenderProvider).updateGender('Female');
  rendered.store.get(memberBirthDateGenderProvider).updateBirthDate(new Date(2001, 4, 4));
  await chooseMwenge();
  fireEvent.press(await screen.findByText('Endelea'));
  await waitFor(() => expect(stepOf(rendered.store)).toBe(2));
  return rendered;
}

async function pickPhoto() {
  fireEvent.press(await screen.findByLabelText('Pakia Picha Yako'));
}

async function uploadedStepTwo() {
  const rendered = await stepTwo();
  photoInLibrary();
  await pickPhoto();
  // The number field appears once the upload has succeeded, so finding it marks the end of the
  // upload.
  await screen.findByLabelText('Mfano 0xxxxxxxxxx');
  return rendered;
}

const paymentsOf = async (server: StandIn, number: string) =>
  ((await (await fetch(`${server.url}/dev/payments/${number}`)).json()) as { registrations: unknown[] })
    .registrations;

describe('the photo picker', () => {
  // The last column is what `resize` must receive. Giving one side keeps the proportions: 4000 by
  // 3000 with width 1024 comes out 768 high, and 3000 by 4000 with height 1024 comes out 768 wide.
  // The 800 by 600 photo is already below 1024, so it gets its own width and is not enlarged.
  test.each([
    ['a wide photo', 4000, 3000, { width: 1024 }],
    ['a tall photo', 3000, 4000, { height: 1024 }],
    ['a small photo keeps its size', 800, 600, { width: 800 }],
  ])('%s is resized on its longer side and saved as JPEG 0.8 with its bytes', async (_c, w, h, size) => {
    await stepTwo();
    photoInLibrary(w, h);
    await pickPhoto();
    await screen.findByLabelText('Mfano 0xxxxxxxxxx');
    expect(launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
    expect(resize).toHaveBeenLastCalledWith(size);
    expect(saveAsync).toHaveBeenLastCalledWith({ format: 'jpeg', compress: 0.8, base64: true });
  });
});

describe('step 2, photo and paying number', () => {
  // A null `typed` means that no photo is picked, unlike '', which is a photo with an empty
  // number. The number is held without its leading 0: "0765-123-456" loses its dashes, then the 0,
  // and becomes 765123456. "0012345678" leaves 012345678, nine digits that still begin with 0, and
  // is refused.
  test.each<[string, string | null, string | null, number | null]>([
    ['no photo', null, 'Picha Haijawekwa', null],
    ['an empty number', '', 'Tafadhali ingiza namba ya malipo  ili kuendelea ', null],
    ['eight digits', '76512345', WRONG_NUMBER, null],
    ['nine digits', '765123456', null, 765123456],
    ['dashes', '0765-123-456', null, 765123456],
    ['nine digits after a 0 that begin with 0', '0012345678', WRONG_NUMBER, null],
  ])('%s', async (_case, typed, message, stored) => {
    const { store } = typed === null ? await stepTwo() : await uploadedStepTwo();
    if (typed !== null) {
      // The branch chosen in step 1 has to appear in this step's payment text.
      expect(screen.getByText(/ya Tsh 29,000 .* tawi lako la Tawi la Mwenge\.$/)).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('Mfano 0xxxxxxxxxx'), typed);
    }
    fireEvent.press(screen.getByText('Endelea'));
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(stepOf(store)).toBe(2);
      return;
    }
    await waitFor(() => expect(stepOf(store)).toBe(3));
    expect(store.get(uploadMemberImageProvider.state).value?.paymentNumber).toBe(stored);
    // The overview puts the 0 back in front of the held number: 765123456 is shown as 0765123456.
    expect(await screen.findByLabelText(`Namba Ya Malipo: 0${stored}`)).toBeTruthy();
  });

  test('while the upload runs only the photo and a spinner show; then the number field', async () => {
    // Holds the upload open long enough to look at the page in between.
    await injectFault(standIn(), { route: UPLOAD, delayMs: 600 });
    await stepTwo();
    photoInLibrary();
    await pickPhoto();
    expect(await screen.findByLabelText('Inapakia picha')).toBeTruthy();
    expect(screen.getByTestId('picked-photo')).toBeTruthy();
    // With both buttons gone, neither can be used to leave the step while the upload is under way.
    expect(screen.queryByText('Endelea')).toBeNull();
    expect(screen.queryByText('Rudi')).toBeNull();
    expect(await screen.findByLabelText('Mfano 0xxxxxxxxxx')).toBeTruthy();
    expect(screen.getByText('Endelea')).toBeTruthy();
  });

  // The last row is a 200 answer with a true status but no address for the photo; it must count as
  // a failure like the error codes.
  test.each([
    ['a server failure', { route: UPLOAD, status: 500, body: '{}' }],
    ['a photo too large', { route: UPLOAD, status: 413, body: '{}' }],
    ['no address', { route: UPLOAD, status: 200, body: '{"status":true,"responseObj":{"fakepath":null}}' }],
  ])('an upload failing with %s says so and offers the photo again and "Rudi"', async (_case, fault) => {
    // Injected before the pick that meets it; the second pick below has to get a normal answer
    // from the same route.
    await injectFault(standIn(), fault);
    const { store } = await stepTwo();
    photoInLibrary();
    await pickPhoto();
    expect(await screen.findByText('Imeshindikana kupakia picha. Jaribu tena.')).toBeTruthy();
    expect(screen.queryByText('Endelea')).toBeNull();
    expect(screen.queryByLabelText('Mfano 0xxxxxxxxxx')).toBeNull();
    // Picking again from the failure uploads afresh.
    photoInLibrary();
    // After a failure the photo control carries this label instead of the one `pickPhoto` looks
    // for.
    fireEvent.press(screen.getByLabelText('Badilisha picha'));
    expect(await screen.findByLabelText('Mfano 0xxxxxxxxxx')).toBeTruthy();
    fireEvent.press(screen.getByText('Rudi'));
    await waitFor(() => expect(stepOf(store)).toBe(1));
  });
});

async function overview() {
  const rendered = await uploadedStepTwo();
  // Typed with spaces, which must be dropped like the dashes above: the submission is expected to
  // hold 765123456.
  fireEvent.changeText(screen.getByLabelText('Mfano 0xxxxxxxxxx'), '0765 123 456');
  fireEvent.press(screen.getByText('Endelea'));
  await screen.findByText('Jisajili');
  // Spied on only once the overview is shown, so earlier moves are not counted.
  const push = jest.spyOn(rendered.store.get(goRotuerProvider), 'push');
  return { ...rendered, push };
}

/** Choosing the zone again clears the district, and with it the branch. */
async function forgetBranch(store: AppStore) {
  const zone = store.get(geoZoneProvider.state).value?.selectedZone;
  // Selecting the zone that is already selected is enough to clear what was chosen below it. `act`
  // lets the page redraw before the test goes on.
  if (zone) await act(() => store.get(geoZoneProvider).selectZone(zone.id));
}

describe('step 3, overview', () => {
  test('the nine rows; "Jisajili" sends one payment request and opens the confirmation with its params', async () => {
    const { push } = await overview();
    for (const row of [
      'Jina: FURAHA KILAVE',
      'Namba Ya Simu: 0754000111',
      'Tarehe Ya Kuzaliwa: 4-May-2001',
      'Jinsia: Female',
      'Kanda: Kanda ya Pwani',
      'Mkoa: Dar es Salaam',
      'Wilaya: Kinondoni',
      'Tawi: Tawi la Mwenge',
      'Namba Ya Malipo: 0765123456',
    ])
      expect(screen.getByLabelText(row)).toBeTruthy();
    const jisajili = screen.getByText('Jisajili');
    // Pressed twice in a row. One `push` and one received request below show that the second press
    // is ignored while the first is being handled.
    fireEvent.press(jisajili);
    fireEvent.press(jisajili);
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(push).toHaveBeenCalledWith('registerMemberPaymentSuccess', {
      extra: expect.objectContaining({
        phoneNumber: '0754000111',
        firstName: 'FURAHA',
        branchId: expect.any(Number),
        district: 'Kinondoni',
        paymentNumber: 765123456,
      }),
    });
    expect(receivedOn(standIn(), REGISTER)).toHaveLength(1);
    // Other tests may have left settled payments for this number, so the pending ones are picked
    // out; exactly one must remain, for the 29,000 quoted in step 2.
    const pending = (await paymentsOf(standIn(), '765123456')).filter(
      (payment) => (payment as { paymentStatus: string }).paymentStatus === 'pending',
    );
    expect(pending).toEqual([expect.objectContaining({ amount: 29000 })]);
    // The button is back behind the opened page, so coming back does not leave a spinner.
    expect(screen.getByText('Jisajili')).toBeTruthy();
  });

  // A null fault means that the branch is forgotten instead. That case shows the network text
  // although nothing is sent. Only the refusal keeps the spinner after "OK"; the other three bring
  // "Jisajili" back for another try.
  test.each<[string, Record<string, unknown> | null, string, string, boolean]>([
    [
      'a refusal',
      { route: REGISTER, status: 200, body: '{"status":false}' },
      'Tatizo',
      'Kuna tatizo limetokea tafadhali wasiliana nasi kupitia mitandao yetu kutatua changamoto hii',
      true,
    ],
    ['a dropped line', { route: REGISTER, drop: true }, 'Error', 'Tatizo La Mtandao. Jaribu tena.', false],
    [
      'an answer that is not JSON',
      { route: REGISTER, status: 200, body: '<html>' },
      'Error',
      'Tatizo La Mtandao. Jaribu tena.',
      false,
    ],
    ['no branch chosen', null, 'Error', 'Tatizo La Mtandao. Jaribu tena.', false],
  ])('%s shows "%s"', async (_case, fault, title, message, spinnerKept) => {
    const { store, push } = await overview();
    // The list also holds requests from earlier on, so the difference is what counts this press.
    const before = receivedOn(standIn(), REGISTER).length;
    if (fault) await injectFault(standIn(), fault);
    else await forgetBranch(store);
    fireEvent.press(screen.getByText('Jisajili'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    // A dropped request still counts, since it reached the server before the line was cut; without
    // a branch there is none.
    expect(receivedOn(standIn(), REGISTER).length - before).toBe(fault ? 1 : 0);
    fireEvent.press(screen.getByText('OK'));
    if (spinnerKept) {
      expect(screen.getByLabelText('Inasajili')).toBeTruthy();
      expect(screen.queryByText('Jisajili')).toBeNull();
    } else {
      expect(await screen.findByText('Jisajili')).toBeTruthy();
    }
    expect(screen.getByText('Rudi')).toBeTruthy();
  });

  test.each([
    ['still waits for the fee: the payment page, and no second prompt', false],
    ['paid meanwhile: "Success", then the shell', true],
  ])('"Jisajili" after a first submission whose answer was lost, %s', async (_case, paid) => {
    // Removes payments left by earlier tests, so that the statuses at the end belong to this run
    // alone. The column holds the number without its leading 0. It must come before the first
    // submission, whose row has to stay.
    standIn().db.prepare("DELETE FROM registrations WHERE malipo_no = '765123456'").run();
    const { store, push } = await overview();
    const go = jest.spyOn(store.get(goRotuerProvider), 'go');
    // The first tap's request reached the server; its answer never came back.
    await submitRegistration(store, await currentRegisterMemberParams(store));
    // Follows the submission, since there is no payment to approve before it.
    if (paid) await fetch(`${standIn().url}/dev/payments/765123456/approve`, { method: 'POST' });
    fireEvent.press(screen.getByText('Jisajili'));
    if (paid) {
      expect(await screen.findByText(WELCOME)).toBeTruthy();
      expect(screen.getByLabelText('Success')).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(go).toHaveBeenCalledWith('subMenuPage'));
    } else {
      // A repeat that still waits for the fee leads to the confirmation page, just like a first
      // submission.
      await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    }
    const statuses = (await paymentsOf(standIn(), '765123456')).map(
      (payment) => (payment as { paymentStatus: string }).paymentStatus,
    );
    // A single entry in both cases: pressing "Jisajili" again reused the first payment instead of
    // adding another.
    expect(statuses).toEqual([paid ? 'approved' : 'pending']);
  });
});
