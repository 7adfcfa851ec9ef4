/*
 * Runs the session operations through a real Redux store with thunk, while the REST client, the
 * socket client and the secure storage are mocked. A recording middleware notes each plain action
 * together with the token stored at that moment, which lets a test check the order of storage
 * writes and dispatches. Tokens live in the mocked secure storage, the user id and the unsent
 * words in AsyncStorage, so both are emptied before each test. The last group calls the reducer
 * directly, without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { apiClient } from '../../api/apiClient';
import { secureStorage } from '../../platform/secureStorage';
import { confirmSocketUser, destroySocket } from '../../socket/socketClient';
import { setStore, type AppStoreLike } from '../../store/storeRef';
import type { Action } from '../../store/types';
import {
  checkLoginStatus,
  checkLoginStatusCompleted,
  clearLoginStatus,
  login,
  loginCompleted,
  logout,
  logoutCompleted,
} from '../operations';
import { sessionsReducer } from '../slice';
import type { SessionsState } from '../types';

jest.mock('../../api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn(), upload: jest.fn() },
}));
jest.mock('../../socket/socketClient', () => ({ confirmSocketUser: jest.fn(), destroySocket: jest.fn() }));
// Jest lifts this call above the imports, and its factory may not use variables of the file, so
// the map is created inside and handed out as `held`. The tests read and seed that map directly,
// past the async functions.
jest.mock('../../platform/secureStorage', () => {
  const held = new Map<string, string>();
  return {
    held,
    secureStorage: {
      getItem: jest.fn(async (key: string) => held.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void held.set(key, value)),
      removeItem: jest.fn(async (key: string) => void held.delete(key)),
    },
  };
});

/**
 * The keys are spelled out rather than imported, so a renamed key, which would orphan what devices
 * already hold, fails here.
 */
const TOKEN_KEY = 'veltoApp.authentication_token';
const GOOGLE_TOKEN_KEY = 'veltoApp.googleToken';
const USER_ID_KEY = 'veltoApp.user_id';
const held: Map<string, string> = jest.requireMock('../../platform/secureStorage').held;
const post = apiClient.post as jest.Mock;
const remove = apiClient.delete as jest.Mock;

/**
 * The sessions slice is the whole state here, so `state()` gives its fields without a `sessions`
 * level. The store is also registered with `setStore`, for code that reaches it through
 * `getStore`.
 */
function sessionStore() {
  const seen: Action[] = [];
  // It stands after thunk, which runs functions itself and does not pass them on, so `seen` holds
  // plain actions alone. The entry is made before `next`, thus before the reducer has taken the
  // action.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) {
      // What was stored at the moment each action went out.
      seen.push({ ...(action as Action), storedToken: held.get(TOKEN_KEY) });
    }
    return next(action);
  };
  const store = createStore(sessionsReducer, applyMiddleware(thunk, record)) as unknown as AppStoreLike;
  setStore(store);
  return { store, seen, state: () => store.getState() as unknown as SessionsState };
}

/**
 * Logout starts its removals without waiting for them. A zero timeout resolves only after the
 * promise callbacks already queued have run, so a check after it sees their effect.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The request mocks are reset because each test sets its own answer. The secure storage functions
// are left alone: a reset would strip the implementations that work on `held`.
beforeEach(async () => {
  held.clear();
  await AsyncStorage.clear();
  post.mockReset();
  remove.mockReset();
  (confirmSocketUser as jest.Mock).mockClear();
  (destroySocket as jest.Mock).mockClear();
});

describe('login', () => {
  // Without credentials the body holds the address alone. An answer without a token passes through
  // `keepToken` untouched, so the login completes with `login` still false and the next step to
  // show.
  test('an address alone answered with password_required sets the step and stores nothing', async () => {
    post.mockResolvedValue({ password_required: true });
    const { store, state } = sessionStore();
    await store.dispatch(login('sato@example.com'));
    expect(post).toHaveBeenCalledWith('/sessions', { email: 'sato@example.com' });
    expect(state()).toEqual({ isFetching: false, isFailed: false, login: false, password_required: true });
    expect(held.has(TOKEN_KEY)).toBe(false);
  });

  // The empty passcode and the undefined new password must not reach the server, so the expected
  // body has two fields. The stored text is the JSON form of the token, quotes included, and the
  // user id 7 has to go because the token may belong to another account.
  test("a token is stored first, forgetting the last session's user id; LOGIN_COMPLETED goes out only after the write", async () => {
    await AsyncStorage.setItem(USER_ID_KEY, '7');
    post.mockResolvedValue({ access_token: 'tok-1' });
    const { store, seen, state } = sessionStore();
    await store.dispatch(
      login('sato@example.com', { password: 'pw', passcode: '', new_password: undefined }),
    );
    expect(post).toHaveBeenCalledWith('/sessions', { email: 'sato@example.com', password: 'pw' });
    const completed = seen.find((a) => a.type === 'LOGIN_COMPLETED');
    expect(completed?.storedToken).toBe(JSON.stringify('tok-1'));
    expect(state()).toMatchObject({ login: true, access_token: 'tok-1', isFetching: false });
    expect(await AsyncStorage.getItem(USER_ID_KEY)).toBeNull();
  });

  // The rejected write becomes an error with status 0, which takes the path of a failed request.
  // The rejection holds for one call only, so later tests can store again.
  test('a token that cannot be stored fails the login instead of signing in', async () => {
    post.mockResolvedValue({ access_token: 'tok-1' });
    (secureStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    const { store, seen, state } = sessionStore();
    await store.dispatch(login('sato@example.com', { password: 'pw' }));
    expect(seen.map((a) => a.type)).toEqual(['LOGIN_REQUESTED', 'LOGIN_FAILED', 'EMIT_ALERT_MESSAGE']);
    expect(state()).toMatchObject({ login: false, isFailed: true });
  });

  // Status 401 adds the scene change between the failure and the alert; the storage failure above,
  // with status 0, goes without it. The alert shows the text the server sent.
  test('a login answered with 401 dispatches LOGIN_FAILED, then the scene change and the alert', async () => {
    const error = { error: 'メールアドレスまたはパスワードが正しくありません', status: 401 };
    post.mockRejectedValue(error);
    const { store, seen, state } = sessionStore();
    await store.dispatch(login('sato@example.com', { password: 'wrong' }));
    expect(seen.map((a) => a.type)).toEqual([
      'LOGIN_REQUESTED',
      'LOGIN_FAILED',
      'CHANGE_SCENE',
      'EMIT_ALERT_MESSAGE',
    ]);
    expect(seen.at(-1)).toMatchObject({ message: error.error, category: 'error' });
    expect(state()).toMatchObject({ isFailed: true, isFetching: false, login: false });
  });
});

describe('logout and the token check', () => {
  // The tokens are seeded straight into the map, one as JSON and one raw, since only their absence
  // afterwards counts.
  test('logout(true) sends all_logout true and forgets the stored session, its user id and the Google token', async () => {
    held.set(TOKEN_KEY, JSON.stringify('tok-1'));
    held.set(GOOGLE_TOKEN_KEY, 'google-1');
    await AsyncStorage.setItem(USER_ID_KEY, '7');
    remove.mockResolvedValue({});
    const { store } = sessionStore();
    await store.dispatch(logout(true));
    await flush();
    expect(remove).toHaveBeenCalledWith('/sessions', { all_logout: true });
    expect(held.has(TOKEN_KEY)).toBe(false);
    expect(held.has(GOOGLE_TOKEN_KEY)).toBe(false);
    expect(await AsyncStorage.getItem(USER_ID_KEY)).toBeNull();
  });

  test('logout forgets the template history, which every user of the device shares', async () => {
    await AsyncStorage.setItem('veltoApp.templateHistory', JSON.stringify([{ template_id: 1, used_at: 5 }]));
    remove.mockResolvedValue({});
    const { store } = sessionStore();
    await store.dispatch(logout(false));
    await flush();
    expect(await AsyncStorage.getItem('veltoApp.templateHistory')).toBeNull();
  });

  // The forgetting hangs on the answer of the request, so a rejection skips all of it. The check
  // action signs the store in first, to show that the failure ends `isFetching` without touching
  // the token or `login`.
  test('a failed logout keeps the stored token and the session', async () => {
    held.set(TOKEN_KEY, JSON.stringify('tok-1'));
    remove.mockRejectedValue({ error: 'error:fetch_error', status: 0 });
    const { store, state } = sessionStore();
    store.dispatch(checkLoginStatusCompleted('tok-1'));
    await store.dispatch(logout(false));
    await flush();
    expect(held.get(TOKEN_KEY)).toBe(JSON.stringify('tok-1'));
    expect(state()).toMatchObject({ login: true, access_token: 'tok-1', isFetching: false });
  });

  test.each([
    ['a logout takes the user’s unsent words off the device, and those that name no user', true],
    ['a failed logout leaves them', false],
  ])('%s; other users’ words stay', async (_name, succeeds) => {
    // A message with an undefined user id loses that field when stringified, so it is stored as
    // words that name no user.
    const chat = (user_id: number | undefined, message: string) => ({
      type: 'chat_message',
      id: 1,
      message,
      user_id,
    });
    const comment = (user_id: number, message: string) => ({ type: 'comment', id: 5, message, user_id });
    const copy = (user_id: number) => ({ user_id, group_id: 3, content: `<div>${user_id}</div>` });
    // The copies of diaries are keyed by user and group: '2:3' is user 2 in group 3. With user 2
    // signing out, '1:3' is the entry that stays.
    const all = {
      'veltoApp.unSubmitMessage': [chat(2, 'PRIVATE-CHAT'), chat(1, '山田の文'), chat(undefined, '誰かの文')],
      'veltoApp.lastUnsubmitMessage': [comment(1, '山田の感想'), comment(2, 'PRIVATE-COMMENT')],
      'veltoApp.unsavedDiaries': { '2:3': copy(2), '1:3': copy(1) },
    };
    for (const [key, value] of Object.entries(all)) await AsyncStorage.setItem(key, JSON.stringify(value));
    // This id decides whose words go. Logout reads it before sending the request, because a
    // successful answer clears it.
    await AsyncStorage.setItem(USER_ID_KEY, '2');
    if (succeeds) remove.mockResolvedValue({});
    else remove.mockRejectedValue({ error: 'error:fetch_error', status: 0 });
    const { store } = sessionStore();
    await store.dispatch(logout(false));
    await flush();
    const kept = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
    // After a success user 1's entries remain; user 2's and the nameless message are gone. After a
    // failure the stored values must equal what was seeded.
    const left = succeeds
      ? {
          'veltoApp.unSubmitMessage': [chat(1, '山田の文')],
          'veltoApp.lastUnsubmitMessage': [comment(1, '山田の感想')],
          'veltoApp.unsavedDiaries': { '1:3': copy(1) },
        }
      : all;
    for (const [key, value] of Object.entries(left)) expect(await kept(key)).toEqual(value);
  });

  // 'tok-raw' is not valid JSON and must still be read as a token, or users whose token was stored
  // that way would be signed out.
  test.each([
    ['a stored token', JSON.stringify('tok-9'), { login: true, access_token: 'tok-9' }],
    ['a token stored raw by an earlier version', 'tok-raw', { login: true, access_token: 'tok-raw' }],
    ['no token', undefined, { login: false }],
  ])('the check with %s', async (_name, stored, expected) => {
    if (stored !== undefined) held.set(TOKEN_KEY, stored);
    const { store, state } = sessionStore();
    // The promise is not awaited at once, because the requested action goes out synchronously and
    // `isChecking` can be seen as true only before the storage has answered.
    const checking = store.dispatch(checkLoginStatus());
    expect(state().isChecking).toBe(true);
    await checking;
    // `toEqual` treats an undefined field as absent, so the case without a token passes whether
    // `access_token` is undefined or left out.
    expect(state()).toEqual({ isFetching: false, isFailed: false, isChecking: false, ...expected });
  });

  // The last column counts the closings. The channel opens on the user id alone, before the token
  // is read; with no token it is closed once, with 'tok-9' not at all.
  test.each([
    ['a token', JSON.stringify('tok-9'), 0],
    ['no token', undefined, 1],
  ])(
    'a stored user id opens the channel ahead of the check; with %s it stays open',
    async (_name, stored, closes) => {
      if (stored !== undefined) held.set(TOKEN_KEY, stored);
      await AsyncStorage.setItem(USER_ID_KEY, '7');
      const { store } = sessionStore();
      await store.dispatch(checkLoginStatus());
      expect(confirmSocketUser).toHaveBeenCalledWith({ user_id: 7 });
      expect(destroySocket).toHaveBeenCalledTimes(closes);
    },
  );

  // The throw is synchronous and stands in for a failure while connecting. It has to be caught
  // before the token is read, or the check would never complete and the loading view would stay.
  test('a channel that cannot open does not hold up the check', async () => {
    held.set(TOKEN_KEY, JSON.stringify('tok-9'));
    await AsyncStorage.setItem(USER_ID_KEY, '7');
    (confirmSocketUser as jest.Mock).mockImplementationOnce(() => {
      throw new Error('bad address');
    });
    const { store, state } = sessionStore();
    await store.dispatch(checkLoginStatus());
    expect(state()).toMatchObject({ isChecking: false, login: true });
  });

  // The user id comes from AsyncStorage, so the single rejection meets the read of the token.
  // Completing the check matters more than the reason: the user then gets to the login page.
  test('a storage that fails to read still ends the check, signed out', async () => {
    (secureStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    const { store, state } = sessionStore();
    await store.dispatch(checkLoginStatus());
    expect(state()).toMatchObject({ isChecking: false, login: false });
  });
});

describe('sessions slice', () => {
  // A state in mid-login with both flags raised and leftovers of two steps, so that a field the
  // reducer forgets to drop shows up in the comparison.
  const stepping: SessionsState = {
    isFetching: true,
    isFailed: true,
    login: false,
    password_required: true,
    sso_url: 'https://sso.example.com/',
  };

  // Each expected state lacks `password_required`, and the first two lack `sso_url` as well: the
  // fields of the old step are removed, not merged with the new ones.
  test.each([
    ['passcode step', { passcode_required: true }, { passcode_required: true }],
    ['password change step', { password_change_required: true }, { password_change_required: true }],
    [
      'single sign-on step',
      { sso_required: true, sso_url: 'https://idp/' },
      { sso_required: true, sso_url: 'https://idp/' },
    ],
  ])('an answer without a token replaces the step: %s', (_name, results, step) => {
    expect(sessionsReducer(stepping, loginCompleted(results))).toEqual({
      isFetching: false,
      isFailed: false,
      login: false,
      ...step,
    });
  });

  // Both ways out drop the step fields and lower the flags; they differ in `login` and the token.
  test('a token ends the steps; clearing the status drops them and clears the flags', () => {
    expect(sessionsReducer(stepping, loginCompleted({ access_token: 't' }))).toEqual({
      isFetching: false,
      isFailed: false,
      login: true,
      access_token: 't',
    });
    expect(sessionsReducer(stepping, clearLoginStatus())).toEqual({
      isFetching: false,
      isFailed: false,
      login: false,
    });
  });

  // `stepping` has no token, so spreading it into the expected state also demands that
  // `access_token` is gone.
  test('LOGOUT_COMPLETED signs out but keeps isFailed and the step fields', () => {
    const signedIn: SessionsState = { ...stepping, login: true, access_token: 't' };
    expect(sessionsReducer(signedIn, logoutCompleted())).toEqual({
      ...stepping,
      isFetching: false,
      login: false,
    });
  });

  // The action belongs to another family and carries the token under `results`. The last check
  // guards against changing the old state in place, which would hide the change from subscribers
  // comparing references.
  test('a password change takes the new token', () => {
    const signedIn: SessionsState = { isFetching: false, isFailed: false, login: true, access_token: 'old' };
    const next = sessionsReducer(signedIn, {
      type: 'UPDATE_PASSWORD_COMPLETED',
      results: { access_token: 'new' },
    });
    expect(next).toEqual({ ...signedIn, access_token: 'new' });
    expect(signedIn.access_token).toBe('old');
  });

  // `toBe` asks for the very same object, since a fresh copy would count as a change for
  // subscribers.
  test('an action it does not handle returns the same state', () => {
    expect(sessionsReducer(stepping, { type: 'FETCH_GROUPS_COMPLETED' })).toBe(stepping);
  });
});
