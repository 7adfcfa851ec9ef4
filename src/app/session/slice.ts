/*
 * Keeps the session state: request flags, whether a user is logged in, the access token, and the
 * step the server asks for before it grants a token. A completed login goes one of two ways: with
 * a token it clears the step fields and sets `login`, without one it records the step and leaves
 * `login` as it was. The helpers work on copies, so the state passed in stays unchanged.
 */
import type { Action } from '../store/types';
import {
  CHECK_LOGIN_STATUS_COMPLETED,
  CHECK_LOGIN_STATUS_REQUESTED,
  CLEAR_LOGIN_STATUS,
  LOGIN_COMPLETED,
  LOGIN_FAILED,
  LOGIN_REQUESTED,
  LOGOUT_COMPLETED,
  LOGOUT_FAILED,
  LOGOUT_REQUESTED,
} from './actionTypes';
import type { LoginResult, LoginStep, SessionsState } from './types';

/** The user domain's password change, matched by type so that the core does not depend on that domain. */
const UPDATE_PASSWORD_COMPLETED = 'UPDATE_PASSWORD_COMPLETED';

const STEP_FIELDS = [
  'password_required',
  'passcode_required',
  'password_change_required',
  'sso_required',
  'sso_url',
] as const;

const initialState: SessionsState = { isFetching: false, isFailed: false, login: false };

function withoutStep(state: SessionsState): SessionsState {
  const next = { ...state };
  for (const field of STEP_FIELDS) delete next[field];
  return next;
}

/**
 * Earlier step fields are removed first, so { passcode_required: true } after { password_required:
 * true } leaves just passcode_required. Null and undefined are skipped, while false is stored.
 */
function withStep(state: SessionsState, results: LoginResult | undefined): SessionsState {
  const step: Record<string, unknown> = {};
  for (const field of STEP_FIELDS) {
    const value = results?.[field];
    if (value !== undefined && value !== null) step[field] = value;
  }
  return { ...withoutStep(state), ...(step as LoginStep) };
}

/**
 * Anything but a non-empty string deletes the key, so no access_token: undefined stays behind.
 */
function withToken(state: SessionsState, token: unknown): SessionsState {
  const next = { ...state };
  if (typeof token === 'string' && token !== '') next.access_token = token;
  else delete next.access_token;
  return next;
}

export function sessionsReducer(state: SessionsState = initialState, action: Action): SessionsState {
  switch (action.type) {
    case LOGIN_REQUESTED:
    case LOGOUT_REQUESTED:
      // An earlier `isFailed` stays set until LOGIN_COMPLETED or CLEAR_LOGIN_STATUS resets it.
      return { ...state, isFetching: true };
    case LOGIN_FAILED:
      return { ...state, isFetching: false, isFailed: true };
    case LOGOUT_FAILED:
      // The user remains logged in with the same token.
      return { ...state, isFetching: false };
    case LOGIN_COMPLETED: {
      const results = action.results as LoginResult | undefined;
      const settled = { ...state, isFetching: false, isFailed: false };
      if (results?.access_token)
        return { ...withToken(withoutStep(settled), results.access_token), login: true };
      return withStep(settled, results);
    }
    case CLEAR_LOGIN_STATUS:
      return withoutStep({ ...state, isFetching: false, isFailed: false });
    // The password change of the user settings hands back the new session token.
    case UPDATE_PASSWORD_COMPLETED: {
      const token = (action.results as LoginResult | undefined)?.access_token;
      // An answer without a token keeps the session that is still valid.
      return typeof token === 'string' && token !== '' ? withToken(state, token) : state;
    }
    case LOGOUT_COMPLETED:
      return withToken({ ...state, isFetching: false, login: false }, undefined);
    case CHECK_LOGIN_STATUS_REQUESTED:
      return { ...state, isChecking: true };
    case CHECK_LOGIN_STATUS_COMPLETED: {
      // A check that finds no usable token also removes one already held.
      const token = action.access_token;
      return {
        ...withToken(state, token),
        isChecking: false,
        login: typeof token === 'string' && token !== '',
      };
    }
    default:
      return state;
  }
}
