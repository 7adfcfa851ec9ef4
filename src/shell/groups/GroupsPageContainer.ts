// The group page's container: fetches of the group, its notification count, and the handlers that
// open the post form and the search conditions as side pages.
import { storedGroupId } from '../../app/persistence';
import type { AppDispatch, RootState } from '../../app/store/types';
import { findGroup, sameGroupId } from '../../state/groups/groupIds';
import { shellOperations } from '../main/shellOperations';
import type { GroupsPageHandlers, GroupsPageOwnProps, GroupsPageStateProps } from './groupsPageProps';

export function mapStateToProps(state: RootState, own: GroupsPageOwnProps): GroupsPageStateProps {
  return {
    user: state.user.current,
    group: findGroup(state.groups.items, own.params.group_id),
    current: state.savedDiaries.current,
    isFetchGroupFailed: state.groups.isFetchGroupFailed,
    rightSidePage: state.rightSidePage,
    groupSettings: state.groupSettings,
  };
}

export function mapDispatchToProps(dispatch: AppDispatch): GroupsPageHandlers {
  const ops = shellOperations(dispatch);
  // Entering a group refreshes it and both of its counts, then stores its id. It runs on mount and
  // again when the page is given another group.
  const enter = (groupId: number | string) => {
    ops.fetchGroup(groupId);
    ops.fetchGroupUnreadCount(groupId);
    ops.fetchNotificationsUnreadCount(groupId);
    storedGroupId.set(groupId);
  };
  return {
    willMount: (props) => enter(props.params.group_id),
    willUpdate: (previous, next) => {
      // Ids may be numbers or strings, so they are compared through sameGroupId rather than with
      // `===`.
      if (!sameGroupId(previous.params.group_id, next.params.group_id)) enter(next.params.group_id);
      // The list then drops a group the user may no longer see.
      if (!previous.isFetchGroupFailed && next.isFetchGroupFailed) ops.fetchGroups();
    },
    willUnmount: () => {
      ops.clearPreservedQueries();
      ops.clearKpis();
      ops.closeRightSidePage(true);
    },
    receiveSocket: (payload, channel, props) => {
      // Messages from another channel or for another group are ignored.
      if (channel !== 'notification' || !sameGroupId(payload.group_id, props.params.group_id)) return;
      // A count of 0 passes this check and is loaded like any other number.
      if (typeof payload.count === 'number')
        ops.loadNotificationUnreadCount(props.params.group_id, payload.count);
    },
    // The same three fetches as on entering, but the stored group id is left alone.
    requestSync: (props) => {
      const groupId = props.params.group_id;
      ops.fetchNotificationsUnreadCount(groupId);
      ops.fetchGroup(groupId);
      ops.fetchGroupUnreadCount(groupId);
    },
    // The handlers take the props at call time, so the side page gets the group shown at that
    // moment.
    openDiaryForms: (props) => ops.openRightSidePage('create_diary', { group: props.group }),
    openSearchDrawer: (props) => ops.openRightSidePage('search_drawer', { group: props.group }),
    closeRightSidePage: (forced) => ops.closeRightSidePage(forced),
    closeGroupSettingsPage: () => ops.closeGroupSettingsPage(),
  };
}

export function mergeProps(
  state: GroupsPageStateProps,
  handlers: GroupsPageHandlers,
  own: GroupsPageOwnProps,
): GroupsPageOwnProps & GroupsPageStateProps & GroupsPageHandlers {
  // On a name clash the handlers win over the state, and the state over the page's own props.
  return { ...own, ...state, ...handlers };
}
