/** The platform's one-shot reader of the next incoming SMS, with the fan's consent. */
export interface SmsRetriever {
  /** The first run of 4 to 8 digits of the next SMS; null when refused, timed out, disposed or digit-less. */
  getSmsCode(): Promise<string | null>;
  /** Stops listening; a pending `getSmsCode` gives null. */
  dispose(): void;
}

export declare const SmsRetrieverImpl: new () => SmsRetriever;
