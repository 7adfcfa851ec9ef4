// The unread posts page's container: up to 50 unread posts of the group in the secondary list, read
// marks over REST only, and on leaving the list emptied and the group's count fetched again.
import type { AppDispatch, RootState } from '../../app/store/types';
import { actionCreators } from '../../state/actionCreators';
import { needsReadMark } from '../pickup/readMark';
import { findGroup } from '../../state/groups/groupIds';
import { inList, subDiariesOf } from '../../state/subDiaries/lists';
import type { Diary } from '../../state/posts/types';
import type { Group, User } from '../../state/records';

/** The server's first unread posts; the page neither pages nor refreshes. */
export const UNREAD_LENGTH = 50;

export interface UnreadTimelineOwnProps {
  params?: { group_id?: number | string };
  /** The page's own list of posts, kept while another page shows over it. */
  pageKey?: string;
  containerWidth: number;
  [prop: string]: unknown;
}

export interface UnreadTimelineStateProps {
  diaries?: Diary[];
  isFetching: boolean;
  isFetchFailed: boolean;
  group?: Group;
  user?: User;
}

type PageProps = UnreadTimelineOwnProps & UnreadTimelineStateProps;

export function mapStateToProps(state: RootState, own: UnreadTimelineOwnProps): UnreadTimelineStateProps {
  const sub = subDiariesOf(state.subDiaries, own.pageKey);
  return {
    diaries: sub.items,
    isFetching: sub.isFetching,
    isFetchFailed: sub.isFetchFailed,
    group: findGroup(state.groups.items, own.params?.group_id),
    user: state.user.current,
  };
}

export function mapDispatchToProps(dispatch: AppDispatch) {
  const fetchUnread = (props: PageProps) => {
    const groupId = props.params?.group_id;
    if (groupId === undefined) return;
    void inList(
      dispatch,
      props.pageKey,
    )(actionCreators.fetchSubDiaries(groupId, 0, { unread: true, length: UNREAD_LENGTH }));
  };
  return {
    willMount: fetchUnread,
    reloadDiaries: fetchUnread,
    // Never over the real-time channel: this page marks over REST.
    readDiary: (props: { user?: User }, diary: Diary) => {
      if (needsReadMark(props.user, diary)) void dispatch(actionCreators.markDiaryRead(diary.diary_id));
    },
    willUnmount: (props: PageProps) => {
      inList(dispatch, props.pageKey)(actionCreators.clearSubDiaries());
      const groupId = props.params?.group_id;
      if (groupId !== undefined) void dispatch(actionCreators.fetchGroupUnreadCount(groupId));
    },
  };
}
