// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators } from '../../app/store/operationFamily';

export const { FETCH_USER_INFO_REQUESTED, FETCH_USER_INFO_COMPLETED, FETCH_USER_INFO_FAILED } =
  familyCreators('fetchUserInfo');
