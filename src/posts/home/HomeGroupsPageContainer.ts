// The home page's container: the store's home timeline, its paging, read marking over the real-time
// channel, the channels "notification", "diary" and "diary_delete", and the resync after reconnects.
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { trackPage } from '../../app/analytics/analytics';
import { requireSocketEmit } from '../../app/socket/provideRsync';
import { socketSubscriber, type SyncCause } from '../../app/socket/socketSubscriber';
import type { SocketPayload } from '../../app/socket/types';
import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch, GetState, RootState } from '../../app/store/types';
import { provideServices } from '../../app/view/contextServices';
import { withLifecycle } from '../../app/view/withLifecycle';
import { HOME } from '../../state/posts/operations';
import type { TimelineEntry } from '../../state/posts/slice';
import type { Diary } from '../../state/posts/types';
import type { User } from '../../state/records';
import { compose } from '../../app/view/compose';
import type { RouteParams } from '../../shell/navigation/types';
import { HOME_CHANNELS, homeSocketAction } from './homeChannels';
import { readDiary, type EmitSocket } from './readDiary';
import { holdsFirstPage, homePageOffset, type PageAsk } from './timelineRules';

/**
 * The timeline fields are all undefined while the store has no home entry, which is not the same
 * as an empty list of diaries.
 */
export interface HomePageStateProps {
  user?: User;
  diaries?: Diary[];
  isFetching?: boolean;
  isFetchFailed?: boolean;
  hasMore?: boolean;
  isPhone?: boolean;
  rightSidePage: { name?: string; params?: RouteParams };
}

export interface HomePageOwnProps {
  emitSocket?: EmitSocket;
  [prop: string]: unknown;
}

type HomePageProps = HomePageOwnProps & HomePageStateProps;

/**
 * The handlers take the caller's props first where they take any. fetchDiaries and requestSync
 * ignore them and read the store, while readDiary and receiveSocket do use them.
 */
export interface HomePageHandlers {
  fetchDiaries: (props: unknown, ask?: PageAsk) => void;
  readDiary: (props: HomePageOwnProps & { user?: User }, diary: Diary) => void;
  openSearchDrawer: () => void;
  closeRightSidePage: () => void;
  clearDiaries: () => void;
  willMount: () => void;
  willUnmount: () => void;
  receiveSocket: (payload: SocketPayload, channel: string, props: HomePageProps) => void;
  requestSync: (props?: unknown, cause?: SyncCause) => void;
}

/**
 * The cast adds undefined to the type, since the home entry may be absent; readers have to allow
 * for that.
 */
const homeEntry = (state: RootState): TimelineEntry | undefined =>
  state.diaries.groups[HOME] as TimelineEntry | undefined;

/**
 * The object is new on each call, but connect compares its fields shallowly, so the page is
 * redrawn only when one of them changes.
 */
export function mapStateToProps(state: RootState): HomePageStateProps {
  const home = homeEntry(state);
  return {
    user: state.user.current,
    diaries: home?.items,
    isFetching: home?.isFetching,
    isFetchFailed: home?.isFetchFailed,
    hasMore: home?.hasMore,
    isPhone: state.media.isPhone,
    rightSidePage: state.rightSidePage,
  };
}

export function mapDispatchToProps(dispatch: AppDispatch): HomePageHandlers {
  // Neither request waits for the other, so the count and the page may arrive in either order.
  const fetchCountAndFirstPage = () => {
    void dispatch(actionCreators.fetchHomeNotificationsUnreadCount());
    void dispatch(actionCreators.fetchHomeDiaries(0));
  };
  return {
    // Judged on the store as it stands now, not on what the calling view last drew.
    fetchDiaries: (_props, ask = false) => {
      void dispatch((_: AppDispatch, getState: GetState) => {
        // An undefined offset means there is nothing to ask now. The test is against undefined
        // because 0 is a valid offset, that of the first page.
        const offset = homePageOffset(homeEntry(getState()), ask);
        if (offset !== undefined) void dispatch(actionCreators.fetchHomeDiaries(offset));
      });
    },
    // The props go along because marking as read needs the socket emit and the current user, which
    // are not taken from the store here.
    readDiary: (props, diary) => readDiary(dispatch, props, diary),
    openSearchDrawer: () => {
      dispatch(actionCreators.openRightSidePage('search_drawer', {}));
    },
    closeRightSidePage: () => {
      dispatch(actionCreators.closeRightSidePage(true));
    },
    clearDiaries: () => {
      dispatch(actionCreators.clearDiaries(HOME));
    },
    // The first page may be on its way already, or have come: the main page asks it with the first
    // requests when the start lands here.
    willMount: () => {
      void dispatch((_: AppDispatch, getState: GetState) => {
        const state = getState();
        // The unread count is asked on every mount; only the page request depends on what the
        // store already holds.
        void dispatch(actionCreators.fetchHomeNotificationsUnreadCount());
        if (!holdsFirstPage(homeEntry(state), state.socket))
          void dispatch(actionCreators.fetchHomeDiaries(0));
      });
    },
    // The loaded timeline is not cleared here; that is left to clearDiaries, so a later mount can
    // find its first page still in the store.
    willUnmount: () => {
      dispatch(actionCreators.closeRightSidePage(true));
      dispatch(actionCreators.clearPreservedQueries());
    },
    // Not every message leads to an action; when homeSocketAction gives none, the store is left
    // alone.
    receiveSocket: (payload, channel, props) => {
      const action = homeSocketAction(payload, channel, props.user);
      if (action) dispatch(action);
    },
    requestSync: (_props, cause) => {
      // A first page still on its way at the first connect already holds what a push would bring.
      void dispatch((_: AppDispatch, getState: GetState) => {
        // Only a first connect during a running fetch skips the page. A later reconnect, a missing
        // cause or an idle timeline asks for both the count and the first page.
        if (cause?.firstConnect && homeEntry(getState())?.isFetching) {
          void dispatch(actionCreators.fetchHomeNotificationsUnreadCount());
        } else fetchCountAndFirstPage();
      });
    },
  };
}

/**
 * Later spreads win, so a prop passed from outside cannot replace a store value or a handler of
 * the same name. _readDiary is the same function as readDiary, repeated under the name that
 * provideServices publishes.
 */
export function mergeProps(
  state: HomePageStateProps,
  handlers: HomePageHandlers,
  own: HomePageOwnProps,
): HomePageProps & HomePageHandlers & { _readDiary: HomePageHandlers['readDiary'] } {
  return { ...own, ...state, ...handlers, _readDiary: handlers.readDiary };
}

/** Wraps the home page: socket emit, store, channels, the published `_readDiary`, lifecycle, page view. */
export function HomeGroupsPageContainer<P extends object>(view: ComponentType<P>) {
  // The order carries the props. connect sits inside requireSocketEmit so that emitSocket reaches
  // it among its own props, and outside the steps after it, which rely on what it supplies:
  // receiveSocket and requestSync for the channels, _readDiary for the services, willMount and
  // willUnmount for the lifecycle.
  return compose<Record<string, unknown>>(
    requireSocketEmit,
    connect(mapStateToProps, mapDispatchToProps, mergeProps),
    socketSubscriber(...HOME_CHANNELS),
    provideServices(['_readDiary']),
    withLifecycle,
    trackPage('home_timeline'),
  )(view as unknown as ComponentType<never>);
}
