// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators, plain } from '../../app/store/operationFamily';

export const {
  FETCH_FAVORITE_GROUPS_REQUESTED,
  FETCH_FAVORITE_GROUPS_COMPLETED,
  FETCH_FAVORITE_GROUPS_FAILED,
} = familyCreators('fetchFavoriteGroups');
export const { FETCH_FAVORITE_USERS_REQUESTED, FETCH_FAVORITE_USERS_COMPLETED, FETCH_FAVORITE_USERS_FAILED } =
  familyCreators('fetchFavoriteUsers');
export const {
  UPDATE_FAVORITE_GROUP_REQUESTED,
  UPDATE_FAVORITE_GROUP_COMPLETED,
  UPDATE_FAVORITE_GROUP_FAILED,
} = familyCreators('updateFavoriteGroup');
export const { UPDATE_FAVORITE_USER_REQUESTED, UPDATE_FAVORITE_USER_COMPLETED, UPDATE_FAVORITE_USER_FAILED } =
  familyCreators('updateFavoriteUser');
export const { CLEAR_FAVORITE_USERS } = plain('clearFavoriteUsers');
