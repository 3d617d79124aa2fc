import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secure_storage';
import { SECRET_KEYS, SESSION_KEYS } from './session_keys';

export type StoredValue = string | boolean | number;

/**
 * The phone's key-value session store: loaded from disk once, then served from memory. Writes change memory
 * at once and reach disk in the background. Values are kept as JSON so that their types survive.
 */
export class SessionStore {
  private constructor(private readonly values: Map<string, StoredValue>) {}

  static async load(): Promise<SessionStore> {
    const pairs = await AsyncStorage.multiGet(SESSION_KEYS);
    const values = new Map<string, StoredValue>();
    for (const [key, raw] of pairs) {
      const value = parseStored(raw);
      if (value !== undefined) values.set(key, value);
    }
    return new SessionStore(values);
  }

  getString(key: string): string | null {
    return this.typed(key, 'string');
  }

  getBool(key: string): boolean | null {
    return this.typed(key, 'boolean');
  }

  getInt(key: string): number | null {
    const value = this.typed(key, 'number');
    if (value !== null && !Number.isInteger(value)) throw new TypeError(`"${key}" does not hold an integer`);
    return value;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new TypeError(`"${key}" takes an integer`);
    return this.write(key, value);
  }

  /** Removes every session key, the secrets in secure storage included; other keys of the store stay. */
  async clear(): Promise<void> {
    this.values.clear();
    await Promise.all([
      AsyncStorage.multiRemove(SESSION_KEYS),
      ...[...SECRET_KEYS].map((key) => secureStorage.deleteItem(key)),
    ]);
  }

  private write(key: string, value: StoredValue): Promise<void> {
    if (SECRET_KEYS.has(key)) return secureStorage.setItem(key, String(value));
    this.values.set(key, value);
    return AsyncStorage.setItem(key, JSON.stringify(value));
  }

  private typed<T extends 'string' | 'boolean' | 'number'>(
    key: string,
    type: T,
  ): (T extends 'string' ? string : T extends 'boolean' ? boolean : number) | null {
    const value = this.values.get(key);
    if (value === undefined) return null;
    if (typeof value !== type) throw new TypeError(`"${key}" does not hold a ${type}`);
    return value as never;
  }
}

/** A value the app did not write (not the JSON of a text, flag or number) is skipped. */
function parseStored(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number'
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}
