import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import type { AppDispatch, RootState } from '../../app/store/types';
import { actionCreators } from '../../state/actionCreators';
import type { Group } from '../../state/records';
import { shellOperations } from '../main/shellOperations';
import { compose } from '../../app/view/compose';
import { type BarStoreProps, barStoreProps } from './barRules';
import { toggleFavoriteGroup } from './favoriteToggle';

/** What the group page hands to its bars. */
export interface GroupBarsOwnProps {
  group: Group;
  hideNav?: boolean;
  openSearchDrawer?: () => void;
  toggleGroupMemberIcons?: () => void;
  showGroupMemberIcons?: boolean;
}

export interface GroupBarsStoreProps extends BarStoreProps {
  notificationUnreadCount?: number;
}

export interface GroupBarsHandlers {
  onLeftIconClick: () => void;
  openGroupDetailsPage: () => void;
  openKpiPage: () => void;
  toggleFavorite: () => void;
  showNotifications: () => void;
  showChatRooms: () => void;
}

export type GroupBarsProps = GroupBarsOwnProps & GroupBarsStoreProps & GroupBarsHandlers;

export function mapStateToProps(state: RootState, own: GroupBarsOwnProps): GroupBarsStoreProps {
  return {
    ...barStoreProps(state),
    notificationUnreadCount: state.notifications.unreadCount[String(own.group.group_id)],
  };
}

export function mapDispatchToProps(dispatch: AppDispatch) {
  return { dispatch };
}

type Cached = { group: Group; handlers: GroupBarsHandlers };

// One set of handlers per group id for the life of the store, so that a tab draws again only for its
// own count; the favourite toggle reads the group as last handed over.
const handlerCache = new WeakMap<AppDispatch, Map<string, Cached>>();

function handlersFor(dispatch: AppDispatch, group: Group): GroupBarsHandlers {
  let byGroup = handlerCache.get(dispatch);
  if (!byGroup) handlerCache.set(dispatch, (byGroup = new Map()));
  const key = String(group.group_id);
  const held = byGroup.get(key);
  if (held) {
    held.group = group;
    return held.handlers;
  }
  const ops = shellOperations(dispatch);
  const { group_id } = group;
  const entry: Cached = {
    group,
    // Side pages open without the push flag: no earlier side page is remembered.
    handlers: {
      onLeftIconClick: () => ops.openSidebar(),
      openGroupDetailsPage: () => ops.openRightSidePage('group_details', { group_id }),
      // The KPI list opens with its closed section folded and reloaded on request.
      openKpiPage: () => {
        dispatch(actionCreators.clearClosedKpis());
        ops.openRightSidePage('kpi_page', { group_id });
      },
      toggleFavorite: () => {
        void dispatch(toggleFavoriteGroup(entry.group));
      },
      showNotifications: () => ops.openRightSidePage('notifications', { group_id }),
      showChatRooms: () => ops.openRightSidePage('chat_rooms', {}),
    },
  };
  byGroup.set(key, entry);
  return entry.handlers;
}

export function mergeProps(
  stateProps: GroupBarsStoreProps,
  { dispatch }: { dispatch: AppDispatch },
  own: GroupBarsOwnProps,
): GroupBarsProps {
  return { ...own, ...stateProps, ...handlersFor(dispatch, own.group) };
}

/** Connects a group bar to the store and gives it translation. */
export function GroupBarsContainer<P extends GroupBarsProps>(
  view: ComponentType<P>,
): ComponentType<GroupBarsOwnProps> {
  return compose<GroupBarsOwnProps>(
    connect(mapStateToProps, mapDispatchToProps, mergeProps),
    withTranslation,
  )(view as unknown as ComponentType<never>);
}
