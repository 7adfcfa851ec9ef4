// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators, plain } from '../../app/store/operationFamily';

export const { FETCH_URL_INFO, FETCH_URL_INFO_REQUESTED, FETCH_URL_INFO_COMPLETED, FETCH_URL_INFO_FAILED } =
  familyCreators('fetchUrlInfo');
export const { CLEAR_URL_INFO } = plain('clearUrlInfo');
