import { apiClient, pathId } from '../../app/api/apiClient';
import { family } from '../../app/store/operationFamily';

export const operations = {
  ...family('fetchUserInfo', {
    run: (user_id: number | string) => ({ request: () => apiClient.get(`/users/${pathId(user_id)}`) }),
  }),
};

export const { FETCH_USER_INFO_REQUESTED, FETCH_USER_INFO_COMPLETED, FETCH_USER_INFO_FAILED } = operations;
