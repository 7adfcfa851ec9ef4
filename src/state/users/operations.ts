/*
 * Defines the GET request that loads one user by id.
 */
import { apiClient, pathId } from '../../app/api/apiClient';
import { family } from '../../app/store/operationFamily';

export const operations = {
  ...family('fetchUserInfo', {
    // `run` sends nothing itself; calling the returned `request` does.
    run: (user_id: number | string) => ({ request: () => apiClient.get(`/users/${pathId(user_id)}`) }),
  }),
};

export * from './actionTypes';
