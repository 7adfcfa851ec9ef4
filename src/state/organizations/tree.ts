import { findTree, keysEqual } from '../../app/arrayHelpers';
import type { Organization } from './types';

const KEY = 'organization_id';

/**
 * The tree with the node of `node`'s id replaced by `node`, children and all. Only the lists on the
 * path to that node are new; every other list and node is shared with the tree given, which is
 * never changed. Without such a node the result holds the same nodes.
 */
export function withNode(tree: readonly Organization[], node: Organization): Organization[] {
  return tree.map((held) => {
    if (keysEqual(held.organization_id, node.organization_id)) return node;
    if (held.children && findTree(KEY, held.children, node.organization_id)) {
      return { ...held, children: withNode(held.children, node) };
    }
    return held;
  });
}
