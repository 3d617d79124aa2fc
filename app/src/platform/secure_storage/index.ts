/** Keeps secrets out of the plain key-value store. */
export interface SecureStorage {
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export declare const secureStorage: SecureStorage;
