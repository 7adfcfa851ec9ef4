// The group timeline's container: the group's timeline in the store, its paging with the unread count,
// read marks over the real-time channel (REST when refused), live posts of the group, and the
// first page again after every reconnect or change of group.
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { trackPage } from '../../app/analytics/analytics';
import { appConfig } from '../../app/config';
import { withTranslation } from '../../app/i18n';
import type { ProductTourSteps } from '../../app/persistence/types';
import { requireSocketEmit } from '../../app/socket/provideRsync';
import { socketSubscriber, type SyncCause } from '../../app/socket/socketSubscriber';
import type { SocketPayload } from '../../app/socket/types';
import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch, GetState, RootState } from '../../app/store/types';
import { provideServices } from '../../app/view/contextServices';
import { withLifecycle } from '../../app/view/withLifecycle';
import { readDiary, type EmitSocket, type ReadDiaryProps } from '../home/readDiary';
import { holdsFirstPage, homePageOffset, type PageAsk, TIMELINE_CHANNELS } from '../home/timelineRules';
import { findGroup } from '../../state/groups/groupIds';
import { compose } from '../../app/view/compose';
import type { TimelineEntry } from '../../state/posts/slice';
import type { Diary } from '../../state/posts/types';
import type { Group, User } from '../../state/records';
import { groupSocketAction, usersAdminUrl } from './groupTimelineRules';

/**
 * The id may arrive as a number or as text, so lookups and comparisons of it in this container go
 * through `String`: 12 and '12' name the same group.
 */
type GroupId = number | string;

export interface GroupTimelineOwnProps {
  params?: { group_id?: GroupId };
  containerWidth: number;
  onScrollDown?: () => void;
  onScrollUp?: () => void;
  showGroupMemberIcons?: boolean;
  closeGroupMemberIcons?: () => void;
  emitSocket?: EmitSocket;
  [prop: string]: unknown;
}

export interface GroupTimelineStateProps {
  group?: Group;
  user?: User;
  /**
   * Undefined until the store has posts for the group. The page tells this from an empty array:
   * the first draws the skeleton, the second may say that there are no posts.
   */
  diaries?: Diary[];
  isFetching?: boolean;
  isFetchFailed?: boolean;
  hasMore?: boolean;
  firstLogin?: boolean;
  productTour?: ProductTourSteps;
  /**
   * Read from the store so that `mergeProps` can build the administration link with it.
   */
  access_token?: string;
}

type PageProps = GroupTimelineOwnProps & GroupTimelineStateProps;

const groupIdOf = (props: { params?: { group_id?: GroupId } }) => props.params?.group_id;

/**
 * The timelines are keyed by text. A missing id is answered here, since `String(undefined)` would
 * look under the key "undefined".
 */
const entryOf = (state: RootState, groupId: GroupId | undefined): TimelineEntry | undefined =>
  groupId === undefined ? undefined : (state.diaries.groups[String(groupId)] as TimelineEntry | undefined);

export function mapStateToProps(state: RootState, own: GroupTimelineOwnProps): GroupTimelineStateProps {
  const groupId = groupIdOf(own);
  const entry = entryOf(state, groupId);
  return {
    group: findGroup(state.groups.items, groupId),
    user: state.user.current,
    diaries: entry?.items,
    isFetching: entry?.isFetching,
    isFetchFailed: entry?.isFetchFailed,
    hasMore: entry?.hasMore,
    firstLogin: state.user.firstLogin,
    productTour: state.productTour.state,
    access_token: state.sessions.access_token,
  };
}

export function mapDispatchToProps(dispatch: AppDispatch) {
  // Asks for offset 0 without consulting `homePageOffset`, so callers decide beforehand whether
  // the request is wanted. It leaves the unread count alone, unlike `fetchDiaries` below.
  const firstPage = (props: PageProps) => {
    const groupId = groupIdOf(props);
    if (groupId !== undefined) void dispatch(actionCreators.fetchDiaries(groupId, 0));
  };
  // One function under two names: the page calls `readDiary`, while `_readDiary` is the name that
  // `provideServices` publishes.
  const markRead = (props: ReadDiaryProps, diary: Diary) => readDiary(dispatch, props, diary);
  return {
    // Judged on the store as it stands now, not on what the calling view last drew.
    fetchDiaries: (props: PageProps, ask: PageAsk = false) => {
      const groupId = groupIdOf(props);
      if (groupId === undefined) return;
      void dispatch((_: AppDispatch, getState: GetState) => {
        // Undefined means that there is nothing to ask for now, which makes repeated calls from
        // the list harmless.
        const offset = homePageOffset(entryOf(getState(), groupId), ask);
        if (offset === undefined) return;
        // Offset 0 means starting over from the top, so the unread count is fetched with it. A
        // following page, say at offset 20, loads posts alone.
        if (offset === 0) void dispatch(actionCreators.fetchGroupUnreadCount(groupId));
        void dispatch(actionCreators.fetchDiaries(groupId, offset));
      });
    },
    fetchGroup: (props: PageProps) => {
      const groupId = groupIdOf(props);
      if (groupId !== undefined) void dispatch(actionCreators.fetchGroup(groupId));
    },
    readDiary: markRead,
    _readDiary: markRead,
    openGroupMembersPanel: () => {
      dispatch(actionCreators.openGroupSettingsPage('members'));
    },
    // The first page may be on its way already, or have come: the main page asks it with the first
    // requests.
    willMount: (props: PageProps) => {
      void dispatch((_: AppDispatch, getState: GetState) => {
        const state = getState();
        // The group's entry and the socket state are both read at this moment, so a page that
        // arrived before the mount is not requested twice.
        if (!holdsFirstPage(entryOf(state, groupIdOf(props)), state.socket)) firstPage(props);
      });
    },
    willUpdate: (previous: PageProps, next: PageProps) => {
      // Compared as text, so a change from 7 to '7' neither closes the side page nor reloads.
      if (String(groupIdOf(previous)) === String(groupIdOf(next))) return;
      // A side page is opened with the id of the group being left, as the member strip does, so it
      // goes before the new group's posts are requested.
      dispatch(actionCreators.closeRightSidePage(true));
      firstPage(next);
    },
    // `groupSocketAction` judges the payload by channel, group and current user; when it gives no
    // action, the store stays untouched.
    receiveSocket: (payload: SocketPayload, channel: string, props: PageProps) => {
      const action = groupSocketAction(payload, channel, groupIdOf(props), props.user);
      if (action) dispatch(action);
    },
    requestSync: (props: PageProps, cause?: SyncCause) => {
      // A first page still on its way at the first connect already holds what a push would bring.
      void dispatch((_: AppDispatch, getState: GetState) => {
        // Both conditions must hold to skip. A request in flight at the first connect is left to
        // finish, but the same request at a later reconnect does not stop a new one, and a group
        // without an entry is fetched in either case.
        if (cause?.firstConnect && entryOf(getState(), groupIdOf(props))?.isFetching) return;
        firstPage(props);
      });
    },
  };
}

/**
 * Derived from the function, so a new handler reaches `mergeProps` without a second list to
 * maintain.
 */
export type GroupTimelineHandlers = ReturnType<typeof mapDispatchToProps>;

/**
 * The order of the spreads matters: own props come first, so store values and handlers win over a
 * host prop of the same name, which the open index signature would let through. `usersAdminUrl`
 * and the bound `fetchGroup` come last and replace whatever the spreads brought.
 */
export function mergeProps(
  state: GroupTimelineStateProps,
  handlers: GroupTimelineHandlers,
  own: GroupTimelineOwnProps,
) {
  const groupId = groupIdOf(own);
  return {
    ...own,
    ...state,
    ...handlers,
    usersAdminUrl:
      groupId === undefined ? undefined : usersAdminUrl(appConfig.baseUrl, state.access_token, groupId),
    // The page calls this one without arguments. Binding the own props is enough, because the
    // handler reads nothing but the group id in `params`.
    fetchGroup: () => handlers.fetchGroup(own as PageProps),
  };
}

export type GroupTimelinePageProps = ReturnType<typeof mergeProps>;

/** Wraps the group timeline: socket emit, store, the published `_readDiary`, channels, lifecycle, page view. */
export function GroupTimelinePageContainer(view: ComponentType<never>) {
  // `connect` supplies the `_readDiary` that `provideServices` names, so the two belong together:
  // renaming the handler means changing the string as well.
  return compose<GroupTimelineOwnProps>(
    requireSocketEmit,
    connect(mapStateToProps, mapDispatchToProps, mergeProps),
    provideServices(['_readDiary']),
    socketSubscriber(...TIMELINE_CHANNELS),
    withLifecycle,
    withTranslation,
    trackPage('group_timeline'),
  )(view);
}
