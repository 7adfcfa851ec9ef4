import { CLEAR_LOGIN_STATUS } from '../session/operations';
import type { Action } from '../store/types';
import { CLEAR_ALERT_MESSAGE, EMIT_ALERT_MESSAGE } from './operations';
import type { AlertMessageState } from './types';

const initialState: AlertMessageState = {};

export function alertMessageReducer(
  state: AlertMessageState = initialState,
  action: Action,
): AlertMessageState {
  switch (action.type) {
    case EMIT_ALERT_MESSAGE: {
      const next: AlertMessageState = {};
      if (action.message !== undefined) next.message = action.message;
      if (action.category !== undefined) next.category = action.category;
      return next;
    }
    case CLEAR_ALERT_MESSAGE:
    case CLEAR_LOGIN_STATUS:
      return state.message === undefined && state.category === undefined ? state : initialState;
    default:
      return state;
  }
}
