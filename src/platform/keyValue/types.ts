// Plain text values kept on the device between runs: the persisted store, the language, the
// theme, reference data. Nothing secret: the token has its own layer.
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface DeviceKeyValue extends KeyValueStorage {
  // The stored value at once, where the platform can read it without waiting (web); null where
  // it cannot, so callers fall back to getItem.
  readNow(key: string): string | null;
}
