import { readFileSync } from 'node:fs';

export type VoteWindow = 'open' | 'closed';
export type Mode = 'demo' | 'test' | 'production';

/** At most `most` sign-in codes for one number within any `windowMs`. */
export interface CodeLimit {
  windowMs: number;
  most: number;
}

export interface StandInSettings {
  serviceBearerToken: string;
  deviceCheckCode: number;
  signUpPassword: string;
  placeholderEmailDomain: string;
  potmoWindow: VoteWindow;
  /** 0 = payments wait for /dev/payments/NUMBER/approve. */
  paymentAutoApproveMs: number;
  /** Guards a number against SMS bombing and its codes against guessing. */
  codeLimits: readonly CodeLimit[];
}

interface DemoConfig {
  standInPort: number;
  serviceBearerToken: string;
  signUpPassword: string;
  deviceCheckCode: number;
  placeholderEmailDomain: string;
}

export function readDemoConfig(): DemoConfig {
  const file = new URL('../../../config/demo.json', import.meta.url);
  return JSON.parse(readFileSync(file, 'utf8')) as DemoConfig;
}

export const DEMO_AUTO_APPROVE_MS = 5000;

export const SIGN_IN_CODE_LIMITS: readonly CodeLimit[] = [
  { windowMs: 30_000, most: 1 },
  { windowMs: 60 * 60_000, most: 5 },
];

export function resolveSettings(mode: Mode, overrides: Partial<StandInSettings> = {}): StandInSettings {
  const demo = readDemoConfig();
  const settings: StandInSettings = {
    serviceBearerToken: demo.serviceBearerToken,
    deviceCheckCode: demo.deviceCheckCode,
    signUpPassword: demo.signUpPassword,
    placeholderEmailDomain: demo.placeholderEmailDomain,
    potmoWindow: 'open',
    paymentAutoApproveMs: mode === 'demo' ? DEMO_AUTO_APPROVE_MS : 0,
    // Tests sign the same fans in many times over; the tests of the limits set them.
    codeLimits: mode === 'test' ? [] : SIGN_IN_CODE_LIMITS,
    ...overrides,
  };
  // Tests drive every payment by hand, whatever the caller asked for.
  if (mode === 'test') settings.paymentAutoApproveMs = 0;
  return settings;
}
