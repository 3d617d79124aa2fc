/**
 * The device's store of the on-device copy: texts by key, apart from the session store, so that the copy
 * can grow to megabytes without slowing the session's start and can be emptied whole.
 */
export interface OfflineStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  keys(): Promise<readonly string[]>;
  clear(): Promise<void>;
}

export declare const offlineStore: OfflineStore;
