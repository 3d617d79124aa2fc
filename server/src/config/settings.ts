import { readFileSync } from 'node:fs';

export type VoteWindow = 'open' | 'closed';
export type Mode = 'demo' | 'test' | 'production';

export interface StandInSettings {
  serviceBearerToken: string;
  deviceCheckCode: number;
  signUpPassword: string;
  placeholderEmailDomain: string;
  potmoWindow: VoteWindow;
  /** 0 = payments wait for /dev/payments/NUMBER/approve. */
  paymentAutoApproveMs: number;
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

export function resolveSettings(mode: Mode, overrides: Partial<StandInSettings> = {}): StandInSettings {
  const demo = readDemoConfig();
  const settings: StandInSettings = {
    serviceBearerToken: demo.serviceBearerToken,
    deviceCheckCode: demo.deviceCheckCode,
    signUpPassword: demo.signUpPassword,
    placeholderEmailDomain: demo.placeholderEmailDomain,
    potmoWindow: 'open',
    paymentAutoApproveMs: mode === 'demo' ? DEMO_AUTO_APPROVE_MS : 0,
    ...overrides,
  };
  // Tests drive every payment by hand, whatever the caller asked for.
  if (mode === 'test') settings.paymentAutoApproveMs = 0;
  return settings;
}
