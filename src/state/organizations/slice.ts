/*
 * Holds the organization tree together with the last member and group answers. Tree and node
 * fetches move isFetching and isFetchFailed, while member, role and group requests move only
 * isRequesting, so the two kinds do not disturb each other's flags. A node answer is worked into
 * the held tree through withNode; the other answers are stored as they come.
 */
import type { Action } from '../../app/store/types';
import {
  FETCH_ORGANIZATION_COMPLETED,
  FETCH_ORGANIZATION_FAILED,
  FETCH_ORGANIZATION_GROUPS_COMPLETED,
  FETCH_ORGANIZATION_GROUPS_FAILED,
  FETCH_ORGANIZATION_GROUPS_REQUESTED,
  FETCH_ORGANIZATION_MEMBERS_COMPLETED,
  FETCH_ORGANIZATION_MEMBERS_FAILED,
  FETCH_ORGANIZATION_MEMBERS_REQUESTED,
  FETCH_ORGANIZATION_REQUESTED,
  FETCH_ORGANIZATIONS_COMPLETED,
  FETCH_ORGANIZATIONS_FAILED,
  FETCH_ORGANIZATIONS_REQUESTED,
  UPDATE_ORGANIZATION_MEMBERSHIP_COMPLETED,
  UPDATE_ORGANIZATION_MEMBERSHIP_FAILED,
  UPDATE_ORGANIZATION_MEMBERSHIP_REQUESTED,
} from './actionTypes';
import { withNode } from './tree';
import type { Organization, OrganizationsState } from './types';

/**
 * items, members and groups are left out, so their absence means that nothing has been answered
 * yet.
 */
export const initialOrganizationsState: OrganizationsState = {
  isFetching: false,
  isFetchFailed: false,
  isRequesting: false,
};

/**
 * Compares with undefined instead of testing for truth, so an id of 0 would still count as a node.
 */
function isNode(value: unknown): value is Organization {
  return typeof value === 'object' && value !== null && (value as Organization).organization_id !== undefined;
}

export function organizationsReducer(
  state: OrganizationsState = initialOrganizationsState,
  action: Action,
): OrganizationsState {
  switch (action.type) {
    case FETCH_ORGANIZATIONS_REQUESTED:
    case FETCH_ORGANIZATION_REQUESTED:
      return { ...state, isFetching: true, isFetchFailed: false };
    case FETCH_ORGANIZATIONS_FAILED:
    case FETCH_ORGANIZATION_FAILED:
      return { ...state, isFetching: false, isFetchFailed: true };
    case FETCH_ORGANIZATIONS_COMPLETED:
      return { ...state, isFetching: false, isFetchFailed: false, items: action.results as Organization[] };
    case FETCH_ORGANIZATION_COMPLETED: {
      const next = { ...state, isFetching: false, isFetchFailed: false };
      // The key is set only when a tree is held: a lone node must not pass for the top level, and
      // items stays absent rather than undefined. The flags are lowered either way.
      if (state.items && isNode(action.results)) next.items = withNode(state.items, action.results);
      return next;
    }
    case FETCH_ORGANIZATION_MEMBERS_REQUESTED:
    case UPDATE_ORGANIZATION_MEMBERSHIP_REQUESTED:
    case FETCH_ORGANIZATION_GROUPS_REQUESTED:
      return { ...state, isRequesting: true };
    case FETCH_ORGANIZATION_MEMBERS_FAILED:
    case UPDATE_ORGANIZATION_MEMBERSHIP_FAILED:
    case FETCH_ORGANIZATION_GROUPS_FAILED:
      return { ...state, isRequesting: false };
    case FETCH_ORGANIZATION_MEMBERS_COMPLETED:
    case UPDATE_ORGANIZATION_MEMBERSHIP_COMPLETED:
      // A role change is answered with a member list, which takes the place of the one held.
      return { ...state, isRequesting: false, members: action.results };
    case FETCH_ORGANIZATION_GROUPS_COMPLETED:
      return { ...state, isRequesting: false, groups: action.results };
    default:
      return state;
  }
}
