// The pickup page's container: posts by id or by report date into the secondary list, REST read
// marks, and the list emptied when the page's subject changes or the page closes.
import type { Params } from '../../app/api/apiClient';
import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch, RootState } from '../../app/store/types';
import { findGroup } from '../../state/groups/groupIds';
import { inList, subDiariesOf } from '../../state/subDiaries/lists';
import type { Diary } from '../../state/posts/types';
import type { Group, User } from '../../state/records';
import { pickupChange, pickupPages, pickupRequest, type PickupQuery } from './pickupFetch';
import { notifiedComment } from './notifiedComment';
import { needsReadMark } from './readMark';

export interface PickupOwnProps {
  params?: Params;
  /** The page's own list of posts, kept while another page shows over it. */
  pageKey?: string;
  /** Given by a group stack. */
  group?: Group;
  containerWidth: number;
  [prop: string]: unknown;
}

export interface PickupStateProps extends PickupQuery {
  group?: Group;
  diaries?: Diary[];
  user?: User;
  isFetching: boolean;
  isFetchFailed: boolean;
  hasMore: boolean;
  /** The comment a notification opened the page for, to show at the top. */
  focusCommentId?: number;
}

type PickupProps = PickupOwnProps & PickupStateProps;
type PickupFetch = PickupQuery & Pick<PickupOwnProps, 'pageKey'>;

const idList = (value: unknown) => (Array.isArray(value) ? (value as (number | string)[]) : undefined);
const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

export function mapStateToProps(state: RootState, own: PickupOwnProps): PickupStateProps {
  const params = own.params ?? {};
  const query: PickupQuery = {
    group_id: idOf(params.group_id),
    diary_ids: idList(params.diary_ids),
    reported_at: typeof params.reported_at === 'string' ? params.reported_at : undefined,
    category: typeof params.category === 'string' ? params.category : undefined,
    user_id: idOf(params.user_id),
  };
  const sub = subDiariesOf(state.subDiaries, own.pageKey);
  const diaries = sub.items ?? (idList(params.diaries) as Diary[] | undefined);
  return {
    ...query,
    group: own.group ?? findGroup(state.groups.items, query.group_id),
    // The post handed over by a card shows until the first answer arrives.
    diaries,
    focusCommentId: sub.items?.length === 1 ? notifiedComment(sub.items[0], params.comment_at) : undefined,
    user: state.user.current,
    isFetching: sub.isFetching,
    isFetchFailed: sub.isFetchFailed,
    hasMore: pickupPages(query) && sub.hasMore,
  };
}

export function mapDispatchToProps(dispatch: AppDispatch) {
  const fetchDiaries = (props: PickupFetch, offset: number) => {
    const request = pickupRequest(props, offset);
    void inList(
      dispatch,
      props.pageKey,
    )(
      request.operation === 'fetchSubDiaries'
        ? actionCreators.fetchSubDiaries(request.group_id, request.offset, request.params)
        : actionCreators.fetchHomeSubDiaries(request.offset, request.params),
    );
  };
  return {
    fetchDiaries,
    // Never over the real-time channel: a side page's marks go straight to REST.
    readDiary: (props: { user?: User }, diary: Diary) => {
      if (needsReadMark(props.user, diary)) void dispatch(actionCreators.markDiaryRead(diary.diary_id));
    },
    willMount: (props: PickupProps) => fetchDiaries(props, 0),
    willUpdate: (previous: PickupProps, next: PickupProps) => {
      const change = pickupChange(previous, next);
      if (change.clear) inList(dispatch, next.pageKey)(actionCreators.clearSubDiaries());
      if (change.refetch) fetchDiaries(next, 0);
    },
    willUnmount: (props: PickupProps) => {
      inList(dispatch, props.pageKey)(actionCreators.clearSubDiaries());
    },
  };
}

export function mergeProps(
  state: PickupStateProps,
  handlers: ReturnType<typeof mapDispatchToProps>,
  own: PickupOwnProps,
) {
  return { ...own, ...state, ...handlers };
}
