// A real store around an overlay provider, with the REST client answering only when a test says so.
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { apiClient } from '../../../app/api/apiClient';
import type { Params } from '../../../app/api/types';
import { TranslationProvider } from '../../../app/i18n';
import { rootReducer } from '../../../state/rootReducer';
import type { Action, RootState } from '../../../app/store/types';
import { useServices } from '../../../app/view/contextServices';

/**
 * One captured GET that stays pending until the test settles it. Both answer and fail flush
 * afterwards, so once awaited, the store and the view have taken in the result. A promise settles
 * once, so only the first of these calls has an effect.
 */
export interface PendingRequest {
  path: string;
  params?: Params;
  answer: (results: unknown) => Promise<void>;
  fail: (error: unknown) => Promise<void>;
}

/** Lets pending promise callbacks and storage reads run. */
export const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Replaces apiClient.get with a spy that stays in place after the test, so the caller has to
 * restore the mocks.
 */
export function renderOverlay(Overlay: ComponentType<{ children?: ReactNode }>) {
  const requests: PendingRequest[] = [];
  jest.spyOn(apiClient, 'get').mockImplementation(
    (path, params) =>
      new Promise((resolve, reject) => {
        // A promise runs its executor at once, so the request is in the array, in call order, as
        // soon as get has been called.
        requests.push({
          path,
          params,
          answer: async (results) => {
            resolve(results);
            await flush();
          },
          fail: async (error) => {
            reject(error);
            await flush();
          },
        });
      }),
  );
  const actions: Action[] = [];
  // Sits behind the thunk middleware, so it records the plain actions that reach the reducer and
  // not the thunks themselves.
  const recording = (state: RootState | undefined, action: Action) => {
    actions.push(action);
    return rootReducer(state, action);
  };
  const store = createStore(recording, applyMiddleware(thunk));
  const services: Record<string, unknown> = {};
  function Caller() {
    // Copied again on each render of the caller, so call uses the functions last published to it.
    Object.assign(services, useServices());
    return null;
  }
  const view = render(
    <Provider store={store}>
      <TranslationProvider>
        <Overlay>
          <Caller />
        </Overlay>
      </TranslationProvider>
    </Provider>,
  );
  /** Calls a published service inside `act`, as a screen would. */
  const call = (name: string, ...args: unknown[]) =>
    act(() => {
      (services[name] as (...values: unknown[]) => void)(...args);
    });
  return { ...view, store, actions, requests, services, call };
}
