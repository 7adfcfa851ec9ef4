// The sidebar's store connection: what it reads, what its entries dispatch, and the group lists.
import { storedGroupId } from '../../app/persistence/stores';
import { changeScene } from '../../app/scenes/routes';
import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch, RootState } from '../../app/store/types';
import type { Group, User } from '../../state/records';
import { sidebarGroupLists, type SidebarGroupLists } from './groupOrder';

/** What `selectGroup` takes: a group's id, or "home" for the all-groups view. */
export type SidebarTarget = number | string;

export const HOME_TARGET = 'home';

export interface SidebarStateProps {
  groups?: Group[];
  search?: string;
  user?: User;
  /** The sidebar screen shows. */
  active: boolean;
  chatUnreadCount?: number;
  /** The announcement notice is closed. */
  close: boolean;
}

export interface SidebarDispatchProps {
  selectGroup: (target: SidebarTarget) => void;
  onSearchChange: (text: string) => void;
  openUserSettingsPage: () => void;
  openSortGroup: () => void;
  openSidebar: () => void;
  /** Leaves the sidebar for the area under it, as the back button does. */
  closeSidebar: () => void;
  openAnnouncePage: () => void;
  openChatRooms: () => void;
  requestConfirmationMail: () => void;
}

export type SidebarProps = SidebarStateProps & SidebarDispatchProps & SidebarGroupLists;

export function mapStateToProps(state: RootState): SidebarStateProps {
  return {
    groups: state.groups.items,
    search: state.groups.search,
    user: state.user.current,
    active: state.sidebar.open,
    chatUnreadCount: state.chatRooms.unreadCount,
    close: state.announce.close,
  };
}

export function mapDispatchToProps(dispatch: AppDispatch): SidebarDispatchProps {
  return {
    selectGroup: (target) => {
      dispatch(actionCreators.closeSidebar());
      // The stored id decides where the next start lands.
      if (target === HOME_TARGET) {
        storedGroupId.clear();
        dispatch(changeScene('home_group'));
      } else {
        storedGroupId.set(target);
        dispatch(changeScene('group_timeline', { group_id: target }));
      }
    },
    onSearchChange: (text) => dispatch(actionCreators.searchGroups(text)),
    // The sidebar stays open under the settings, as the main stack holds it: going back from them
    // shows it again, and the browser's history keeps its step under theirs for Forward.
    openUserSettingsPage: () => dispatch(actionCreators.openUserSettingsPage()),
    openSortGroup: () => dispatch(actionCreators.openUserSettingsPage('groupSorting')),
    openSidebar: () => dispatch(actionCreators.openSidebar()),
    closeSidebar: () => dispatch(actionCreators.closeSidebar()),
    openAnnouncePage: () =>
      dispatch(actionCreators.openRightSidePage('notifications', { group_id: 'home', tabIndex: 1 })),
    openChatRooms: () => dispatch(actionCreators.openRightSidePage('chat_rooms', {})),
    requestConfirmationMail: () => void dispatch(actionCreators.requestConfirmationMail()),
  };
}

// Store changes elsewhere keep the same group list and search text; the lists stay the same
// records then, so the group panel below does not draw them again.
let lastInput: { groups?: Group[]; search?: string } | undefined;
let lastLists: SidebarGroupLists = {};

function listsFor(groups: Group[] | undefined, search: string | undefined): SidebarGroupLists {
  if (lastInput?.groups !== groups || lastInput?.search !== search) {
    lastInput = { groups, search };
    lastLists = sidebarGroupLists(groups, search);
  }
  return lastLists;
}

export function mergeProps<Own extends object>(
  stateProps: SidebarStateProps,
  dispatchProps: SidebarDispatchProps,
  ownProps: Own,
): Own & SidebarProps {
  return { ...ownProps, ...stateProps, ...dispatchProps, ...listsFor(stateProps.groups, stateProps.search) };
}
