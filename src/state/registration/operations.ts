/*
 * Defines the two requests behind inviting people to a group: one gets the registration address,
 * the other asks the account for members outside the group. The second needs a single entry, since
 * the reducer only looks at whether the list is empty.
 */
import { apiClient } from '../../app/api/apiClient';
import { family } from '../../app/store/operationFamily';

/** The `length` of the question whether anyone stands outside a group. */
export const FETCH_OTHER_MEMBERS_LENGTH = 1;

export const operations = {
  ...family('getRegistrationUrl', {
    run: (group_id: number | string) => ({ request: () => apiClient.get('/registration_url', { group_id }) }),
  }),
  ...family('fetchAccountOtherMembersCount', {
    run: (exclude_group_id: number | string) => ({
      request: () =>
        apiClient.get('/account/members', {
          offset: 0,
          exclude_group_id,
          length: FETCH_OTHER_MEMBERS_LENGTH,
        }),
    }),
  }),
  FETCH_OTHER_MEMBERS_LENGTH,
};

export * from './actionTypes';
