/*
 * Feeds a post card from the store and turns its presses into dispatched actions.
 * `mapDispatchToProps` closes over the card's own props to build the handlers, and `mergeProps`
 * joins them with the store value and two values computed from the post. Because
 * `mapDispatchToProps` declares a second parameter, react-redux runs it again when the own props
 * change, which keeps the handlers on the current post.
 */
import { changeScene } from '../../app/scenes/routes';
import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch, RootState } from '../../app/store/types';
import { stampCommentHtml } from '../../state/comments/operations';
import { HOME } from '../../state/posts/operations';
import type { Diary } from '../../state/posts/types';
import type { Group } from '../../state/records';
import { hasHiddenAttachment } from './attachmentFlag';
import { viewerLike } from './cardRules';
import { searchHits } from './searchHits';
import type { DiaryHandlers, DiaryProps, DiaryStoreProps, NavigateTarget } from './types';

/** The list's own props, and on the details page the side page's params. */
export interface DiaryOwnProps extends Partial<DiaryProps> {
  params?: { diary?: Diary; [name: string]: unknown };
}

export function mapStateToProps(state: RootState): Pick<DiaryStoreProps, 'isPhone'> {
  return { isPhone: state.media.isPhone };
}

/** The group a page opened from a group's list is given; none in the home view. */
function listGroupId(diary: Diary | undefined, group: Group | undefined): number | undefined {
  // A post that carries its own group gives undefined even when `group` is passed; a post without
  // one, under a group with id 7, gives 7.
  return !diary?.group && group ? group.group_id : undefined;
}

/**
 * Testing the value as well as the key sends a target with `comment_id: undefined` down the
 * `diary_id` branch.
 */
function hasCommentId(target: NavigateTarget): target is Extract<NavigateTarget, { comment_id: number }> {
  return 'comment_id' in target && target.comment_id !== undefined;
}

export function mapDispatchToProps(dispatch: AppDispatch, own: DiaryOwnProps): DiaryHandlers {
  const {
    closeRightSidePage,
    deleteDiary,
    deleteLike,
    editDiary,
    likeDiary,
    openRightSidePage,
    postComment,
    translateDiary,
  } = actionCreators;
  const { diary, group, user, params } = own;
  // The side page's post wins over the list's. Only delete and edit go through this; the other
  // handlers use `diary` directly.
  const actedId = () => params?.diary?.diary_id ?? diary?.diary_id;
  return {
    // Shorthand methods bind no name in scope, so the `deleteDiary` called inside is the action
    // creator taken out above, not this handler calling itself. The same holds for the handlers
    // below that share a name with an action.
    deleteDiary() {
      const id = actedId();
      if (id !== undefined) void dispatch(deleteDiary(id));
    },
    editDiary() {
      const id = actedId();
      if (id !== undefined) void dispatch(editDiary(id));
    },
    likeDiary() {
      if (diary) void dispatch(likeDiary(diary.diary_id));
    },
    // The action needs the id of the like, not of the post, so the viewer's own like is looked up
    // first; without one nothing is dispatched.
    unlikeDiary() {
      const like = viewerLike(diary?.likes, user);
      if (like) void dispatch(deleteLike(like.like_id));
    },
    pickupDiary() {
      if (!diary) return;
      dispatch(
        openRightSidePage(
          'pickup_diaries',
          { group_id: listGroupId(diary, group), diary_ids: [diary.diary_id], diaries: [diary] },
          true,
        ),
      );
    },
    navigateDiaryDetail(target, isComment) {
      dispatch(
        openRightSidePage('diary_details', {
          diary,
          group: group ?? diary?.group,
          initialParent: target,
          isComment,
        }),
      );
    },
    translateDiary(diary_id) {
      const id = diary?.diary_id ?? diary_id;
      if (id !== undefined) void dispatch(translateDiary(group?.group_id ?? HOME, id));
    },
    // Callers get a promise in each case: already resolved when the code or target is absent,
    // otherwise following the dispatched comment.
    submitStamp(code, target) {
      const parent = target?.parent;
      if (!code || !parent) return Promise.resolve();
      const html = stampCommentHtml(code);
      return Promise.resolve(
        hasCommentId(parent)
          ? dispatch(postComment('comment_id', parent.comment_id, html))
          : dispatch(postComment('diary_id', parent.diary_id, html)),
      );
    },
    showGroup() {
      // The side page closes even for a post without a group; only the scene change depends on the
      // id.
      const group_id = diary?.group?.group_id;
      dispatch(closeRightSidePage());
      if (group_id !== undefined) dispatch(changeScene('group_timeline', { group_id }));
    },
    showUser() {
      if (!diary) return;
      dispatch(
        openRightSidePage(
          'user_timeline',
          { group_id: listGroupId(diary, group), user_id: diary.user.user_id },
          true,
        ),
      );
    },
    showReaders() {
      if (diary) dispatch(openRightSidePage('likes_readers', { diary_id: diary.diary_id }, true));
    },
  };
}

export function mergeProps<O extends DiaryOwnProps>(
  stateProps: Pick<DiaryStoreProps, 'isPhone'>,
  handlers: DiaryHandlers,
  own: O,
): O & DiaryStoreProps & DiaryHandlers {
  // Later spreads win, so a store value or handler replaces an own prop of the same name, and the
  // two computed values replace both.
  return {
    ...own,
    ...stateProps,
    ...handlers,
    searchHits: searchHits(own.diary?.highlights),
    isAttachment: hasHiddenAttachment(own.diary?.comments),
  };
}
