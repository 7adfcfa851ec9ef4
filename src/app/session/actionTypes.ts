// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators, plain } from '../store/operationFamily';

export const { LOGIN, LOGIN_REQUESTED, LOGIN_COMPLETED, LOGIN_FAILED } = familyCreators('login');
export const { LOGOUT, LOGOUT_REQUESTED, LOGOUT_COMPLETED, LOGOUT_FAILED } = familyCreators('logout');
export const { CLEAR_LOGIN_STATUS } = plain('clearLoginStatus');
export const { CHECK_LOGIN_STATUS_REQUESTED, CHECK_LOGIN_STATUS_COMPLETED } =
  familyCreators('checkLoginStatus');
