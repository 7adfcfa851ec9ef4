/*
 * Checks the app's concrete stores against AsyncStorage and a mocked keychain: their defaults, the
 * merging done by the login history and recent mentions, and where secrets are kept. The stores
 * are shared module-level objects, so both storages are emptied before each test. Helpers wrap the
 * callback-style `set` in promises, which lets a test wait for a write before it reads the raw
 * text or the decoded value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  authTokenStore,
  googleTokenStore,
  isDemoAccount,
  loginHistory,
  productTourStore,
  readValue,
  STORAGE_KEYS,
  storedAnnounceReadDate,
  storedGroupId,
  storedMentions,
  writeValue,
} from '..';
import { announceReadDate } from '../stores';

// The platform keychain, held in memory.
const mockKeychain = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with "mock". The map is read when a function is called, by which time it
// exists.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockKeychain.set(key, value),
  deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
}));

beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
});

/**
 * For calls such as `clear` that are not awaited: one timer turn lets their storage work finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const recordLogin = (user: { email: string; name: string }) =>
  new Promise<void>((resolve) => loginHistory.set(user, resolve));
const chooseMentions = (ids: number[]) => new Promise<void>((resolve) => storedMentions.set(ids, resolve));
const plainText = (key: string) => AsyncStorage.getItem(key);

test('every key begins "veltoApp."', () => {
  for (const key of Object.values(STORAGE_KEYS)) expect(key).toMatch(/^veltoApp\./);
});

/**
 * Just the reading side, with an unknown value, so stores of different types fit in one table.
 */
interface Readable {
  get(callback: (value: unknown) => void): void;
}

test.each<[string, Readable, unknown]>([
  ['loginHistory', loginHistory, []],
  ['storedMentions', storedMentions, []],
  ['productTourStore', productTourStore, {}],
  ['authTokenStore', authTokenStore, undefined],
  ['storedGroupId', storedGroupId, undefined],
  ['storedAnnounceReadDate', storedAnnounceReadDate, undefined],
])('%s reads its default when never written', async (_name, store, expected) => {
  expect(await new Promise((resolve) => store.get(resolve))).toEqual(expected);
});

// `toBe` compares identity: two separate stores on the same key would not pass.
test('the announcement read date is one store under two names', () => {
  expect(announceReadDate).toBe(storedAnnounceReadDate);
});

describe('login history', () => {
  // The third login repeats the first address under a longer name. It adds no entry, does not move
  // the old one and does not rename it.
  test('one entry per address, oldest first, keeping the first name', async () => {
    await recordLogin({ email: 'sato@example.com', name: '佐藤' });
    await recordLogin({ email: 'yamada@example.com', name: '山田' });
    await recordLogin({ email: 'sato@example.com', name: '佐藤 花子' });
    expect(await readValue(loginHistory)).toEqual([
      { email: 'sato@example.com', name: '佐藤' },
      { email: 'yamada@example.com', name: '山田' },
    ]);
    expect(JSON.parse((await plainText('veltoApp.login_history')) ?? '')).toHaveLength(2);
  });

  test('demo accounts of the service are never recorded', async () => {
    await recordLogin({ email: 'demo01@velto.app', name: 'デモ' });
    expect(await readValue(loginHistory)).toEqual([]);
  });

  // Both halves count: "demo" must be in the part before the @, though not necessarily at its
  // start, and the domain must match exactly, so a subdomain does not qualify.
  test.each([
    ['demo@velto.app', true],
    ['sales-demo.3@velto.app', true],
    ['demo@example.com', false],
    ['user@velto.app', false],
    ['user@demo.velto.app', false],
    ['velto.app@demo', false],
  ])('%s is a demo account: %s', (email, expected) => {
    expect(isDemoAccount(email, 'velto.app')).toBe(expected);
  });
});

describe('recent mentions', () => {
  // With 1 and 2 stored and 3 and 1 chosen, the 1 is not repeated and only 2 is appended, giving
  // 3, 1, 2. The caller's own array grows in place, so code that still holds it sees the added
  // ids.
  test('new choices first, then the stored ids they do not repeat; the given list is the one stored', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.mentions, '[1,2]');
    const chosen = [3, 1];
    await chooseMentions(chosen);
    expect(await readValue(storedMentions)).toEqual([3, 1, 2]);
    expect(chosen).toEqual([3, 1, 2]);
  });
});

describe('secrets in protected storage', () => {
  test('the session token is written to the keychain, not the plain storage', async () => {
    await writeValue(authTokenStore, 'tok');
    expect(mockKeychain.get('veltoApp.authentication_token')).toBe('"tok"');
    expect(await plainText('veltoApp.authentication_token')).toBeNull();
    expect(await readValue(authTokenStore)).toBe('tok');
  });

  // The old text is not JSON, so it reads as it stands, and it moves to the keychain unchanged,
  // without the quotes a fresh write would add.
  test('a token left in the plain storage is read and moved into the keychain on first read', async () => {
    await AsyncStorage.setItem('veltoApp.authentication_token', 'raw-legacy-token');
    expect(await readValue(authTokenStore)).toBe('raw-legacy-token');
    expect(mockKeychain.get('veltoApp.authentication_token')).toBe('raw-legacy-token');
    expect(await plainText('veltoApp.authentication_token')).toBeNull();
  });

  test('the keychain wins over a leftover plain copy, and clearing removes both', async () => {
    mockKeychain.set('veltoApp.authentication_token', '"new"');
    await AsyncStorage.setItem('veltoApp.authentication_token', '"old"');
    expect(await readValue(authTokenStore)).toBe('new');
    // Both copies have to go: if the plain one stayed, the next read would take it for a token
    // still to be moved and bring the old session back.
    authTokenStore.clear();
    await settled();
    expect(mockKeychain.has('veltoApp.authentication_token')).toBe(false);
    expect(await plainText('veltoApp.authentication_token')).toBeNull();
    expect(await readValue(authTokenStore)).toBeUndefined();
  });

  // Unlike the session token, this one is stored without JSON quotes.
  test('the Google token is bare text in the keychain', async () => {
    await writeValue(googleTokenStore, 'ya29.token');
    expect(mockKeychain.get('veltoApp.googleToken')).toBe('ya29.token');
    expect(await readValue(googleTokenStore)).toBe('ya29.token');
  });
});
