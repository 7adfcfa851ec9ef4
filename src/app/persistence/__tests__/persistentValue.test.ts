/*
 * Checks the layer that turns values into stored text and back, first the decoding alone and then
 * whole stores over replaceable storages. An in-memory storage exposes its raw text, so a test can
 * look at what was written as well as what is read. Two broken storages cover the ways a platform
 * call can fail. The promise helpers drive most tests, while the failure test uses the callbacks
 * directly to count how often they run.
 */
import fc from 'fast-check';

import { decodeStored, persistentValue, readValue, textValue, writeValue } from '../persistentValue';
import type { TextStorage } from '../textStorage';

function memoryStorage(initial: Record<string, string> = {}): TextStorage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // A missing key gives null, not undefined, as the decoder's "nothing stored" case expects.
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

const failing: TextStorage = {
  getItem: () => Promise.reject(new Error('storage unavailable')),
  setItem: () => Promise.reject(new Error('disk full')),
  removeItem: () => Promise.reject(new Error('storage unavailable')),
};

/**
 * Fails before any promise exists, so a `catch` chained on the result would not be enough to
 * handle it.
 */
const throwing: TextStorage = {
  getItem: () => {
    throw new Error('blocked');
  },
  setItem: () => {
    throw new Error('blocked');
  },
  removeItem: () => {
    throw new Error('blocked');
  },
};

describe('reading stored text', () => {
  // Text that parses to a falsy value gives the default: '0' becomes 0 and so 'default', while
  // '12' becomes 12. Text that does not parse comes back unchanged, so a bare token stays
  // readable.
  test.each<[string, string | null, unknown]>([
    ['nothing stored', null, 'default'],
    ['the empty text', '', 'default'],
    ['JSON false', 'false', 'default'],
    ['JSON 0', '0', 'default'],
    ['JSON -0', '-0', 'default'],
    ['a JSON empty text', '""', 'default'],
    ['JSON null', 'null', 'default'],
    ['a JSON text', '"tok"', 'tok'],
    ['a bare token, not JSON', 'abc.def-123', 'abc.def-123'],
    ['non-JSON text with quotes and backslashes', 'a"b\\c"', 'a"b\\c"'],
    ['a JSON number', '12', 12],
    ['JSON true', 'true', true],
    ['a JSON list', '[1,"2"]', [1, '2']],
    ['a JSON record', '{"a":{"b":1}}', { a: { b: 1 } }],
  ])('%s', (_case, text, expected) => {
    expect(decodeStored(text, 'default')).toEqual(expected);
  });

  test('without a default a falsy value reads as unset', () => {
    expect(decodeStored('false', undefined)).toBeUndefined();
  });
});

describe('persistentValue', () => {
  test('any value that is not falsy reads back as it was set', async () => {
    // Normalised through JSON first: a nested -0 is written as 0, which is what storage can hold.
    const json = fc
      .jsonValue()
      .map((v) => JSON.parse(JSON.stringify(v)) as unknown)
      .filter((v) => v !== false && v !== 0 && v !== '' && v !== null);
    // The property is asynchronous, so without the await the test would end before any sample had
    // been checked.
    await fc.assert(
      fc.asyncProperty(json, async (value) => {
        // Each sample gets its own storage, so a value left by an earlier one cannot hide a failed
        // write.
        const stored = persistentValue<unknown>('veltoApp.x', 'default', memoryStorage());
        await writeValue(stored, value);
        expect(await readValue(stored)).toEqual(value);
      }),
    );
  });

  test('the text is stored as JSON under the key', async () => {
    const storage = memoryStorage();
    await writeValue(persistentValue('veltoApp.group_id', undefined, storage), 12);
    expect(storage.data.get('veltoApp.group_id')).toBe('12');
  });

  test('clear removes the key', async () => {
    const storage = memoryStorage({ 'veltoApp.k': '"v"' });
    const stored = persistentValue('veltoApp.k', 'none', storage);
    stored.clear();
    expect(await readValue(stored)).toBe('none');
    expect(storage.data.has('veltoApp.k')).toBe(false);
  });

  test('a reader cannot change the default seen by the next reader', async () => {
    const stored = persistentValue<number[]>('veltoApp.list', [], memoryStorage());
    // Changes the very array that was handed out. The next read must still give an empty list, so
    // readers cannot be sharing one default object.
    (await readValue(stored)).push(1);
    expect(await readValue(stored)).toEqual([]);
  });

  test.each([
    ['rejects', failing],
    ['throws', throwing],
  ])(
    'when the storage %s: get calls back once with the default, set reports, clear stays quiet',
    async (_case, storage) => {
      const stored = persistentValue('veltoApp.k', 'fallback', storage);
      const calls: unknown[] = [];
      // Resolves on the first callback, but `calls` goes on collecting, so a second callback would
      // show up in the check at the end.
      await new Promise<void>((resolve) =>
        stored.get((value) => {
          calls.push(value);
          resolve();
        }),
      );
      const written = jest.fn();
      await expect(new Promise((_resolve, reject) => stored.set('v', written, reject))).rejects.toThrow();
      stored.clear();
      // One turn of the timer queue lets late callbacks and the rejection from `clear` come
      // through before the counts are checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(calls).toEqual(['fallback']);
      expect(written).not.toHaveBeenCalled();
    },
  );
});

describe('textValue', () => {
  // '12345' is also valid JSON, and a JSON store would read that bare text back as a number.
  test('keeps the bare text, also when it looks like JSON', async () => {
    const storage = memoryStorage();
    const token = textValue('veltoApp.googleToken', storage);
    await writeValue(token, '12345');
    expect(storage.data.get('veltoApp.googleToken')).toBe('12345');
    expect(await readValue(token)).toBe('12345');
  });

  test('nothing stored reads as unset', async () => {
    expect(await readValue(textValue('veltoApp.slideshow_status', memoryStorage()))).toBeUndefined();
  });
});
