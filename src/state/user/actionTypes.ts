// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators } from '../../app/store/operationFamily';

/**
 * The string must match the name given to family in operations.ts, or the reducers would wait for
 * types that are not dispatched.
 */
export const { FETCH_CURRENT_USER_REQUESTED, FETCH_CURRENT_USER_COMPLETED, FETCH_CURRENT_USER_FAILED } =
  familyCreators('fetchCurrentUser');
/**
 * The completed type is matched outside the user slice too: usersReducer stores the same answer
 * among the profiles.
 */
export const { UPDATE_USER_PROFILE_REQUESTED, UPDATE_USER_PROFILE_COMPLETED, UPDATE_USER_PROFILE_FAILED } =
  familyCreators('updateUserProfile');
/**
 * Completed follows only after a new token in the answer has been stored.
 */
export const { UPDATE_PASSWORD_REQUESTED, UPDATE_PASSWORD_COMPLETED, UPDATE_PASSWORD_FAILED } =
  familyCreators('updatePassword');
export const { UPDATE_EMAIL_REQUESTED, UPDATE_EMAIL_COMPLETED, UPDATE_EMAIL_FAILED } =
  familyCreators('updateEmail');
export const {
  REQUEST_CONFIRMATION_MAIL_REQUESTED,
  REQUEST_CONFIRMATION_MAIL_COMPLETED,
  REQUEST_CONFIRMATION_MAIL_FAILED,
} = familyCreators('requestConfirmationMail');
/**
 * Both fetch families move the same isFetching and isFetchFailed flags in userReducer.
 */
export const {
  FETCH_NOTIFICATION_SETTINGS_REQUESTED,
  FETCH_NOTIFICATION_SETTINGS_COMPLETED,
  FETCH_NOTIFICATION_SETTINGS_FAILED,
} = familyCreators('fetchNotificationSettings');
export const {
  UPDATE_NOTIFICATION_SETTINGS_REQUESTED,
  UPDATE_NOTIFICATION_SETTINGS_COMPLETED,
  UPDATE_NOTIFICATION_SETTINGS_FAILED,
} = familyCreators('updateNotificationSettings');
