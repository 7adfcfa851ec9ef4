// The asynchronous text storage every persistent value sits on: the device's key-value storage,
// or the protected credential storage.

export interface TextStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
