/*
 * Defines the favourites requests, reading both lists and changing one group or user at a time,
 * and lets family turn each into a step with its action creators.
 */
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
      // The body carries the wanted value, so one PUT serves both to add (true) and to remove
      // (false).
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

export * from './actionTypes';
