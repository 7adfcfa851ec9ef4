// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators, plain } from '../../app/store/operationFamily';

export const {
  FETCH_ACCOUNT_MEMBERS_REQUESTED,
  FETCH_ACCOUNT_MEMBERS_COMPLETED,
  FETCH_ACCOUNT_MEMBERS_FAILED,
} = familyCreators('fetchAccountMembers');
export const {
  FETCH_MENTION_TO_USERS_REQUESTED,
  FETCH_MENTION_TO_USERS_COMPLETED,
  FETCH_MENTION_TO_USERS_FAILED,
} = familyCreators('fetchMentionToUsers');
export const { FETCH_OTHER_MEMBERS_REQUESTED, FETCH_OTHER_MEMBERS_COMPLETED, FETCH_OTHER_MEMBERS_FAILED } =
  familyCreators('fetchOtherMembers');
export const {
  FETCH_GROUP_MEMBERS_ONLY_RESIGNED_MEMBERS_REQUESTED,
  FETCH_GROUP_MEMBERS_ONLY_RESIGNED_MEMBERS_COMPLETED,
  FETCH_GROUP_MEMBERS_ONLY_RESIGNED_MEMBERS_FAILED,
} = familyCreators('fetchGroupMembersOnlyResignedMembers');
export const {
  FETCH_OTHER_MEMBERS_COUNT_REQUESTED,
  FETCH_OTHER_MEMBERS_COUNT_COMPLETED,
  FETCH_OTHER_MEMBERS_COUNT_FAILED,
} = familyCreators('fetchOtherMembersCount');
export const { CLEAR_FETCHED_USERS } = plain('clearFetchedUsers');
export const { FETCH_GROUP_MEMBERS_USERS } = plain('fetchGroupMembersUsers');

/** Sent as `length` with every member list: a list arrives whole in one answer. */
export const FETCH_USERS_LENGTH = 99999999;
