/*
 * Reduces the signed-in user's record, notification settings and the progress flags of seven
 * operations. Requested and failed actions change nothing but flags, so two lookup tables handle
 * them before the switch is reached. Completed actions differ in what they store and have a case
 * each. A new operation needs an entry in both tables and a completed case; without that case its
 * busy flag would stay up after a success.
 */
import { shallowEqualDeep } from '../../app/deepEqual';
import { LOGOUT_COMPLETED } from '../../app/session/actionTypes';
import type { Action } from '../../app/store/types';
import { refreshedIcon } from '../groups/refreshIcon';
import { failed, finished, started } from '../paging';
import type { User } from '../records';
import { isFirstLogin } from './firstLogin';
import {
  FETCH_CURRENT_USER_COMPLETED,
  FETCH_CURRENT_USER_FAILED,
  FETCH_CURRENT_USER_REQUESTED,
  FETCH_NOTIFICATION_SETTINGS_COMPLETED,
  FETCH_NOTIFICATION_SETTINGS_FAILED,
  FETCH_NOTIFICATION_SETTINGS_REQUESTED,
  REQUEST_CONFIRMATION_MAIL_COMPLETED,
  REQUEST_CONFIRMATION_MAIL_FAILED,
  REQUEST_CONFIRMATION_MAIL_REQUESTED,
  UPDATE_EMAIL_COMPLETED,
  UPDATE_EMAIL_FAILED,
  UPDATE_EMAIL_REQUESTED,
  UPDATE_NOTIFICATION_SETTINGS_COMPLETED,
  UPDATE_NOTIFICATION_SETTINGS_FAILED,
  UPDATE_NOTIFICATION_SETTINGS_REQUESTED,
  UPDATE_PASSWORD_COMPLETED,
  UPDATE_PASSWORD_FAILED,
  UPDATE_PASSWORD_REQUESTED,
  UPDATE_USER_PROFILE_COMPLETED,
  UPDATE_USER_PROFILE_FAILED,
  UPDATE_USER_PROFILE_REQUESTED,
} from './actionTypes';
import type { NotificationSettings, UserState } from './types';

/**
 * Also the state after logout, so a field added here is reset there as well.
 */
export const initialUserState: UserState = {
  firstLogin: false,
  isFetching: false,
  isFetchFailed: false,
  isNotificationUpdating: false,
  isNotificationUpdateFailed: false,
  isProfileUpdating: false,
  isProfileUpdateFailed: false,
  isPasswordUpdating: false,
  isPasswordUpdateFailed: false,
  isEmailUpdating: false,
  isEmailUpdateFailed: false,
  isConfirmationRequesting: false,
  isConfirmationRequestFailed: false,
};

/**
 * The order counts: the pair is spread into started, finished and failed, which take the busy flag
 * first.
 */
type Flags = [busy: string, failure: string];

/**
 * Shared by the user and the settings fetch, so whichever finishes first lowers isFetching for
 * both.
 */
const FETCH: Flags = ['isFetching', 'isFetchFailed'];
const NOTIFICATION: Flags = ['isNotificationUpdating', 'isNotificationUpdateFailed'];
const PROFILE: Flags = ['isProfileUpdating', 'isProfileUpdateFailed'];
const PASSWORD: Flags = ['isPasswordUpdating', 'isPasswordUpdateFailed'];
const EMAIL: Flags = ['isEmailUpdating', 'isEmailUpdateFailed'];
const CONFIRMATION: Flags = ['isConfirmationRequesting', 'isConfirmationRequestFailed'];

const REQUESTED: Record<string, Flags> = {
  [FETCH_CURRENT_USER_REQUESTED]: FETCH,
  [FETCH_NOTIFICATION_SETTINGS_REQUESTED]: FETCH,
  [UPDATE_NOTIFICATION_SETTINGS_REQUESTED]: NOTIFICATION,
  [UPDATE_USER_PROFILE_REQUESTED]: PROFILE,
  [UPDATE_PASSWORD_REQUESTED]: PASSWORD,
  [UPDATE_EMAIL_REQUESTED]: EMAIL,
  [REQUEST_CONFIRMATION_MAIL_REQUESTED]: CONFIRMATION,
};

const FAILED: Record<string, Flags> = {
  [FETCH_CURRENT_USER_FAILED]: FETCH,
  [FETCH_NOTIFICATION_SETTINGS_FAILED]: FETCH,
  [UPDATE_NOTIFICATION_SETTINGS_FAILED]: NOTIFICATION,
  [UPDATE_USER_PROFILE_FAILED]: PROFILE,
  [UPDATE_PASSWORD_FAILED]: PASSWORD,
  [UPDATE_EMAIL_FAILED]: EMAIL,
  [REQUEST_CONFIRMATION_MAIL_FAILED]: CONFIRMATION,
};

export function userReducer(state: UserState = initialUserState, action: Action): UserState {
  const requested = REQUESTED[action.type];
  // The flags are spread last so that they win over the old ones: an UPDATE_EMAIL_REQUESTED sets
  // isEmailUpdating to true and isEmailUpdateFailed to false, and the rest is carried over.
  if (requested) return { ...state, ...started(...requested) };
  const failure = FAILED[action.type];
  // The held user and settings stay as they were, so a failed refetch does not empty a screen.
  if (failure) return { ...state, ...failed(...failure) };
  switch (action.type) {
    case FETCH_CURRENT_USER_COMPLETED: {
      const answer = action.results as User;
      // Deep-equal answers keep the held object, so views showing the user do not render again.
      const current = state.current && shallowEqualDeep(state.current, answer) ? state.current : answer;
      // Worked out again even when the held object is kept, because the result depends on the
      // current time: an unchanged account turns from true to false once it is more than 10 days
      // old.
      return { ...state, ...finished(...FETCH), current, firstLogin: isFirstLogin(answer) };
    }
    case UPDATE_USER_PROFILE_COMPLETED: {
      const answer = action.results as User;
      // The icon addresses get a refresh query, "/me.png" becoming "/me.png?refresh=0.…", so a
      // picture cached under the old address is not shown again. The answer's own icon is the
      // fallback when refreshedIcon gives none, and an empty answer is passed on without reading
      // its icon.
      const current = answer
        ? { ...answer, icon_image: refreshedIcon(answer.icon_image) ?? answer.icon_image }
        : answer;
      return { ...state, ...finished(...PROFILE), current, firstLogin: isFirstLogin(answer) };
    }
    case UPDATE_EMAIL_COMPLETED:
      // The answer is stored as it came, and firstLogin is left alone since a new address has no
      // bearing on it.
      return { ...state, ...finished(...EMAIL), current: action.results as User };
    case FETCH_NOTIFICATION_SETTINGS_COMPLETED:
      return {
        ...state,
        ...finished(...FETCH),
        notificationSettings: action.results as NotificationSettings,
      };
    case UPDATE_NOTIFICATION_SETTINGS_COMPLETED:
      return {
        ...state,
        ...finished(...NOTIFICATION),
        notificationSettings: action.results as NotificationSettings,
      };
    case UPDATE_PASSWORD_COMPLETED:
      // Only the flags change here; the new token is held by the sessions state and the storage,
      // not by this slice.
      return { ...state, ...finished(...PASSWORD) };
    case REQUEST_CONFIRMATION_MAIL_COMPLETED:
      return { ...state, ...finished(...CONFIRMATION) };
    case LOGOUT_COMPLETED:
      // Drops the user and the settings together with the flags, so the next account starts
      // without the previous one's data.
      return initialUserState;
    default:
      return state;
  }
}
