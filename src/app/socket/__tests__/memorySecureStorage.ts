// Protected storage that keeps what is written, as the phone's does (the SDK's test stand-in forgets).
const held = new Map<string, string>();

export const secureStorage = {
  getItem: async (key: string) => held.get(key) ?? null,
  setItem: async (key: string, value: string) => void held.set(key, value),
  removeItem: async (key: string) => void held.delete(key),
};
