// The user timeline's store side: one person's posts in a group or across all groups into the
// secondary list, REST read marks, following, and a chat with the person.
import type { Params } from '../../app/api/apiClient';
import { emitAlertMessage } from '../../app/alert/operations';
import type { AppDispatch, RootState } from '../../app/store/types';
import { openRightSidePage, openUserSettingsPage } from '../../app/uiState/operations';
import type { UIProps } from '../../app/view/ui';
import { followStep, isFollowed, sameUser } from '../../shell/memberCard/follow';
import { actionCreators } from '../../state/actionCreators';
import type { ChatRoom } from '../../state/chatRooms/types';
import { findGroup } from '../../state/groups/groupIds';
import { inList, subDiariesOf } from '../../state/subDiaries/lists';
import type { Diary } from '../../state/posts/types';
import type { Group, User } from '../../state/records';
import { needsReadMark } from '../pickup/readMark';

export interface UserTimelineOwnProps {
  /**
   * Names the person by `user_id` and, for one group's posts, the group by `group_id`.
   */
  params?: Params;
  /** The page's own list of posts, kept while another page shows over it. */
  pageKey?: string;
  /** Given by a group stack. */
  group?: Group;
  containerWidth: number;
  [prop: string]: unknown;
}

export interface UserTimelineStateProps {
  isFetching: boolean;
  isFetchFailed: boolean;
  /** The page refused last, asked again by the reload. */
  failedOffset?: number;
  hasMore: boolean;
  diaries?: Diary[];
  user?: User;
  isCreating: boolean;
  isCreateFailed: boolean;
  created?: ChatRoom;
  groups?: Group[];
  users?: Record<string, User>;
  favoriteUsers?: User[];
}

export interface UserTimelineUI {
  [field: string]: unknown;
  is_summary: boolean;
  /** A chat room was asked for from this page and has not been answered yet. */
  chat_requested?: boolean;
}

/**
 * Narrows an untyped param to an id: a number, 0 included, or a text. Null, objects and the like
 * count as no id.
 */
const idOf = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/**
 * The list's fields come from the list chosen by `pageKey`, while the chat room fields are shared
 * with other screens; that is why the page keeps its own `chat_requested` mark.
 */
export function mapStateToProps(state: RootState, own: UserTimelineOwnProps): UserTimelineStateProps {
  const sub = subDiariesOf(state.subDiaries, own.pageKey);
  const rooms = state.chatRooms;
  return {
    isFetching: sub.isFetching,
    isFetchFailed: sub.isFetchFailed,
    failedOffset: sub.failedOffset,
    hasMore: sub.hasMore,
    diaries: sub.items,
    user: state.user.current,
    isCreating: rooms.isCreating,
    isCreateFailed: rooms.isCreateFailed,
    created: rooms.created,
    groups: state.groups.items,
    users: state.users.items,
    favoriteUsers: state.favorite.users,
  };
}

export type UserTimelineProps = UserTimelineOwnProps &
  UserTimelineStateProps &
  Partial<UIProps<UserTimelineUI>> & {
    group?: Group;
    targetUser?: User;
    isFavorite: boolean;
  };

type PageOf = Pick<UserTimelineOwnProps, 'params' | 'pageKey'>;

/**
 * Both first and later pages are asked here, into the list of `pageKey`. With a group id the
 * request covers that group's posts by the person, without one the person's posts across groups,
 * and without a person nothing is asked.
 */
function fetchPage(dispatch: AppDispatch, { params, pageKey }: PageOf, offset: number) {
  const group_id = idOf(params?.group_id);
  const user_id = idOf(params?.user_id);
  if (user_id === undefined) return;
  void inList(
    dispatch,
    pageKey,
  )(
    group_id === undefined
      ? actionCreators.fetchHomeSubUserDiaries(offset, user_id)
      : actionCreators.fetchSubDiaries(group_id, offset, { user_id }),
  );
}

const firstPage = (dispatch: AppDispatch, page: PageOf) => fetchPage(dispatch, page, 0);

export function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    fetchDiaries: (props: UserTimelineProps) => {
      // A failed page stops further paging until `reloadDiaries` asks for it again.
      if (props.isFetching || props.isFetchFailed || !props.hasMore) return;
      // The offset is the number of posts held: with 20 loaded the next page starts at 20.
      fetchPage(dispatch, props, props.diaries?.length ?? 0);
    },
    // Takes up where the list failed, so a refusal at offset 40 is asked again at 40, and at 0
    // when no offset was recorded. It passes by the checks of `fetchDiaries`, which would stop on
    // the failure itself.
    reloadDiaries: (props: UserTimelineProps) => fetchPage(dispatch, props, props.failedOffset ?? 0),
    updateFavoriteUser: (props: UserTimelineProps, favorite: boolean) => {
      if (props.targetUser) void dispatch(followStep(props.targetUser, favorite));
    },
    // The first half of opening a chat: it asks for the room, and `willUpdate` shows it once
    // creation ends. On the reader's own page an alert takes the place of the request.
    openChatRoom: (props: UserTimelineProps) => {
      const { targetUser, user } = props;
      if (!targetUser) return;
      if (sameUser(user, targetUser)) {
        dispatch(emitAlertMessage('label:ご自身のユーザーでチャットを行うことはできません', 'error'));
        return;
      }
      // Marked before the request goes out, because `willUpdate` passes over a finished creation
      // without the mark.
      props.updateUI?.({ chat_requested: true });
      void dispatch(actionCreators.createChatRoom([targetUser.user_id]));
    },
    openUserSettingsPage: () => {
      dispatch(openUserSettingsPage('profile'));
    },
    // Never over the real-time channel: a side page's marks go straight to REST.
    readDiary: (props: UserTimelineProps, diary: Diary) => {
      if (needsReadMark(props.user, diary)) void dispatch(actionCreators.markDiaryRead(diary.diary_id));
    },
    // The person is fetched only when neither the users map nor the group's members gave a
    // `targetUser`; the favourites and the first page are asked at each mount.
    willMount: (props: UserTimelineProps) => {
      const user_id = idOf(props.params?.user_id);
      if (!props.targetUser && user_id !== undefined) void dispatch(actionCreators.fetchUserInfo(user_id));
      void dispatch(actionCreators.fetchFavoriteUsers());
      firstPage(dispatch, props);
    },
    // Does two separate things: starts over when the params point elsewhere, then finishes a chat
    // asked for from this page.
    willUpdate: (before: UserTimelineProps, after: UserTimelineProps) => {
      const groupBefore = idOf(before.params?.group_id);
      const userAfter = idOf(after.params?.user_id);
      // Ids are compared as text, so going from group 3 to '3' is no move, while 3 to 4 is.
      const moved =
        (groupBefore !== undefined && String(groupBefore) !== String(idOf(after.params?.group_id))) ||
        String(idOf(before.params?.user_id)) !== String(userAfter);
      if (moved) {
        if (userAfter !== undefined) void dispatch(actionCreators.fetchUserInfo(userAfter));
        // Uses `after`, since `before` still names the earlier person or group.
        firstPage(dispatch, after);
      }
      // Only the room this page asked for opens here, not one another screen had made meanwhile.
      if (!after.ui?.chat_requested || !before.isCreating || after.isCreating) return;
      // Reached only when `isCreating` goes from true to false. The mark is cleared before the
      // result is looked at, so a failed creation clears it too and a later room made elsewhere
      // does not open here.
      after.updateUI?.({ chat_requested: false });
      if (after.isCreateFailed || !after.created) return;
      dispatch(openRightSidePage('chat_messages', { chat_room_id: after.created.chat_room_id }));
    },
    // Clears the list of this `pageKey` only.
    willUnmount: (props: UserTimelineProps) => {
      inList(dispatch, props.pageKey)(actionCreators.clearSubDiaries());
    },
  };
}

export function mergeProps(
  state: UserTimelineStateProps,
  handlers: ReturnType<typeof mapDispatchToProps>,
  own: UserTimelineOwnProps,
) {
  const params = own.params ?? {};
  const group_id = idOf(params.group_id);
  // A group id in the params wins over the group handed in by the stack, even when the lookup
  // finds nothing.
  const group = group_id === undefined ? own.group : findGroup(state.groups, group_id);
  const user_id = idOf(params.user_id);
  // Looks in the users map first, then among the group's members: for id 7, `users['7']` is taken
  // before a member whose `user_id` is 7. It stays undefined until one of them holds the person.
  const targetUser =
    user_id === undefined
      ? undefined
      : (state.users?.[String(user_id)] ??
        (Array.isArray(group?.members) ? group.members : []).find(
          (member) => String(member.user_id) === String(user_id),
        ));
  // The order of the spreads matters: store values and handlers override own props of the same
  // name, and the resolved `group` comes last so that `own.group` cannot replace it.
  return {
    ...own,
    ...state,
    ...handlers,
    group,
    targetUser,
    isFavorite: isFollowed(state.favoriteUsers, targetUser),
  };
}
