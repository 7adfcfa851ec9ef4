import type { Action } from './types';

// Two keys of the state tree exist for router and screen-state packages that this client does not use:
// nothing reads them and screen-private state lives in the `ui` wrapper instead.
const EMPTY: Record<string, never> = {};

export function routingReducer(state: Record<string, never> = EMPTY, _action?: Action) {
  return state;
}

export function uiReducer(state: Record<string, never> = EMPTY, _action?: Action) {
  return state;
}
