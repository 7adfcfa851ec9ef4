// The details page's store side: the post kept current through the secondary list, its group, the post
// handlers of the card container that the page's menu uses, and the news that the post was deleted.
import { saysNotFound } from '../../app/api/apiClient';
import { i18n } from '../../app/i18n';
import type { SocketPayload } from '../../app/socket/types';
import type { UIProps } from '../../app/view/ui';
import { actionCreators } from '../../state/actionCreators';
import type { Action, AppDispatch, RootState } from '../../app/store/types';
import { FETCH_SUB_DIARY_FAILED } from '../../state/subDiaries/actionTypes';
import { findGroup } from '../../state/groups/groupIds';
import { inList, subDiariesOf } from '../../state/subDiaries/lists';
import { HOME } from '../../state/posts/operations';
import type { Diary } from '../../state/posts/types';
import type { Group, User } from '../../state/records';
import { mapDispatchToProps as cardHandlers } from '../card/DiaryContainer';
import type { DiaryHandlers } from '../card/types';
import { deletedByPush, type DetailsParent } from './detailsRules';

export interface DetailsRouteParams {
  /** The post as the opener had it; a link or a restored history entry may name only its id. */
  diary?: Diary;
  diary_id?: unknown;
  group?: Pick<Group, 'group_id'> & Partial<Group>;
  initialParent?: DetailsParent;
  isComment?: boolean;
  [name: string]: unknown;
}

export interface DetailsOwnProps {
  params: DetailsRouteParams;
  containerWidth: number;
  /** The page's own list, which holds its post, kept while another page shows over it. */
  pageKey?: string;
  [prop: string]: unknown;
}

export interface DetailsStateProps {
  /** Unset while a post named only by its id is on its way. */
  diary?: Diary;
  group?: Group;
  user?: User;
  initialParent?: DetailsParent;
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
  /** The post named only by its id could not be fetched for another reason. */
  isLoadFailed: boolean;
}

type LiveProps = DetailsOwnProps & DetailsStateProps & UIProps<DetailsUI>;

export interface DetailsPageHandlers extends DiaryHandlers {
  willMount: (props: LiveProps) => void;
  /** Asks again for a post named only by its id. */
  retryLoad: (props: LiveProps) => void;
  willUpdate: (before: LiveProps, after: LiveProps) => void;
  receiveSocket: (payload: SocketPayload, channel: string, props: LiveProps) => void;
  closePage: () => void;
  willUnmount: () => void;
}

/**
 * The route's post when the opener handed over the whole record; a record without its author (an id
 * alone under `diary`) is fetched as a bare id is.
 */
function routePost(params: DetailsRouteParams): Diary | undefined {
  const diary = params.diary;
  return typeof diary?.user === 'object' && diary.user !== null ? diary : undefined;
}

/** The id of the route's post: its record's, or the bare id a link gave; unset when neither is usable. */
export function routeDiaryId(params: DetailsRouteParams): number | undefined {
  const given: unknown = params.diary?.diary_id ?? params.diary_id;
  const id = typeof given === 'string' && /^\d+$/.test(given) ? Number(given) : given;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export function mapStateToProps(state: RootState, own: DetailsOwnProps): DetailsStateProps {
  const { params } = own;
  const id = routeDiaryId(params);
  const held =
    id === undefined
      ? undefined
      : subDiariesOf(state.subDiaries, own.pageKey).items?.find((item) => item.diary_id === id);
  const diary = held ?? routePost(params);
  const routeGroupId = params.group?.group_id;
  const group =
    String(routeGroupId) === HOME ? (diary?.group ?? undefined) : findGroup(state.groups.items, routeGroupId);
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
  const ownList = inList(dispatch, props.pageKey);
  const fetchNamedPost = (live: LiveProps) => {
    const id = routeDiaryId(params);
    if (id === undefined) {
      live.updateUI({ isDeleted: true });
      return;
    }
    live.updateUI({ isLoadFailed: false });
    void ownList(actionCreators.fetchSubDiary(id)).then((outcome: Action) => {
      if (outcome.type !== FETCH_SUB_DIARY_FAILED) return;
      live.updateUI(saysNotFound(outcome.error) ? { isDeleted: true } : { isLoadFailed: true });
    });
  };
  return {
    ...cardHandlers(dispatch, { diary, group, user, params }),
    translateDiary(diary_id) {
      const id = diary_id ?? diary?.diary_id;
      if (id === undefined) return;
      const timeline = params.group?.group_id ?? HOME;
      void dispatch(actionCreators.translateDiary(timeline, id, i18n.language));
    },
    willMount(mounted) {
      const post = routePost(params);
      if (post) ownList(actionCreators.loadDiaryToSubDiaries(post));
      else {
        // Only the id is known: the page shows its loading state until the post is fetched.
        ownList(actionCreators.clearSubDiaries());
        fetchNamedPost(mounted);
      }
    },
    retryLoad: fetchNamedPost,
    willUpdate(before, after) {
      if (after.ui.isDeleted || !after.diary) return;
      const notFound =
        newNotFound(before.commentFailure, after.commentFailure) ||
        newNotFound(before.likeFailure, after.likeFailure);
      if (!notFound) return;
      // Asking for the post tells whether it is the post that went; its answer also refreshes it.
      const id = after.diary.diary_id;
      void ownList(actionCreators.fetchSubDiary(id)).then((outcome: Action) => {
        if (outcome.type === FETCH_SUB_DIARY_FAILED && saysNotFound(outcome.error))
          after.updateUI({ isDeleted: true });
      });
    },
    receiveSocket(payload, channel, live) {
      const id = live.diary?.diary_id ?? routeDiaryId(params);
      if (channel === 'diary_delete' && id !== undefined && deletedByPush(payload, id))
        live.updateUI({ isDeleted: true });
    },
    closePage() {
      dispatch(actionCreators.closeRightSidePage());
    },
    willUnmount() {
      ownList(actionCreators.clearSubDiaries());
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
