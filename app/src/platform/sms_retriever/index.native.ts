/*
 * Wraps two event listeners, one for the message and one for errors, into a single promise.
 * Whichever comes first, message, error or `dispose`, goes through `finish`, which removes both
 * listeners and settles the promise.
 */
import { addErrorListener, startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';

import type { SmsRetriever } from './index';
import { firstCodeRun } from './sms_code';

/** Android's SMS User Consent API: the system asks the fan before handing one message over. */
export class SmsRetrieverImpl implements SmsRetriever {
  private stop: (() => void) | null = null;
  private settle: ((code: string | null) => void) | null = null;

  getSmsCode(): Promise<string | null> {
    // A new call ends an earlier one, whose promise gives null.
    this.dispose();
    return new Promise((resolve) => {
      this.settle = resolve;
      const stopErrors = addErrorListener(() => this.finish(null));
      const stopSms = startSmsHandling((event) => this.finish(firstCodeRun(event?.sms)));
      this.stop = () => {
        stopErrors();
        stopSms();
      };
    });
  }

  dispose(): void {
    this.finish(null);
  }

  private finish(code: string | null): void {
    // Both fields are emptied before the calls, so a repeated `finish` does nothing.
    const stop = this.stop;
    const settle = this.settle;
    this.stop = null;
    this.settle = null;
    stop?.();
    settle?.(code);
  }
}
