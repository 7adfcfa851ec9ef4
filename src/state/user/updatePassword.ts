import { apiClient, type ApiError } from '../../app/api/apiClient';
import { handOverAuthToken } from '../../app/persistence';
import type { Step } from '../../app/store/types';
import { familyCreators, runStep } from '../../app/store/operationFamily';
import type { PasswordChangeResult } from './types';

const creators = familyCreators('updatePassword');

/** A new token that could not be stored leaves the session unusable. */
const NOT_STORED: ApiError = { error: 'error:fetch_error', status: 0 };

function tokenOf(results: unknown): string | undefined {
  const token = (results as Partial<PasswordChangeResult> | null | undefined)?.access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

async function changePassword(current_password: string, password: string, password_confirmation: string) {
  const results = await apiClient.put('/user/password', {
    current_password,
    password,
    password_confirmation,
  });
  const token = tokenOf(results);
  // The password is changed either way; without a new token the current session stays valid.
  if (token === undefined) return results;
  // The user's other tabs go on under the new token, where they are.
  await handOverAuthToken(token).catch(() => Promise.reject(NOT_STORED));
  return results;
}

/**
 * The server may end the old session and answer with a new token. It is stored before the completed
 * action, so no request made after "UPDATE_PASSWORD_COMPLETED" can carry the old one.
 */
export function updatePassword(
  current_password: string,
  password: string,
  password_confirmation: string,
): Step {
  return (dispatch) =>
    runStep(
      dispatch,
      {
        requested: () => creators.updatePasswordRequested(),
        completed: (results) => creators.updatePasswordCompleted(results),
        failed: (error) => creators.updatePasswordFailed(error),
      },
      () => changePassword(current_password, password, password_confirmation),
    );
}

export const updatePasswordOperations = { ...creators, updatePassword };
