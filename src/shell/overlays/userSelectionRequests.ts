// Which request lists a mode's users; only the newest answer may fill the list.
import { storedMentions } from '../../app/persistence/storedMentions';
import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch, Step } from '../../app/store/types';
import type { Group } from '../../state/records';
import { runGated, type RequestGate } from './requestGate';

export type { RequestGate } from './requestGate';

export type UserSelectionMode =
  | 'ACCOUNT_MEMBERS'
  | 'OTHER_MEMBERS'
  | 'MENTION_TO_USERS'
  | 'GROUP_MEMBERS'
  | 'GROUP_MEMBERS_ONLY_RESIGNED_MEMBERS';

/** A group id, or the whole group record in the group-member modes. */
export type UserSelectionGroup = number | string | Group | undefined;

function groupRecord(value: UserSelectionGroup): Group | undefined {
  return typeof value === 'object' && value !== null ? value : undefined;
}

function groupIdOf(value: UserSelectionGroup): number | string | undefined {
  return groupRecord(value)?.group_id ?? (value as number | string | undefined);
}

export interface UsersRequest {
  mode?: string;
  group_id: UserSelectionGroup;
  query?: string;
  offset: number;
}

/** Asks for one page of the mode's users; an unknown or unset mode asks for nothing. */
export function requestUsers(dispatch: AppDispatch, gate: RequestGate, request: UsersRequest): void {
  const { mode, group_id, query, offset } = request;
  const ticket = gate.next();
  const send = (step: Step) => runGated(dispatch, gate, ticket, step);
  switch (mode) {
    case 'ACCOUNT_MEMBERS':
      send(actionCreators.fetchAccountMembers(offset, query));
      return;
    case 'OTHER_MEMBERS':
      send(actionCreators.fetchOtherMembers(offset, groupIdOf(group_id) as number | string, query));
      return;
    case 'MENTION_TO_USERS':
      // The recent recipients are read again for every request; the server ranks them first.
      storedMentions.get((ids) => {
        if (!gate.isCurrent(ticket)) return;
        const recent = Array.isArray(ids) && ids.length > 0 ? ids.join(',') : undefined;
        send(
          actionCreators.fetchMentionToUsers(offset, groupIdOf(group_id) as number | string, recent, query),
        );
      });
      return;
    case 'GROUP_MEMBERS':
      dispatch(actionCreators.fetchGroupMembersUsers(groupRecord(group_id)?.members, query));
      return;
    case 'GROUP_MEMBERS_ONLY_RESIGNED_MEMBERS':
      send(
        actionCreators.fetchGroupMembersOnlyResignedMembers(
          offset,
          groupIdOf(group_id) as number | string,
          query,
        ),
      );
      return;
    default:
  }
}
