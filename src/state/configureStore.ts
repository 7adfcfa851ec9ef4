/*
 * Builds the Redux store from the root reducer, with thunk middleware, action logging in
 * development, and the Redux DevTools composer when the browser offers one.
 */
import { applyMiddleware, compose, createStore, type Middleware, type StoreEnhancer } from 'redux';
import { thunk } from 'redux-thunk';

import { appConfig } from '../app/config';
import { actionLogger } from '../app/store/actionLogger';
import { rootReducer } from './rootReducer';
import type { AppStoreLike } from '../app/store/storeRef';

type DevtoolsComposer = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

function devtoolsComposer(): DevtoolsComposer | undefined {
  const host = globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevtoolsComposer };
  return host.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
}

export function configureStore(env: string = appConfig.env): AppStoreLike {
  // Thunk comes first: it runs dispatched functions itself, so the logger behind it receives the
  // plain actions.
  const middleware: Middleware[] = [thunk];
  if (env === 'development') middleware.push(actionLogger);
  // Without the extension the global is undefined and Redux's own compose takes over.
  const composeEnhancers = devtoolsComposer() ?? compose;
  return createStore(rootReducer, composeEnhancers(applyMiddleware(...middleware))) as AppStoreLike;
}

export type AppStore = ReturnType<typeof configureStore>;
