// The store side of a comment block: its handlers, each bound to the comment the view shows.
import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch } from '../../app/store/types';
import type { Comment, Diary } from '../../state/posts/types';
import type { Group, User } from '../../state/records';
import { ownLike, userTimelineParams } from './commentRules';

/**
 * The least a view must be given for its handlers to be built; `mergeProps` accepts wider props
 * and passes them on.
 */
export interface CommentOwnProps {
  comment: Comment;
  diary: Diary;
  user?: User;
  group?: Group;
}

/**
 * Taking no arguments, they can go straight to buttons; the comment is fixed when they are built.
 */
export interface CommentHandlers {
  deleteComment: () => void;
  likeComment: () => void;
  unlikeComment: () => void;
  /** The comment author's timeline. */
  showUser: () => void;
  showReaders: () => void;
  showMentions: () => void;
}

/**
 * Hands on the bare `dispatch`, because the handlers also need the own props, which `mergeProps`
 * brings in.
 */
export function mapDispatchToProps(dispatch: AppDispatch) {
  return { dispatch };
}

/**
 * Builds new functions on each call, closed over the comment, post, group and user of that moment.
 */
export function commentHandlers(dispatch: AppDispatch, own: CommentOwnProps): CommentHandlers {
  const { comment, diary, group, user } = own;
  // These pages open without push: the side page shown before is not remembered.
  const likesReaders = (tab: 'readers' | 'mentions') =>
    dispatch(
      actionCreators.openRightSidePage('likes_readers', {
        diary_id: diary.diary_id,
        comment_id: comment.comment_id,
        tab,
      }),
    );
  return {
    deleteComment: () => void dispatch(actionCreators.deleteComment(comment.comment_id)),
    likeComment: () => void dispatch(actionCreators.likeComment(comment.comment_id)),
    // A like is deleted by its own `like_id`, not by the comment's id; when the user has no like
    // on the comment, nothing is dispatched.
    unlikeComment: () => {
      const like = ownLike(comment, user);
      if (like) void dispatch(actionCreators.deleteLike(like.like_id));
    },
    showUser: () =>
      dispatch(
        actionCreators.openRightSidePage(
          'user_timeline',
          userTimelineParams(diary, group, comment.user.user_id),
        ),
      ),
    // The readers and mentions handlers open the same page and differ only in the tab.
    showReaders: () => likesReaders('readers'),
    showMentions: () => likesReaders('mentions'),
  };
}

export function mergeProps<Own extends CommentOwnProps>(
  _state: unknown,
  { dispatch }: { dispatch: AppDispatch },
  own: Own,
): Own & CommentHandlers {
  // The handlers are spread last, so they win over own props of the same name.
  return { ...own, ...commentHandlers(dispatch, own) };
}
