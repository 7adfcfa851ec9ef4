// Secrets live in protected storage. An earlier installation may have left one in the plain
// storage: it is still found, moved into protected storage on that first read, and removed.
import type { TextStorage } from './textStorage';

export function protectedStorage(secure: TextStorage, plain: TextStorage): TextStorage {
  async function moveToSecure(key: string, value: string): Promise<void> {
    await secure.setItem(key, value);
    await plain.removeItem(key);
  }

  return {
    async getItem(key) {
      const held = await secure.getItem(key);
      if (held !== null && held !== undefined && held !== '') return held;
      const legacy = await plain.getItem(key).catch(() => null);
      if (legacy === null || legacy === undefined || legacy === '') return held;
      // The read answers with the value whether or not the move succeeds; the next read retries it.
      await moveToSecure(key, legacy).catch(() => undefined);
      return legacy;
    },
    async setItem(key, value) {
      await secure.setItem(key, value);
      // A leftover plain copy must not come back after the secret is cleared.
      await plain.removeItem(key).catch(() => undefined);
    },
    async removeItem(key) {
      const results = await Promise.allSettled([secure.removeItem(key), plain.removeItem(key)]);
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed) throw failed.reason;
    },
  };
}
