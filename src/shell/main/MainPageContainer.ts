// The main page's container: start-up fetches, landing, announcements, the real-time channel, and
// the routing of tapped notifications and incoming links.
import { setId } from '../../app/analytics/analytics';
import {
  announceReadDate,
  loginHistory,
  readValue,
  storedGroupId,
  storedUserId,
} from '../../app/persistence';
import { changeScene } from '../../app/scenes/routes';
import { isSocketUserId } from '../../app/socket/types';
import { HOME } from '../../state/posts/operations';
import type { AppDispatch, RootState } from '../../app/store/types';
import { announceBadge } from './announceCheck';
import { firstTimeline, landingScene, needsLanding } from './landing';
import { incomingLinkTarget } from './incomingLink';
import { launchTarget } from './launchLink';
import { notificationLink } from './linkRoutes';
import type { MainPageHandlers, MainPageOwnProps, MainPageProps, MainPageStateProps } from './mainPageProps';
import { shellOperations } from './shellOperations';
import { receiveMainPageSocket } from './socketChannels';

export function mapStateToProps(state: RootState): MainPageStateProps {
  const items = state.groups.items;
  const organizations = state.organizations as { isFetching?: boolean; isFetchFailed?: boolean };
  return {
    groups: items && items.length > 0 ? items : undefined,
    groupsLoaded: items !== undefined,
    user: state.user.current,
    login: state.sessions.login,
    isFetching: organizations.isFetching === true || state.groups.isFetching || state.user.isFetching,
    isFetchFailed:
      organizations.isFetchFailed === true || state.groups.isFetchFailed || state.user.isFetchFailed,
    active: state.sidebar.open,
    routes: state.routes,
    announceDate: state.announce.latest,
    userSettings: state.userSettings,
    rightSidePage: state.rightSidePage,
  };
}

export function mapDispatchToProps(dispatch: AppDispatch): MainPageHandlers {
  const ops = shellOperations(dispatch);
  const switchScene = (name: string, params?: Record<string, unknown>) => dispatch(changeScene(name, params));

  const land = (props: MainPageProps) => {
    const groups = props.groups;
    if (!groups) return;
    if (groups.length === 1) {
      const scene = landingScene(groups, undefined);
      switchScene(scene.name, scene.params);
      return;
    }
    dispatch((_dispatch, getState) => {
      const asked = getState().routes;
      storedGroupId.get((stored) => {
        // A scene chosen meanwhile (a launch link, a push notification) wins over the landing.
        if (getState().routes !== asked) return;
        const scene = landingScene(groups, stored);
        switchScene(scene.name, scene.params);
      });
    });
  };

  const checkAnnouncements = (latest: string) => {
    announceReadDate.get((stored) => {
      const badge = announceBadge(stored, latest);
      if (badge.open) ops.openAnnounce();
      if (badge.store !== undefined) announceReadDate.set(badge.store);
    });
  };

  return {
    willMount: (props) => {
      ops.closeAnnounce();
      if (props.login) {
        ops.fetchCurrentUser();
        ops.fetchOrganizations();
        ops.fetchBuildNo();
        // A channel opened in the login check may have connected before this page mounted; the
        // page then asks now what its first resync would have.
        if (props.socketStatus === 'connected') {
          ops.fetchAnnounce();
          ops.fetchChatRoomUnreadCount();
        }
        void Promise.all([readValue(storedUserId), readValue(storedGroupId), launchTarget()]).then(
          ([userId, lastGroup, launch]) => {
            const returning = isSocketUserId(userId);
            // A returning user's channel is opening already (see the login check), or opens now. The
            // lists a push can change are asked once it has connected: their answers then miss
            // nothing, and that first connect need not ask them again.
            if (returning) props.confirmSocketUser?.({ user_id: userId });
            const now = (request: () => void) => request();
            const afterConnect = (returning && props.afterFirstConnect) || now;
            afterConnect(() => {
              ops.fetchGroups();
              // The timeline the start lands on goes out with the groups: the area a link names,
              // else the last group of a returning user.
              const timeline = firstTimeline(launch, lastGroup);
              if (timeline === HOME) ops.fetchHomeDiaries(0);
              else if (timeline !== undefined) ops.fetchDiaries(timeline, 0);
            });
          },
        );
      } else {
        switchScene('login', {});
      }
      ops.fetchProductTourState();
    },
    willUpdate: (previous, next) => {
      if (needsLanding(next)) land(next);
      if (previous.announceDate === undefined && next.announceDate !== undefined) {
        checkAnnouncements(next.announceDate);
      }
      if (previous.login && !next.login) switchScene('login');
      if (!previous.user && next.user) {
        const user = next.user;
        if (user.email) loginHistory.set({ email: user.email, name: user.name });
        setId(user.user_id);
        if (isSocketUserId(user.user_id)) storedUserId.set(user.user_id);
        // Keeps a channel opened ahead for this user; replaces one opened for another id.
        next.confirmSocketUser?.(user);
      }
    },
    willUnmount: (props) => {
      setId();
      ops.clearDiaries();
      ops.clearNotifications();
      ops.clearChatRooms();
      ops.clearChatMessages();
      props.destroySocket?.();
    },
    onOverlayClick: () => ops.closeSidebar(),
    closeSidebar: () => ops.closeSidebar(),
    requestSync: (_props, cause) => {
      // The first connect follows the user's answer, and no push changes the user or the build
      // number; a list still being fetched then answers with what the channel would have pushed.
      const first = cause?.firstConnect === true;
      if (!first) ops.fetchCurrentUser();
      ops.fetchAnnounce();
      if (!first) ops.fetchBuildNo();
      dispatch((_dispatch, getState) => {
        if (!first || !getState().groups.isFetching) ops.fetchGroups();
      });
      ops.fetchChatRoomUnreadCount();
    },
    receiveSocket: (payload, channel) => receiveMainPageSocket(payload, channel, ops),
    onRegister: (token, kind) => ops.subscribeDeviceToken(token, kind),
    onNotification: (notification) => {
      const url = notificationLink(notification);
      const target = url === undefined ? undefined : incomingLinkTarget(url);
      if (!target) return;
      if (target.kind === 'scene') switchScene(target.name, target.params);
      // Not pushed: back from these pages returns to the timeline.
      else ops.openRightSidePage(target.name, target.params);
    },
    onWindowFocus: (props) => props.refreshSocket?.(),
  };
}

export function mergeProps(
  stateProps: MainPageStateProps,
  dispatchProps: MainPageHandlers,
  ownProps: MainPageOwnProps,
): MainPageOwnProps & MainPageStateProps & MainPageHandlers {
  return { ...ownProps, ...stateProps, ...dispatchProps };
}
