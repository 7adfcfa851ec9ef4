import type { Store } from 'redux';

import type { Action, AppDispatch, RootState } from './types';

export type AppStoreLike = Store<RootState, Action> & { dispatch: AppDispatch };

// The one store is created by the app root; modules that dispatch outside a screen reach it here,
// which keeps them free of an import cycle through the root reducer.
let current: AppStoreLike | undefined;

export function setStore(store: AppStoreLike): void {
  current = store;
}

export function getStore(): AppStoreLike {
  if (!current) throw new Error('The store has not been created yet');
  return current;
}
