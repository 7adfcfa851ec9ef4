import { apiClient, type ApiError } from '../api/apiClient';
import {
  authTokenStore,
  forgetKeptTexts,
  googleTokenStore,
  readValue,
  storedTemplateHistory,
  storedUserId,
  writeValue,
} from '../persistence';
import { confirmSocketUser, destroySocket } from '../socket/socketClient';
import { isSocketUserId } from '../socket/types';
import type { Action, Step } from '../store/types';
import { family, plain } from '../store/operationFamily';
import type { LoginCredentials, LoginResult } from './types';

function loginBody(email: string, credentials: LoginCredentials = {}): Record<string, string> {
  const body: Record<string, string> = { email };
  for (const field of ['password', 'new_password', 'password_confirmation', 'passcode'] as const) {
    const value = credentials[field];
    if (value !== undefined && value !== null && value !== '') body[field] = value;
  }
  return body;
}

/** A token that could not be stored leaves the user signed out, as a failed request does. */
const NOT_STORED: ApiError = { error: 'error:fetch_error', status: 0 };

/** The token is stored before the login completes, so an interrupted login leaves none behind. */
function keepToken(results: unknown): Promise<unknown> | unknown {
  const token = (results as LoginResult | null)?.access_token;
  if (typeof token !== 'string' || token === '') return results;
  // The new session may be another account's.
  storedUserId.clear();
  return writeValue(authTokenStore, token).then(
    () => results,
    () => Promise.reject(NOT_STORED),
  );
}

const loginFamily = family('login', {
  run: (email: string, credentials?: LoginCredentials) => ({
    request: () => apiClient.post('/sessions', loginBody(email, credentials)).then(keepToken),
  }),
});

const logoutFamily = family('logout', {
  run: (all_logout?: boolean) => ({
    request: () => {
      // The user this tab shows, read before the sign-out forgets the id.
      const signedOut = readValue(storedUserId);
      return apiClient.delete('/sessions', { all_logout: all_logout === true }).then(async (results) => {
        // The words the user typed and did not send are nobody else's; his drafts stay on the server.
        // They go before the token does, so that another tab of his hears of the sign-out only once
        // they are gone, and keeps what it still shows.
        await forgetKeptTexts(await signedOut);
        // Only a successful logout forgets the tokens; their removal is not waited for.
        authTokenStore.clear();
        storedUserId.clear();
        googleTokenStore.clear();
        // The device's template history is shared by whoever signs in next.
        storedTemplateHistory.clear();
        return results;
      });
    },
  }),
});

const clear = plain('clearLoginStatus');
const checkRequested = plain('checkLoginStatusRequested');
const checkCompleted = plain('checkLoginStatusCompleted', (access_token?: string) => ({ access_token }));

export const CHECK_LOGIN_STATUS = 'CHECK_LOGIN_STATUS';

/** A returning user's channel opened ahead of the main page; failing here leaves the opening to it. */
function openChannelAhead(userId: unknown): void {
  try {
    if (isSocketUserId(userId)) confirmSocketUser({ user_id: userId });
  } catch {
    // The main page opens the channel once the user's record arrives.
  }
}

/**
 * Reads the stored session token; the app root shows its loading view until this completes. A
 * returning user's real-time channel starts connecting first, with the stored user id, so that its
 * handshake runs while the app starts; it is closed again if no token is stored after all.
 */
export function checkLoginStatus(): Step {
  return (dispatch) => {
    dispatch(checkRequested.checkLoginStatusRequested());
    return readValue(storedUserId).then(async (userId) => {
      openChannelAhead(userId);
      const token = await readValue(authTokenStore);
      if (typeof token !== 'string' || token === '') destroySocket();
      try {
        dispatch(
          checkCompleted.checkLoginStatusCompleted(
            typeof token === 'string' && token !== '' ? token : undefined,
          ),
        );
      } catch {
        // A slice that throws here must not leave the check as an unhandled rejection.
      }
    });
  };
}

export const { login, loginRequested, loginCompleted, loginFailed } = loginFamily;

// This tab's last sign-out, settled once its completed or failed action is out.
let signingOut: Promise<unknown> = Promise.resolve();

/** Signs out; `signOutSettled` waits for it. */
export function logout(all_logout?: boolean): Step<Promise<Action>> {
  return (dispatch, getState, extra) => {
    const step = logoutFamily.logout(all_logout)(dispatch, getState, extra);
    signingOut = step;
    return step;
  };
}

/** Once a sign-out of this tab that is under way has answered, and the store took the answer. */
export const signOutSettled = (): Promise<void> => signingOut.then(() => undefined);

export const { logoutRequested, logoutCompleted, logoutFailed } = logoutFamily;
export const { clearLoginStatus } = clear;
export const { checkLoginStatusRequested } = checkRequested;
export const { checkLoginStatusCompleted } = checkCompleted;

export const operations = {
  ...loginFamily,
  ...logoutFamily,
  logout,
  ...clear,
  ...checkRequested,
  ...checkCompleted,
  CHECK_LOGIN_STATUS,
  checkLoginStatus,
};

export * from './actionTypes';
