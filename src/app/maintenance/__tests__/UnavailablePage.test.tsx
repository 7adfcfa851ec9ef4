/*
 * Runs the unavailable page inside the real scene switch, on a small Redux store and jest's fake
 * clock. The helper mounts the app and returns the log of scene names along with functions that
 * change the scene and move the clock. The tests compare that log with the time passed, which
 * shows both when the page retries and that its timer ends with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { alertMessageReducer } from '../../alert/slice';
import { TranslationProvider } from '../../i18n';
import { changeScene, routesReducer } from '../../scenes/routes';
import { SceneSwitchContainer } from '../../scenes/SceneSwitch';
import { sessionsReducer } from '../../session/slice';
import { setStore, type AppStoreLike } from '../../store/storeRef';
import type { Action } from '../../store/types';
import { NEWS_PAGE_URL } from '../UnavailablePage';

// The signed-in shell needs the whole store; this test is about the scene switch in front of it.
jest.mock('../../../shell/main/MainPage', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `View` itself.
  const { View } = jest.requireActual('react-native');
  return { MainPage: () => <View aria-label="main page" /> };
});

function mountApp() {
  const scenes: unknown[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Logged before it is passed on. The recorder sits behind thunk, so it sees plain actions and
    // not the functions thunk consumes.
    if ((action as Action).type === 'CHANGE_SCENE') scenes.push((action as Action).name);
    return next(action);
  };
  const store = createStore(
    combineReducers({ routes: routesReducer, sessions: sessionsReducer, alertMessage: alertMessageReducer }),
    applyMiddleware(thunk, record),
  ) as unknown as AppStoreLike;
  // The page's timer pushes a route without being handed a store, so this one is registered
  // app-wide as well as given to the Provider.
  setStore(store);
  render(
    <Provider store={store}>
      <TranslationProvider>
        <SceneSwitchContainer />
      </TranslationProvider>
    </Provider>,
  );
  const go = (name: string) => act(() => void store.dispatch(changeScene(name)));
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  return { scenes, go, wait };
}

// The fake clock must be in place before mounting, because the page starts its interval then.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the page tries the main scene every 30000 ms and stops once it is left', async () => {
  const { scenes, go, wait } = mountApp();
  await go('unavailable');
  expect(screen.getByTestId('maintenance-page')).toBeTruthy();
  await wait(29999);
  expect(scenes).toEqual(['unavailable']);
  await wait(1);
  expect(scenes).toEqual(['unavailable', 'main']);
  expect(screen.queryByTestId('maintenance-page')).toBeNull();
  // Three more intervals' worth: a timer left running would add further 'main' entries.
  await wait(90000);
  expect(scenes).toEqual(['unavailable', 'main']);
});

test('while the service stays down, each return mounts the page with a fresh timer', async () => {
  const { scenes, go, wait } = mountApp();
  await go('unavailable');
  // A timer surviving from this first visit would fire 10000 ms into the second one, so 'main'
  // would already be in the log at the 29999 ms check.
  await wait(20000);
  await go('login');
  await go('unavailable');
  await wait(29999);
  expect(scenes).toEqual(['unavailable', 'login', 'unavailable']);
  await wait(1);
  expect(scenes.at(-1)).toBe('main');
});

test('the page tells of the maintenance and opens the news page in the browser', async () => {
  // It must resolve to a promise, since the page chains a `catch` on the result.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { go } = mountApp();
  await go('unavailable');
  expect(screen.getByText('サービスは現在ご利用いただけません。')).toBeTruthy();
  // The page is named by its heading, in the UI's language.
  expect(screen.getByTestId('maintenance-page').props['aria-label']).toBe(
    'サービスは現在ご利用いただけません。',
  );
  fireEvent.press(screen.getByText('お知らせページを開く'));
  expect(open).toHaveBeenCalledWith(NEWS_PAGE_URL);
  expect(NEWS_PAGE_URL).toMatch(/^https?:\/\/.+\/info$/);
  open.mockRestore();
});
