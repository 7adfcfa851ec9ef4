// How the lists that hold posts take an answer: the whole post is replaced where it stands.
import { getArray, keysEqual, mergeArray, updateArray } from '../../app/arrayHelpers';
import type { User } from '../records';
import { patch } from './patch';
import type { Comment, Diary } from './types';

const KEY = 'diary_id';

export function holdsPost(items: readonly Diary[] | undefined, diaryId: unknown): boolean {
  return getArray(KEY, items, diaryId) !== undefined;
}

/**
 * The list with the held copy of `answer` replaced at its place, or the very same list when it does
 * not hold the post. With `keepGroup` the replacement takes the held copy's `group`: home posts keep
 * theirs and a group's own posts stay without one.
 */
export function replaceHeldPost(items: Diary[], answer: Diary, keepGroup: boolean): Diary[] {
  const held = getArray(KEY, items, answer.diary_id);
  if (!held) return items;
  let replacement = answer;
  if (keepGroup) {
    const { group: _answered, ...rest } = answer;
    replacement = held.group === undefined ? rest : { ...rest, group: held.group };
  }
  return mergeArray(KEY, items, [replacement], 'discard');
}

/** The list with the held post's `attach_json` set; the same list when it is not held. */
export function setPostAttachJson(items: Diary[], diaryId: unknown, attachJson: unknown): Diary[] {
  if (!holdsPost(items, diaryId)) return items;
  return updateArray(KEY, items, diaryId, 'attach_json', attachJson);
}

/** Sets `attach_json` of the comment, or else of the reply (one level down), with that id. */
function commentsWithAttachJson(comments: Comment[], commentId: unknown, attachJson: unknown): Comment[] {
  if (getArray('comment_id', comments, commentId))
    return updateArray('comment_id', comments, commentId, 'attach_json', attachJson);
  const parent = comments.find((comment) => getArray('comment_id', comment.comments, commentId));
  if (!parent) return comments;
  const replies = updateArray('comment_id', parent.comments, commentId, 'attach_json', attachJson);
  return updateArray('comment_id', comments, parent.comment_id, 'comments', replies);
}

/** The list with a comment's translation set inside the held post; the same list when nothing matches. */
export function setCommentAttachJson(
  items: Diary[],
  diaryId: unknown,
  commentId: unknown,
  attachJson: unknown,
): Diary[] {
  const post = getArray(KEY, items, diaryId);
  if (!post?.comments) return items;
  const comments = commentsWithAttachJson(post.comments, commentId, attachJson);
  if (comments === post.comments) return items;
  return updateArray(KEY, items, diaryId, 'comments', comments);
}

/** `list` mapped, or `list` itself when every record came back the same. */
function mapSame<T>(list: T[], change: (record: T) => T): T[] {
  const next = list.map(change);
  return next.every((record, index) => record === list[index]) ? list : next;
}

/** A post or comment whose author, and the authors of its comments, show the profile when they are its user. */
function withAuthor<T extends { user: User; comments?: Comment[] }>(record: T, profile: User): T {
  const comments = record.comments && mapSame(record.comments, (comment) => withAuthor(comment, profile));
  let next = comments === record.comments ? record : { ...record, comments };
  if (record.user && keysEqual(record.user.user_id, profile.user_id)) {
    const user = patch(record.user, { name: profile.name, icon_image: profile.icon_image });
    if (user !== record.user) next = { ...next, user };
  }
  return next;
}

/** The posts with the user's own posts, comments and replies showing the profile just saved. */
export function withAuthorProfile(items: Diary[], profile: User): Diary[] {
  return mapSame(items, (diary) => withAuthor(diary, profile));
}
