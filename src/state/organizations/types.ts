/** One node of the organization tree; the client reads only the id and the children. */
export interface Organization {
  organization_id: number;
  children?: Organization[];
  [field: string]: unknown;
}

export interface OrganizationsState {
  /** The tree or one node is being fetched. */
  isFetching: boolean;
  /** The last tree or node fetch failed; the main page shows its failure view on it. */
  isFetchFailed: boolean;
  /** A member list, a role change or a group list is under way. */
  isRequesting: boolean;
  /** The top level of the tree. */
  items?: Organization[];
  /** The member list of the organization last asked for, as answered. */
  members?: unknown;
  /** The group list of the organization last asked for, as answered. */
  groups?: unknown;
}
