import type { SmsRetriever } from './index';
import { firstCodeRun } from './sms_code';

interface OtpCredential extends Credential {
  code: string;
}

function hasWebOtp(): boolean {
  return typeof window !== 'undefined' && 'OTPCredential' in window && !!navigator.credentials;
}

/** The WebOTP API where the browser has it; elsewhere the field's one-time-code autofill is all there is. */
export class SmsRetrieverImpl implements SmsRetriever {
  private abort: AbortController | null = null;

  async getSmsCode(): Promise<string | null> {
    this.dispose();
    if (!hasWebOtp()) return null;
    const abort = new AbortController();
    this.abort = abort;
    try {
      const credential = (await navigator.credentials.get({
        otp: { transport: ['sms'] },
        signal: abort.signal,
      } as CredentialRequestOptions)) as OtpCredential | null;
      return firstCodeRun(credential?.code);
    } catch {
      // Refused, timed out or aborted: the fan types the code.
      return null;
    } finally {
      if (this.abort === abort) this.abort = null;
    }
  }

  dispose(): void {
    this.abort?.abort();
    this.abort = null;
  }
}
