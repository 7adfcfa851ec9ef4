// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators } from '../../app/store/operationFamily';

export const { FETCH_ORGANIZATIONS_REQUESTED, FETCH_ORGANIZATIONS_COMPLETED, FETCH_ORGANIZATIONS_FAILED } =
  familyCreators('fetchOrganizations');
export const { FETCH_ORGANIZATION_REQUESTED, FETCH_ORGANIZATION_COMPLETED, FETCH_ORGANIZATION_FAILED } =
  familyCreators('fetchOrganization');
export const {
  FETCH_ORGANIZATION_MEMBERS_REQUESTED,
  FETCH_ORGANIZATION_MEMBERS_COMPLETED,
  FETCH_ORGANIZATION_MEMBERS_FAILED,
} = familyCreators('fetchOrganizationMembers');
export const {
  UPDATE_ORGANIZATION_MEMBERSHIP_REQUESTED,
  UPDATE_ORGANIZATION_MEMBERSHIP_COMPLETED,
  UPDATE_ORGANIZATION_MEMBERSHIP_FAILED,
} = familyCreators('updateOrganizationMembership');
export const {
  FETCH_ORGANIZATION_GROUPS_REQUESTED,
  FETCH_ORGANIZATION_GROUPS_COMPLETED,
  FETCH_ORGANIZATION_GROUPS_FAILED,
} = familyCreators('fetchOrganizationGroups');
