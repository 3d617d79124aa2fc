/*
 * Tests the digit pattern by itself, then the retriever against a fake consent module. The fake
 * stores the listeners it is given in `consent`, and each test plays the system's part by calling
 * one of them. The pending promise and the count of stops then show how the session ended.
 */
import { SmsRetrieverImpl } from '..';
import { firstCodeRun } from '../sms_code';

// The consent prompt is an Android native module; this stands in for the system's side of it.
const consent = {
  onSms: null as ((event?: { sms?: string }) => void) | null,
  onError: null as (() => void) | null,
  stopped: 0,
};
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  startSmsHandling: (listener: (event?: { sms?: string }) => void) => {
    consent.onSms = listener;
    return () => void (consent.stopped += 1);
  },
  addErrorListener: (listener: () => void) => {
    consent.onError = listener;
    return () => undefined;
  },
}));

// Resets the object in place, because the fake's functions hold on to this same object.
beforeEach(() => {
  Object.assign(consent, { onSms: null, onError: null, stopped: 0 });
});

// The ten-digit phone number is skipped whole, so the later eight digits win; "123" and the "5" of
// "5 minutes" are too short.
test.each([
  ['Orindo SC: your sign-in code is 048213. It is valid for 5 minutes.', '048213'],
  ['Code 1234 expires soon', '1234'],
  ['Call 0712345678 and use 99887766', '99887766'],
  ['Your code: 123', null],
  ['No digits here', null],
  [undefined, null],
])('the code in %j is %j', (message, code) => {
  expect(firstCodeRun(message)).toBe(code);
});

describe('SmsRetrieverImpl on Android', () => {
  test('an allowed SMS gives its code and stops listening', async () => {
    const retriever = new SmsRetrieverImpl();
    const pending = retriever.getSmsCode();
    consent.onSms?.({ sms: 'Orindo SC: your sign-in code is 048213.' });
    await expect(pending).resolves.toBe('048213');
    expect(consent.stopped).toBe(1);
  });

  test.each([
    ['refused or timed out', () => consent.onError?.()],
    ['handed over without a text', () => consent.onSms?.({})],
  ])('a prompt %s gives nothing', async (_case, outcome) => {
    // The listeners are registered before `getSmsCode` returns, so the outcome can be played at
    // once.
    const pending = new SmsRetrieverImpl().getSmsCode();
    outcome();
    await expect(pending).resolves.toBeNull();
  });

  test('dispose stops listening, and a late SMS changes nothing', async () => {
    const retriever = new SmsRetrieverImpl();
    const pending = retriever.getSmsCode();
    // Taken before `dispose`, to imitate a message that was already on its way.
    const lateListener = consent.onSms;
    retriever.dispose();
    await expect(pending).resolves.toBeNull();
    expect(consent.stopped).toBe(1);
    lateListener?.({ sms: 'code 048213' });
    retriever.dispose();
    // Still one: neither the late message nor the second `dispose` finds anything left to stop.
    expect(consent.stopped).toBe(1);
  });
});
