// The likes and readers page's container: the post fetched with every like and reader into the
// secondary list, the comment found in it, and the list emptied when the page closes.
import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch, RootState } from '../../app/store/types';
import type { UIProps } from '../../app/view/ui';
import type { Comment, Diary } from '../../state/posts/types';
import { inList, subDiariesOf } from '../../state/subDiaries/lists';
import { findComment, findDiary, type LikesReadersParams } from './tabRule';

export interface LikesReadersOwnProps {
  params?: LikesReadersParams;
  /** The page's own list, which holds its post, kept while another page shows over it. */
  pageKey?: string;
  [prop: string]: unknown;
}

export interface LikesReadersStateProps {
  diaries?: Diary[];
  isFetching: boolean;
  isFetchFailed: boolean;
}

export interface LikesReadersUI extends Record<string, unknown> {
  /** The open tab; unset until the user picks one, so the first tab follows the params. */
  index?: number;
}

export type LikesReadersProps = LikesReadersOwnProps &
  LikesReadersStateProps & { diary?: Diary; comment?: Comment };

type LifecycleProps = LikesReadersProps & Partial<UIProps<LikesReadersUI>>;

export function mapStateToProps(state: RootState, own: LikesReadersOwnProps): LikesReadersStateProps {
  const sub = subDiariesOf(state.subDiaries, own.pageKey);
  return { diaries: sub.items, isFetching: sub.isFetching, isFetchFailed: sub.isFetchFailed };
}

export function mapDispatchToProps(dispatch: AppDispatch) {
  const fetch = ({ params, pageKey }: LikesReadersOwnProps) => {
    if (params?.diary_id !== undefined && params.diary_id !== null)
      void inList(dispatch, pageKey)(actionCreators.fetchSubDiary(params.diary_id, true));
  };
  return {
    willMount: fetch,
    /** The failure's reload: asks for the post as opening the page does. */
    reload: fetch,
    willUpdate: (previous: LifecycleProps, next: LifecycleProps) => {
      const diaryChanged = String(previous.params?.diary_id) !== String(next.params?.diary_id);
      const commentChanged = String(previous.params?.comment_id) !== String(next.params?.comment_id);
      if (diaryChanged) fetch(next);
      if (diaryChanged || commentChanged) next.updateUI?.({ index: 0 });
    },
    willUnmount: (props: LifecycleProps) => {
      inList(dispatch, props.pageKey)(actionCreators.clearSubDiaries());
    },
  };
}

export function mergeProps(
  state: LikesReadersStateProps,
  handlers: ReturnType<typeof mapDispatchToProps>,
  own: LikesReadersOwnProps,
): LikesReadersProps & ReturnType<typeof mapDispatchToProps> {
  const diary = findDiary(state.diaries, own.params?.diary_id);
  return { ...own, ...state, ...handlers, diary, comment: findComment(diary, own.params?.comment_id) };
}
