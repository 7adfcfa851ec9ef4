// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators } from '../../app/store/operationFamily';

export const { GET_REGISTRATION_URL_REQUESTED, GET_REGISTRATION_URL_COMPLETED, GET_REGISTRATION_URL_FAILED } =
  familyCreators('getRegistrationUrl');
export const {
  FETCH_ACCOUNT_OTHER_MEMBERS_COUNT_REQUESTED,
  FETCH_ACCOUNT_OTHER_MEMBERS_COUNT_COMPLETED,
  FETCH_ACCOUNT_OTHER_MEMBERS_COUNT_FAILED,
} = familyCreators('fetchAccountOtherMembersCount');
