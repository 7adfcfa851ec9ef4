// The members panel's store side: the current group record, the account's other members, the
// invitation link, and the membership changes with their toasts once the server took them.
import { isCompletedOutcome, toastAfterSuccess } from '../../app/alert/toastAfterSuccess';
import { appConfig } from '../../app/config';
import { hideProductTour } from '../../app/productTour/operations';
import type { AppDispatch, RootState } from '../../app/store/types';
import { actionCreators } from '../../state/actionCreators';
import type { Membership } from '../../state/groups/types';
import type { Group, GroupMember, User } from '../../state/records';
import { storedGroup } from '../common/groupRecord';

export interface GroupMembersOwnProps {
  /** The group the settings were opened for (a route param). */
  group: Group;
}

export interface GroupMembersStateProps {
  /** The current record; unset once the list no longer holds the group. */
  current?: Group;
  user?: User;
  firstLogin: boolean;
  hasMembers: boolean;
  otherMembers: boolean;
  accessToken?: string;
}

export type GroupMembersProps = GroupMembersOwnProps &
  GroupMembersStateProps & {
    willMount: (props: GroupMembersProps) => void;
    willUpdate: (before: GroupMembersProps, after: GroupMembersProps) => void;
    addGroupMembership: (props: GroupMembersProps, users?: readonly User[]) => void;
    /** Resolves true once the server took the change. */
    updateGroupMembership: (
      props: GroupMembersProps,
      member: GroupMember,
      membership: Membership,
    ) => Promise<boolean>;
    usersAdminUrl: (props: GroupMembersProps) => string;
  };

export function mapStateToProps(state: RootState, own: GroupMembersOwnProps): GroupMembersStateProps {
  return {
    current: storedGroup(state, own.group.group_id),
    user: state.user.current,
    firstLogin: state.user.firstLogin,
    hasMembers: state.account.hasMembers,
    otherMembers: state.accountOtherMembersCount.otherMembers,
    accessToken: state.sessions.access_token,
  };
}

const MEMBERSHIP_TOASTS: Record<Membership, string> = {
  admin: 'label:グループの管理権限を付与しました',
  member: 'label:グループの管理権限を削除しました',
  delete: 'label:グループからユーザを削除しました',
};

/**
 * The web page for inviting a new user to the group, through the service's sign-in redirect. The
 * session token rides in the address because the service's redirect needs it; it is never logged.
 */
export function invitationUrl(baseUrl: string, group_id: number | string, token: string | undefined): string {
  return `${baseUrl}v3/session/redirect?login=true&redirect_to=/v3/users/new?group_id=${encodeURIComponent(
    String(group_id),
  )}&access_token=${encodeURIComponent(token ?? '')}`;
}

export function mergeProps(
  state: GroupMembersStateProps,
  { dispatch }: { dispatch: AppDispatch },
  own: GroupMembersOwnProps,
) {
  const group_id = own.group.group_id;
  return {
    ...own,
    ...state,
    willMount: () => {
      dispatch(actionCreators.fetchOtherMembersCount(group_id));
      dispatch(actionCreators.fetchAccountOtherMembersCount(group_id));
      void dispatch(hideProductTour('openGroupMemberPanel'));
    },
    willUpdate: (before: GroupMembersProps, after: GroupMembersProps) => {
      // Counted again only when the members changed: re-asking on every answer would never stop.
      if (!after.hasMembers && before.current?.members !== after.current?.members) {
        dispatch(actionCreators.fetchAccountOtherMembersCount(group_id));
      }
    },
    addGroupMembership: (_props: GroupMembersProps, users?: readonly User[]) => {
      if (!users || users.length === 0) return;
      const requests = users.map((u) =>
        dispatch(actionCreators.updateGroupMembership(group_id, u.user_id, 'member')).then((outcome) => ({
          user: u,
          outcome,
        })),
      );
      // One toast for the users the server added, once every answer is in.
      void Promise.all(requests).then((answers) => {
        const added = answers.filter((a) => a.outcome?.type?.endsWith('_COMPLETED')).map((a) => a.user.name);
        if (added.length > 0) {
          dispatch(
            actionCreators.emitAlertMessage(
              { message: 'label:ユーザを追加しました', name: added.join(', ') },
              'success',
            ),
          );
        }
      });
    },
    updateGroupMembership: (_props: GroupMembersProps, member: GroupMember, membership: Membership) =>
      dispatch(
        toastAfterSuccess(actionCreators.updateGroupMembership(group_id, member.user_id, membership), {
          message: MEMBERSHIP_TOASTS[membership],
          name: member.name,
        }),
      ).then(isCompletedOutcome),
    usersAdminUrl: () => invitationUrl(appConfig.baseUrl, group_id, state.accessToken),
  };
}

export const mapDispatchToProps = (dispatch: AppDispatch) => ({ dispatch });
