import { apiClient, pathId } from '../../app/api/apiClient';
import { family } from '../../app/store/operationFamily';

type OrganizationId = number | string;

export const operations = {
  ...family('fetchOrganizations', {
    run: () => ({ request: () => apiClient.get('/organizations') }),
  }),
  ...family('fetchOrganization', {
    run: (organization_id: OrganizationId) => ({
      request: () => apiClient.get(`/organizations/${pathId(organization_id)}`),
    }),
  }),
  ...family('fetchOrganizationMembers', {
    run: (organization_id: OrganizationId) => ({
      request: () => apiClient.get(`/organizations/${pathId(organization_id)}/members`),
    }),
  }),
  ...family('updateOrganizationMembership', {
    run: (organization_id: OrganizationId, user_id: number | string, role: string) => ({
      target: [organization_id, user_id],
      request: () =>
        apiClient.put(`/organizations/${pathId(organization_id)}/members/${pathId(user_id)}`, { role }),
    }),
  }),
  ...family('fetchOrganizationGroups', {
    run: (organization_id: OrganizationId) => ({
      request: () => apiClient.get(`/organizations/${pathId(organization_id)}/groups`),
    }),
  }),
};

export const {
  FETCH_ORGANIZATIONS_REQUESTED,
  FETCH_ORGANIZATIONS_COMPLETED,
  FETCH_ORGANIZATIONS_FAILED,
  FETCH_ORGANIZATION_REQUESTED,
  FETCH_ORGANIZATION_COMPLETED,
  FETCH_ORGANIZATION_FAILED,
  FETCH_ORGANIZATION_MEMBERS_REQUESTED,
  FETCH_ORGANIZATION_MEMBERS_COMPLETED,
  FETCH_ORGANIZATION_MEMBERS_FAILED,
  UPDATE_ORGANIZATION_MEMBERSHIP_REQUESTED,
  UPDATE_ORGANIZATION_MEMBERSHIP_COMPLETED,
  UPDATE_ORGANIZATION_MEMBERSHIP_FAILED,
  FETCH_ORGANIZATION_GROUPS_REQUESTED,
  FETCH_ORGANIZATION_GROUPS_COMPLETED,
  FETCH_ORGANIZATION_GROUPS_FAILED,
} = operations;
