/*
 * Gathers the REST calls for the signed-in user's own account into one operations object. Each run
 * takes the caller's arguments and returns the call wrapped in request, so run by itself sends
 * nothing. The password change comes from its own module because it has to store a new token
 * between the answer and the completed action.
 */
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
    // The target names the setting by kind and group but leaves out notification_media, which is
    // the new value. Settings outside a group are called without group_id.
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

export * from './actionTypes';
