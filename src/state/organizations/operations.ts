/*
 * Defines the REST calls for the organization tree, a single node, its members, a member's role
 * and its groups. Each run function only describes its call; nothing is sent until the request
 * function it returns is invoked. The action types are passed on from here too, so callers can
 * import both from one place.
 */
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

export * from './actionTypes';
