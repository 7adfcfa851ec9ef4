import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import type { AppDispatch, RootState } from '../../app/store/types';
import { HOME } from '../../state/notifications/operations';
import { shellOperations } from '../main/shellOperations';
import { compose } from '../../app/view/compose';
import { type BarStoreProps, barStoreProps } from './barRules';

/** What the home page hands to its bars (the footer gets none of these). */
export interface HomeBarsOwnProps {
  hideNav?: boolean;
  openSearchDrawer?: () => void;
}

export interface HomeBarsStoreProps extends BarStoreProps {
  isPhone: boolean;
  notificationUnreadCount?: number;
}

export interface HomeBarsHandlers {
  onLeftIconClick: () => void;
  showNotifications: () => void;
  showChatRooms: () => void;
}

export type HomeBarsProps = HomeBarsOwnProps & HomeBarsStoreProps & HomeBarsHandlers;

export function mapStateToProps(state: RootState): HomeBarsStoreProps {
  return {
    ...barStoreProps(state),
    isPhone: state.media.isPhone,
    notificationUnreadCount: state.notifications.unreadCount[HOME],
  };
}

const handlerCache = new WeakMap<AppDispatch, HomeBarsHandlers>();

// One set per store, so that the tabs draw again only for their own counts.
export function mapDispatchToProps(dispatch: AppDispatch): HomeBarsHandlers {
  const held = handlerCache.get(dispatch);
  if (held) return held;
  const ops = shellOperations(dispatch);
  const handlers: HomeBarsHandlers = {
    onLeftIconClick: () => ops.openSidebar(),
    showNotifications: () => ops.openRightSidePage('notifications', { group_id: HOME }),
    showChatRooms: () => ops.openRightSidePage('chat_rooms', {}),
  };
  handlerCache.set(dispatch, handlers);
  return handlers;
}

/** Connects a home bar to the store and gives it translation. */
export function HomeGroupsBarsContainer<P extends HomeBarsProps>(
  view: ComponentType<P>,
): ComponentType<HomeBarsOwnProps> {
  return compose<HomeBarsOwnProps>(
    connect(mapStateToProps, mapDispatchToProps),
    withTranslation,
  )(view as unknown as ComponentType<never>);
}
