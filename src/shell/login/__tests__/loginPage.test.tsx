/*
 * Runs the connected login page against a real store, with the API client, secure storage, browser
 * session and analytics replaced by mocks. Each test queues server answers, opens the page, works
 * it through labels and texts, then checks the screen, the requests, the stored token and the
 * store. The mocks share module-level state that is reset before each test, so answers and links
 * must be set up before the action that uses them. The sign-on tests play the browser's part by
 * building return addresses from the one the page opened.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../app/api/apiClient';
import { changeLanguage, TranslationProvider } from '../../../app/i18n';
import { configureStore } from '../../../state/configureStore';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import { LoginPage } from '../LoginPage';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('./materialIconsMock'));
jest.mock('../../../app/api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn(), upload: jest.fn() },
}));
// The map is created inside the factory because jest lifts mock calls above the file's own
// declarations. It is exported beside the storage so that the tests can look into it.
jest.mock('../../../app/platform/secureStorage', () => {
  const held = new Map<string, string>();
  return {
    held,
    secureStorage: {
      getItem: async (key: string) => held.get(key) ?? null,
      setItem: async (key: string, value: string) => void held.set(key, value),
      removeItem: async (key: string) => void held.delete(key),
    },
  };
});
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
// With a project token, so that the page's events reach the (recording) analytics client.
jest.mock('../../../app/config', () => {
  // The rest of the real configuration is kept; only the token is replaced.
  const actual = jest.requireActual('../../../app/config');
  return { ...actual, appConfig: { ...actual.appConfig, mixpanelToken: 'test-token' } };
});
/**
 * The "mock" prefix is what lets a lifted jest factory refer to this variable. It is read when an
 * event is tracked, by which time it has been set.
 */
const mockEvents: string[] = [];
jest.mock('../../../app/platform/analyticsService', () => ({
  createAnalyticsClient: () => ({
    track: (event: string) => mockEvents.push(event),
    identify: () => undefined,
  }),
}));

const TOKEN_KEY = 'veltoApp.authentication_token';
/**
 * The same map the mocked storage writes to, so a test can seed a token before opening the page
 * and read the stored one afterwards.
 */
const secure: Map<string, string> = jest.requireMock('../../../app/platform/secureStorage').held;
const post = apiClient.post as jest.Mock;
const openAuthSession = WebBrowser.openAuthSessionAsync as jest.Mock;

/**
 * Holds the page's link listener while it is subscribed, so that a test can deliver a link as the
 * system would.
 */
let linkHandler: ((event: { url: string }) => void) | undefined;
let launchUrl: string | null = null;
let store: AppStoreLike;

/**
 * A zero timeout lets the promise callbacks already queued run first, and "act" applies the state
 * updates they cause before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function open() {
  store = configureStore('test');
  // Set before rendering, so code that reaches the store through the reference uses the same one
  // as the provider.
  setStore(store);
  render(
    <TranslationProvider>
      <Provider store={store}>
        <ActionSheetProvider useCustomActionSheet>
          <LoginPage />
        </ActionSheetProvider>
      </Provider>
    </TranslationProvider>,
  );
  // Lets the work begun on mounting, such as clearing the old session and reading the history,
  // settle before the test acts.
  await flush();
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Finding by text throws unless one element matches, so a press also proves that its button is on
 * the screen.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Serves the next request only, so each step of a test queues its own answer before pressing.
 */
const answer = (results: object) => post.mockResolvedValueOnce(results);
const sessions = () => store.getState().sessions;

// The tests find fields and buttons by their Japanese labels, so the language must be set before
// the first page is drawn.
beforeAll(() => changeLanguage('ja'));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Nobody signed in yet would bring up the intro slides over the form; they have tests of their own.
  await AsyncStorage.setItem('veltoApp.slideshow_status', 'TRUE');
  secure.clear();
  // A reset also drops answers that an earlier test queued and did not use, which would otherwise
  // reach the next one.
  post.mockReset();
  openAuthSession.mockReset();
  linkHandler = undefined;
  launchUrl = null;
  // Emptied in place, because the analytics mock holds on to this same array.
  mockEvents.length = 0;
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    handler: (e: { url: string }) => void,
  ) => {
    linkHandler = handler;
    return { remove: () => (linkHandler = undefined) };
  }) as never);
  // Reads the variable when called, so a test sets its launch address before opening the page.
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => launchUrl);
});

describe('opening the page', () => {
  test('forgets the last session, keeps the history, and offers its addresses', async () => {
    // Stored values are JSON, so the token is written with its quotes, and later checks compare it
    // in the same form.
    secure.set(TOKEN_KEY, JSON.stringify('old-token'));
    await AsyncStorage.multiSet([
      ['veltoApp.group_id', '3'],
      ['veltoApp.user_id', '7'],
      ['veltoApp.mentions', '[1,2]'],
      [
        'veltoApp.login_history',
        JSON.stringify([
          { email: 'a@example.com', name: 'A' },
          { email: 'b@example.com', name: 'B' },
        ]),
      ],
    ]);
    await open();

    expect(secure.has(TOKEN_KEY)).toBe(false);
    expect(await AsyncStorage.getItem('veltoApp.group_id')).toBeNull();
    expect(await AsyncStorage.getItem('veltoApp.user_id')).toBeNull();
    expect(await AsyncStorage.getItem('veltoApp.mentions')).toBeNull();
    // The history is the one seeded entry that must survive, since the picker below reads it.
    expect(await AsyncStorage.getItem('veltoApp.login_history')).not.toBeNull();
    expect(sessions().login).toBe(false);

    fireEvent.press(screen.getByLabelText('メールアドレスを選択'));
    await flush();
    expect(screen.getByText('a@example.com')).toBeTruthy();
    expect(screen.getByText('閉じる')).toBeTruthy();
    await press('b@example.com');
    // Waits for the value, as the sheet may report the choice later than one flush.
    await waitFor(() => expect(field('メールアドレス').props.value).toBe('b@example.com'));
  });

  test('without a history the address field has no picker', async () => {
    await open();
    // Storage was cleared before the test, so the history is empty and the form leaves the picker
    // out.
    expect(screen.queryByLabelText('メールアドレスを選択')).toBeNull();
  });
});

describe('the steps', () => {
  test('an invalid address shows its error and sends nothing', async () => {
    await open();
    type('メールアドレス', 'not-an-address');
    await press('次へ');
    expect(screen.getByText('メールアドレスを入力してください。')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    // The page and every attempt count, also one that fails its checks.
    expect(mockEvents).toEqual(['login', 'login_submit']);
  });

  test('address, then password, then the main scene with the token stored first', async () => {
    await open();
    // The spaces around the address are deliberate: it passes the check and is sent as typed, as
    // the request below shows.
    type('メールアドレス', ' user@example.com ');
    answer({ password_required: true });
    await press('次へ');
    expect(post).toHaveBeenLastCalledWith('/sessions', { email: ' user@example.com ' });

    // Pressed with the password still empty, to show that this step checks its own field before
    // anything is sent.
    await press('ログイン');
    expect(screen.getByText('パスワードを入力してください。')).toBeTruthy();
    type('パスワード', 'secret');
    answer({ access_token: 'T1' });
    // Submits with Enter in place of the button, so the step's last input is covered too.
    fireEvent(field('パスワード'), 'submitEditing');
    await flush();

    expect(post).toHaveBeenLastCalledWith('/sessions', { email: ' user@example.com ', password: 'secret' });
    expect(secure.get(TOKEN_KEY)).toBe(JSON.stringify('T1'));
    expect(store.getState().routes.name).toBe('main');
    expect(sessions()).toMatchObject({ login: true, access_token: 'T1' });
  });

  test('a wrong password keeps the step and what was typed, and shows the server message', async () => {
    await open();
    type('メールアドレス', 'user@example.com');
    answer({ password_required: true });
    await press('次へ');
    type('パスワード', 'wrong');
    post.mockRejectedValueOnce({ error: 'メールアドレスまたはパスワードが正しくありません', status: 401 });
    await press('ログイン');

    // The failure must leave the step's flag set; without it the form would fall back to the
    // address step.
    expect(sessions()).toMatchObject({ isFailed: true, password_required: true });
    expect(field('パスワード').props.value).toBe('wrong');
    expect(store.getState().alertMessage).toMatchObject({ category: 'error' });
  });

  test('the code step keeps the password typed before, and checks the code', async () => {
    await open();
    type('メールアドレス', 'passcode@example.com');
    answer({ password_required: true });
    await press('次へ');
    type('パスワード', 'secret');
    answer({ passcode_required: true });
    await press('ログイン');

    // The code step draws a new form, so this shows that the password is kept in the page's state
    // and not in the input.
    expect(field('パスワード').props.value).toBe('secret');
    type('確認コード', '12a');
    await press('ログイン');
    expect(screen.getByText('確認コードを入力してください')).toBeTruthy();
    type('確認コード', '654321');
    answer({ access_token: 'T2' });
    await press('ログイン');
    expect(post).toHaveBeenLastCalledWith('/sessions', {
      email: 'passcode@example.com',
      password: 'secret',
      passcode: '654321',
    });
    expect(sessions().login).toBe(true);
  });

  test('a password change compares the repeat on the phone and never sends it', async () => {
    await open();
    type('メールアドレス', 'change@example.com');
    answer({ password_change_required: true });
    await press('次へ');
    type('現在のパスワード', 'old-secret');
    type('新しいパスワード', 'new-secret');
    type('新しいパスワード(再入力)', 'other');
    await press('ログイン');
    // One message means that the two filled passwords passed and only the differing repeat failed.
    expect(screen.getAllByText('パスワードを入力してください。')).toHaveLength(1);
    // The single request is the one that sent the address; the failed check added none.
    expect(post).toHaveBeenCalledTimes(1);

    type('新しいパスワード(再入力)', 'new-secret');
    answer({ access_token: 'T3' });
    fireEvent(field('新しいパスワード(再入力)'), 'submitEditing');
    await flush();
    // The comparison covers the whole body, so a repeat sent along under another key would fail
    // it.
    expect(post).toHaveBeenLastCalledWith('/sessions', {
      email: 'change@example.com',
      password: 'old-secret',
      new_password: 'new-secret',
    });
  });

  test('cancel empties every field and returns to the address step', async () => {
    await open();
    type('メールアドレス', 'user@example.com');
    answer({ password_required: true });
    await press('次へ');
    type('パスワード', 'secret');
    await press('取り消し');

    // The later step is gone, and the address is empty as well, although the server had already
    // accepted it.
    expect(screen.queryByLabelText('パスワード')).toBeNull();
    expect(field('メールアドレス').props.value).toBe('');
    expect(sessions().password_required).toBeUndefined();
  });

  test('an answer without a step or token keeps the address in the address step', async () => {
    await open();
    type('メールアドレス', 'user@example.com');
    // With no step flag and no token in the answer, the session has nowhere to move, so the form
    // stays where it was.
    answer({});
    await press('次へ');
    expect(field('メールアドレス').props.value).toBe('user@example.com');
    expect(screen.getByText('次へ')).toBeTruthy();
  });
});

describe('single sign-on', () => {
  const SSO_URL = 'http://127.0.0.1:4010/api/v3/sso?email=sso%40example.com';

  // The browser opens as soon as this step arrives, so a test must prepare the browser mock before
  // calling this.
  async function ssoStep() {
    await open();
    type('メールアドレス', 'sso@example.com');
    answer({ sso_required: true, sso_url: SSO_URL });
    await press('次へ');
  }

  /** The address the sign-on page would send the browser back to. */
  function returnOf(openedUrl: string, extra: string) {
    // Takes the text after "redirect_uri=" as the return address. That address already has a query
    // with the nonce, so further values are joined with "&".
    const back = decodeURIComponent(openedUrl.split('redirect_uri=')[1]);
    return `${back}&${extra}`;
  }

  test('the page opens at once and its return signs in', async () => {
    openAuthSession.mockImplementationOnce(async (url: string) => ({
      type: 'success',
      url: returnOf(url, 'email=sso%40example.com&access_token=SSO1'),
    }));
    await ssoStep();
    await flush();

    // No button was pressed in the sign-on step, so this call came from the page's reaction to the
    // new flag.
    const [opened, back] = openAuthSession.mock.calls[0];
    expect(opened.startsWith(`${SSO_URL}&redirect_uri=`)).toBe(true);
    // The session is given the plain return address, while the nonce travels in the redirect
    // address inside the opened one.
    expect(back).toBe('velto://sso_login');
    expect(secure.get(TOKEN_KEY)).toBe(JSON.stringify('SSO1'));
    expect(store.getState().routes.name).toBe('main');
  });

  test('a return from a service that does not echo the nonce signs in too', async () => {
    openAuthSession.mockImplementationOnce(async () => ({
      type: 'success',
      url: 'velto://sso_login?email=sso%40example.com&access_token=SSO2',
    }));
    await ssoStep();
    await flush();
    expect(secure.get(TOKEN_KEY)).toBe(JSON.stringify('SSO2'));
    expect(store.getState().routes.name).toBe('main');
  });

  test('a return with another nonce does not sign in', async () => {
    openAuthSession.mockImplementationOnce(async () => ({
      type: 'success',
      url: 'velto://sso_login?sso_state=guessed&access_token=FORGED',
    }));
    await ssoStep();
    await flush();
    // The attempt is open and the link has the right form, so the differing nonce is what keeps
    // the token out.
    expect(sessions().login).toBe(false);
    expect(secure.has(TOKEN_KEY)).toBe(false);
  });

  test('a token link while no sign-on step is open is ignored; its address fills the field', async () => {
    await open();
    act(() => linkHandler?.({ url: 'velto://sso_login?email=x%40example.com&access_token=FORGED' }));
    await flush();
    // The filled address also proves that the link reached the page; without it, the checks below
    // would pass even if no listener had been called.
    expect(field('メールアドレス').props.value).toBe('x@example.com');
    expect(sessions().login).toBe(false);
    expect(secure.has(TOKEN_KEY)).toBe(false);
  });

  test('a launch link with a token is ignored too', async () => {
    // Set before opening, because the page asks for the launch address once, when it mounts.
    launchUrl = 'velto://sso_login?access_token=FORGED';
    await open();
    expect(sessions().login).toBe(false);
  });

  test('after cancel, the return of the closed attempt no longer counts', async () => {
    let opened = '';
    // Keeps the opened address so that a return with the matching nonce can be built later, and
    // ends without one so that the sign-on step stays open.
    openAuthSession.mockImplementationOnce(async (url: string) => {
      opened = url;
      return { type: 'cancel' };
    });
    await ssoStep();
    await press('取り消し');
    // The nonce is the right one here, so the refusal comes from cancel having dropped the
    // attempt.
    act(() => linkHandler?.({ url: returnOf(opened, 'access_token=LATE') }));
    await flush();
    expect(sessions().login).toBe(false);
  });
});
