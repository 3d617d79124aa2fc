import type { Database } from 'better-sqlite3';
import type { Mode, StandInSettings } from './config/settings.js';
import type { SmsOutbox } from './services/smsOutbox.js';
import type { PaymentDesk } from './services/paymentDesk.js';
import type { PushRelay } from './services/pushRelay.js';
import type { FaultTable } from './http/faults.js';

export interface StoreVersion {
  android: string;
  ios: string;
}

/** What every route module needs; one per server. */
export interface StandInContext {
  db: Database;
  mode: Mode;
  settings: StandInSettings;
  storeVersion: StoreVersion;
  now: () => number;
  /** Origin the app reaches this server at; every address in replies starts with it. */
  origin: () => string;
  mediaDir: string;
  uploadsDir: string;
  sms: SmsOutbox;
  payments: PaymentDesk;
  push: PushRelay;
  faults: FaultTable;
}

/** Addresses are stored as paths on this server; replies carry them in full. */
export function absoluteUrl(ctx: StandInContext, address: string | null): string | null {
  if (address === null) return null;
  return address.startsWith('/') ? ctx.origin() + address : address;
}
