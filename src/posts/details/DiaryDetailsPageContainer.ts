// The details page's store side: the post kept current through the secondary list, its group, the post
// handlers of the card container that the page's menu uses, and the news that the post was deleted.
import { i18n } from '../../app/i18n';
import type { SocketPayload } from '../../app/socket/types';
import type { UIProps } from '../../app/view/ui';
import { actionCreators } from '../../state/actionCreators';
import type { Action, AppDispatch, RootState } from '../../app/store/types';
import { FETCH_SUB_DIARY_FAILED } from '../../state/subDiaries/actionTypes';
import { findGroup } from '../../state/groups/groupIds';
import { HOME } from '../../state/posts/operations';
import type { Diary } from '../../state/posts/types';
import type { Group, User } from '../../state/records';
import { mapDispatchToProps as cardHandlers } from '../card/DiaryContainer';
import type { DiaryHandlers } from '../card/types';
import { deletedByPush, saysNotFound, type DetailsParent } from './detailsRules';

export interface DetailsRouteParams {
  diary: Diary;
  group?: Pick<Group, 'group_id'> & Partial<Group>;
  initialParent?: DetailsParent;
  isComment?: boolean;
  [name: string]: unknown;
}

export interface DetailsOwnProps {
  params: DetailsRouteParams;
  containerWidth: number;
  [prop: string]: unknown;
}

export interface DetailsStateProps {
  diary: Diary;
  group?: Group;
  user?: User;
  initialParent: DetailsParent;
  isComment?: boolean;
  /** The post is held in the secondary list; it leaves it when it is deleted. */
  isHeld: boolean;
  /** Why the last comment post or deletion, and the last like or unlike, failed. */
  commentFailure?: unknown;
  likeFailure?: unknown;
}

export interface DetailsUI extends Record<string, unknown> {
  /** The channel or the server told that the post is gone. */
  isDeleted: boolean;
}

type LiveProps = DetailsOwnProps & DetailsStateProps & UIProps<DetailsUI>;

export interface DetailsPageHandlers extends DiaryHandlers {
  willMount: (props: DetailsOwnProps) => void;
  willUpdate: (before: LiveProps, after: LiveProps) => void;
  receiveSocket: (payload: SocketPayload, channel: string, props: LiveProps) => void;
  closePage: () => void;
  willUnmount: () => void;
}

export function mapStateToProps(state: RootState, own: DetailsOwnProps): DetailsStateProps {
  const { params } = own;
  const routeDiary = params.diary;
  const held = state.subDiaries.items?.find((item) => item.diary_id === routeDiary.diary_id);
  const diary = held ?? routeDiary;
  const routeGroupId = params.group?.group_id;
  const group =
    String(routeGroupId) === HOME ? (diary.group ?? undefined) : findGroup(state.groups.items, routeGroupId);
  return {
    diary,
    group,
    user: state.user.current ?? undefined,
    initialParent: params.initialParent ?? diary,
    isComment: params.isComment,
    isHeld: held !== undefined,
    commentFailure: state.comments.failure,
    likeFailure: state.likes.failure,
  };
}

/** A failure just reported "not found": the post itself may be gone, or only a comment of it. */
function newNotFound(before: unknown, after: unknown): boolean {
  return after !== before && saysNotFound(after);
}

export function mapDetailsPageDispatchToProps(
  dispatch: AppDispatch,
  props: DetailsOwnProps & DetailsStateProps,
): DetailsPageHandlers {
  const { params, diary, group, user } = props;
  return {
    ...cardHandlers(dispatch, { diary, group, user, params }),
    translateDiary(diary_id) {
      const id = diary_id ?? diary.diary_id;
      const timeline = params.group?.group_id ?? HOME;
      void dispatch(actionCreators.translateDiary(timeline, id, i18n.language));
    },
    willMount() {
      dispatch(actionCreators.loadDiaryToSubDiaries(params.diary));
    },
    willUpdate(before, after) {
      if (after.ui.isDeleted) return;
      const notFound =
        newNotFound(before.commentFailure, after.commentFailure) ||
        newNotFound(before.likeFailure, after.likeFailure);
      if (!notFound) return;
      // Asking for the post tells whether it is the post that went; its answer also refreshes it.
      void dispatch(actionCreators.fetchSubDiary(after.diary.diary_id)).then((outcome: Action) => {
        if (outcome.type === FETCH_SUB_DIARY_FAILED && saysNotFound(outcome.error))
          after.updateUI({ isDeleted: true });
      });
    },
    receiveSocket(payload, channel, live) {
      if (channel === 'diary_delete' && deletedByPush(payload, live.diary.diary_id))
        live.updateUI({ isDeleted: true });
    },
    closePage() {
      dispatch(actionCreators.closeRightSidePage());
    },
    willUnmount() {
      dispatch(actionCreators.clearSubDiaries());
    },
  };
}

export function mergeProps(
  state: DetailsStateProps,
  { dispatch }: { dispatch: AppDispatch },
  own: DetailsOwnProps,
) {
  const props = { ...own, ...state };
  return { ...props, ...mapDetailsPageDispatchToProps(dispatch, props) };
}

export type DiaryDetailsPageProps = ReturnType<typeof mergeProps>;
