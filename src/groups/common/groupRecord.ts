import type { RootState } from '../../app/store/types';
import type { Group } from '../../state/records';

/** The latest stored copy of a group; undefined when it is no longer in the list. */
export function storedGroup(state: RootState, group_id: number | string | undefined): Group | undefined {
  if (group_id === undefined) return undefined;
  return state.groups.items?.find((g) => String(g.group_id) === String(group_id));
}
