import type { Comment } from '../../state/posts/types';
import { COMMENT_PREVIEW } from './cardRules';

/** Whether a comment hidden behind the comments toggle has files. */
export function hasHiddenAttachment(comments: readonly Comment[] | undefined): boolean {
  if (!comments || comments.length <= COMMENT_PREVIEW) return false;
  return comments.slice(0, -COMMENT_PREVIEW).some((comment) => (comment.files?.length ?? 0) > 0);
}
