/*
 * Checks the organizations reducer by feeding it actions from the real operation creators and
 * comparing the resulting state. The first tests cover how a single-node answer is worked into the
 * held tree, including which parts must stay the same objects; the later ones cover the flags and
 * the member and group answers.
 */
import { operations } from '../operations';
import { initialOrganizationsState, organizationsReducer } from '../slice';
import type { Organization, OrganizationsState } from '../types';

/**
 * Without children the key is left off altogether, while an empty array would be kept.
 */
const node = (
  organization_id: number,
  children?: Organization[],
  name = `o${organization_id}`,
): Organization => (children ? { organization_id, name, children } : { organization_id, name });

/**
 * A function, so each call builds new objects; comparing the held tree with a fresh one then
 * reveals a write to it. Node 1 holds 2 and 4, node 2 holds 3, and node 5 stands beside 1.
 */
const tree = () => [node(1, [node(2, [node(3)]), node(4)]), node(5)];

describe('organizations', () => {
  const held: OrganizationsState = { ...initialOrganizationsState, items: tree() };

  test('a node answer replaces that node at any depth with its own children, sharing the rest', () => {
    const answer = node(2, [node(6)], 'renamed');
    // Node 3 disappears here, because the answer brings 6 as the only child of 2.
    const next = organizationsReducer(held, operations.fetchOrganizationCompleted(answer));
    expect(next.items).toEqual([node(1, [answer, node(4)]), node(5)]);
    expect(next.items![1]).toBe(held.items![1]);
    expect(next.items![0].children![1]).toBe(held.items![0].children![1]);
    // the held tree is never written
    expect(held.items).toEqual(tree());
  });

  test('a node answer without children removes the children it had', () => {
    const next = organizationsReducer(held, operations.fetchOrganizationCompleted(node(2)));
    expect(next.items![0].children![0]).toEqual(node(2));
  });

  test('an unknown node leaves the tree as it was, in a new top-level list; no tree stays no tree', () => {
    const next = organizationsReducer(held, operations.fetchOrganizationCompleted(node(99)));
    expect(next.items).toEqual(held.items);
    // The list is rebuilt by map even when no node matches, so only its contents can be compared
    // as equal.
    expect(next.items).not.toBe(held.items);
    expect(
      organizationsReducer(initialOrganizationsState, operations.fetchOrganizationCompleted(node(1))),
    ).not.toHaveProperty('items');
  });

  test('tree requests move isFetching and isFetchFailed, member and group requests isRequesting', () => {
    const fetching = organizationsReducer(held, operations.fetchOrganizationsRequested());
    expect(fetching).toMatchObject({ isFetching: true, isFetchFailed: false, isRequesting: false });
    const failedTree = organizationsReducer(fetching, operations.fetchOrganizationsFailed('x'));
    expect(failedTree).toMatchObject({ isFetching: false, isFetchFailed: true, items: held.items });
    const requesting = organizationsReducer(failedTree, operations.fetchOrganizationMembersRequested());
    // The failure flag of the tree has to survive a member request, since the two kinds of request
    // use separate flags.
    expect(requesting).toMatchObject({ isRequesting: true, isFetching: false, isFetchFailed: true });
    expect(
      organizationsReducer(requesting, operations.fetchOrganizationMembersFailed('x')).isRequesting,
    ).toBe(false);
  });

  test('members and groups hold the last answer, whichever organization it was for', () => {
    const withMembers = organizationsReducer(
      held,
      operations.fetchOrganizationMembersCompleted([{ user_id: 1 }]),
    );
    const changed = organizationsReducer(
      withMembers,
      operations.updateOrganizationMembershipCompleted([{ user_id: 2 }]),
    );
    // The answer to a role change lands in the same field as a fetched member list and replaces it
    // whole.
    expect(changed.members).toEqual([{ user_id: 2 }]);
    expect(
      organizationsReducer(changed, operations.fetchOrganizationGroupsCompleted([{ group_id: 1 }])).groups,
    ).toEqual([{ group_id: 1 }]);
  });
});
