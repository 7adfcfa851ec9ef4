/*
 * Renders the scene switch over a real store and holds back the answer of the secure storage, so
 * that the time between start and known session can be looked at. The check sets `isChecking`,
 * which keeps the loading view up; the token's arrival ends it and lets the main page appear.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { alertMessageReducer } from '../../alert/slice';
import { emitAlertMessage } from '../../alert/operations';
import { TranslationProvider } from '../../i18n';
import { secureStorage } from '../../platform/secureStorage';
import { routesReducer } from '../../scenes/routes';
import { registerScenePages } from '../../scenes/scenePages';
import { SceneSwitchContainer } from '../../scenes/SceneSwitch';
import { setStore, type AppStoreLike } from '../../store/storeRef';
import { checkLoginStatus } from '../operations';
import { sessionsReducer } from '../slice';

// The signed-in shell needs the whole store; this test is about the scene switch in front of it.
registerScenePages({ login: () => null, main: () => <View aria-label="main page" /> });

// `getItem` has no answer of its own; the test supplies one, as it must decide when the read ends.
jest.mock('../../platform/secureStorage', () => ({
  secureStorage: {
    getItem: jest.fn(),
    setItem: jest.fn(async () => undefined),
    removeItem: jest.fn(async () => undefined),
  },
}));

test('the loading view stands in for every scene until the stored token has been read', async () => {
  // The placeholder function satisfies the type checker until the promise below puts its own
  // resolver here.
  let answer: (text: string | null) => void = () => undefined;
  (secureStorage.getItem as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const store = createStore(
    combineReducers({ routes: routesReducer, sessions: sessionsReducer, alertMessage: alertMessageReducer }),
    applyMiddleware(thunk),
  ) as unknown as AppStoreLike;
  setStore(store);
  // Dispatched before rendering, so `isChecking` is already true at the first draw and the main
  // page cannot flash up.
  const checked = store.dispatch(checkLoginStatus());
  render(
    <Provider store={store}>
      <TranslationProvider>
        <SceneSwitchContainer />
      </TranslationProvider>
    </Provider>,
  );
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(screen.queryByLabelText('main page')).toBeNull();

  // The toast presenter and host sit beside the loading view, so an alert still shows.
  act(() => void store.dispatch(emitAlertMessage('通信しています', 'success')));
  expect(screen.getByText('通信しています')).toBeTruthy();

  // Both the answer and the rest of the check run inside `act`, so React has applied the store's
  // change before the queries below look at the screen.
  await act(async () => {
    answer(JSON.stringify('tok-1'));
    await checked;
  });
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.getByLabelText('main page')).toBeTruthy();
  expect(store.getState().sessions).toMatchObject({ isChecking: false, login: true, access_token: 'tok-1' });
});
