import { apiClient, pathId } from '../../app/api/apiClient';
import { family, plain } from '../../app/store/operationFamily';

export const operations = {
  ...family('fetchFavoriteGroups', {
    run: () => ({ request: () => apiClient.get('/favorite/groups') }),
  }),
  ...family('fetchFavoriteUsers', {
    run: () => ({ request: () => apiClient.get('/favorite/users') }),
  }),
  ...family('updateFavoriteGroup', {
    run: (group_id: number | string, favorite: boolean) => ({
      target: [group_id],
      request: () => apiClient.put(`/favorite/groups/${pathId(group_id)}`, { favorite }),
    }),
  }),
  ...family('updateFavoriteUser', {
    run: (user_id: number | string, favorite: boolean) => ({
      target: [user_id],
      request: () => apiClient.put(`/favorite/users/${pathId(user_id)}`, { favorite }),
    }),
  }),
  ...plain('clearFavoriteUsers'),
};

export const {
  FETCH_FAVORITE_GROUPS_REQUESTED,
  FETCH_FAVORITE_GROUPS_COMPLETED,
  FETCH_FAVORITE_GROUPS_FAILED,
  FETCH_FAVORITE_USERS_REQUESTED,
  FETCH_FAVORITE_USERS_COMPLETED,
  FETCH_FAVORITE_USERS_FAILED,
  UPDATE_FAVORITE_GROUP_REQUESTED,
  UPDATE_FAVORITE_GROUP_COMPLETED,
  UPDATE_FAVORITE_GROUP_FAILED,
  UPDATE_FAVORITE_USER_REQUESTED,
  UPDATE_FAVORITE_USER_COMPLETED,
  UPDATE_FAVORITE_USER_FAILED,
  CLEAR_FAVORITE_USERS,
} = operations;
