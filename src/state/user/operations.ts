import { apiClient } from '../../app/api/apiClient';
import { family } from '../../app/store/operationFamily';
import type { NotificationKind, NotificationMedia, NotificationTarget } from './types';
import { updatePasswordOperations } from './updatePassword';

export const operations = {
  ...family('fetchCurrentUser', {
    run: () => ({ request: () => apiClient.get('/user') }),
  }),
  ...family('updateUserProfile', {
    run: (name: string, uploadable_file_id?: number, crop?: unknown, description?: string) => ({
      request: () => apiClient.put('/user', { name, uploadable_file_id, crop, description }),
    }),
  }),
  ...updatePasswordOperations,
  ...family('updateEmail', {
    run: (email: string) => ({ request: () => apiClient.put('/user/email', { email }) }),
  }),
  ...family('requestConfirmationMail', {
    run: () => ({ request: () => apiClient.get('/user/resend_confirmation') }),
  }),
  ...family('fetchNotificationSettings', {
    run: () => ({ request: () => apiClient.get('/notification_settings') }),
  }),
  ...family('updateNotificationSettings', {
    run: (
      target_type: NotificationTarget,
      notification_type: NotificationKind,
      notification_media: NotificationMedia,
      group_id?: number | string,
    ) => ({
      target: [target_type, notification_type, group_id],
      request: () =>
        apiClient.put('/notification_settings', {
          target_type,
          notification_type,
          notification_media,
          group_id,
        }),
    }),
  }),
};

export const {
  FETCH_CURRENT_USER_REQUESTED,
  FETCH_CURRENT_USER_COMPLETED,
  FETCH_CURRENT_USER_FAILED,
  UPDATE_USER_PROFILE_REQUESTED,
  UPDATE_USER_PROFILE_COMPLETED,
  UPDATE_USER_PROFILE_FAILED,
  UPDATE_PASSWORD_REQUESTED,
  UPDATE_PASSWORD_COMPLETED,
  UPDATE_PASSWORD_FAILED,
  UPDATE_EMAIL_REQUESTED,
  UPDATE_EMAIL_COMPLETED,
  UPDATE_EMAIL_FAILED,
  REQUEST_CONFIRMATION_MAIL_REQUESTED,
  REQUEST_CONFIRMATION_MAIL_COMPLETED,
  REQUEST_CONFIRMATION_MAIL_FAILED,
  FETCH_NOTIFICATION_SETTINGS_REQUESTED,
  FETCH_NOTIFICATION_SETTINGS_COMPLETED,
  FETCH_NOTIFICATION_SETTINGS_FAILED,
  UPDATE_NOTIFICATION_SETTINGS_REQUESTED,
  UPDATE_NOTIFICATION_SETTINGS_COMPLETED,
  UPDATE_NOTIFICATION_SETTINGS_FAILED,
} = operations;
