// The decisions of a comment block and the comment form, apart from drawing.
import { mergeArray } from '../../app/arrayHelpers';
import { newestId } from '../../app/persistence';
import type { SendRecord } from '../../app/persistence/types';
import { keptSendOutcome, sendOutcome, type StoredText } from '../../shell/sends/sendOutcome';
import type { CommentParentField } from '../../state/comments/operations';
import type { Comment, Diary, Like } from '../../state/posts/types';
import type { Group, User } from '../../state/records';
import { uploadedItems, type FileUploadSlots, type VideoUploadSlots } from '../../state/uploads/types';

/** What a comment form answers: the post itself, or a top-level comment. */
export type ReplyTarget = Diary | Comment;

export function isCommentTarget(target: ReplyTarget | null | undefined): target is Comment {
  const id = (target as Partial<Comment> | null | undefined)?.comment_id;
  return id !== undefined && id !== null;
}

/** The author may delete a comment, and so may an administrator of its group. */
export function canDeleteComment(
  comment: Comment,
  user: Pick<User, 'user_id'> | null | undefined,
  group: Pick<Group, 'is_admin'> | null | undefined,
): boolean {
  const own = user !== null && user !== undefined && comment.user?.user_id === user.user_id;
  return own || group?.is_admin === true;
}

/** The signed-in user's like among the comment's likes. */
export function ownLike(
  comment: Pick<Comment, 'likes'>,
  user: Pick<User, 'user_id'> | null | undefined,
): Like | undefined {
  if (!user) return undefined;
  return (comment.likes ?? []).find((like) => like.user?.user_id === user.user_id);
}

/** A top-level comment is the reply target when the host's target is a comment with its id (never the post). */
export function isTargetComment(comment: Comment, parent: ReplyTarget | null | undefined): boolean {
  return isCommentTarget(parent) && parent.comment_id === comment.comment_id;
}

export function repliesOf(comment: Comment): Comment[] {
  return comment.comments ?? [];
}

/** The post still holds the comment, or the reply. */
export function holdsComment(diary: Diary, target: Comment): boolean {
  return (diary.comments ?? []).some(
    (comment) =>
      comment.comment_id === target.comment_id ||
      repliesOf(comment).some((reply) => reply.comment_id === target.comment_id),
  );
}

export function someReplyHasFiles(comment: Comment): boolean {
  return repliesOf(comment).some((reply) => (reply.files ?? []).length > 0);
}

/** A post of its own carries its group; only then is the host's group not the one to name. */
export function userTimelineParams(
  diary: Pick<Diary, 'group'>,
  group: Pick<Group, 'group_id'> | null | undefined,
  user_id: number,
): { group_id?: number; user_id: number } {
  if (!diary.group && group) return { group_id: group.group_id, user_id };
  return { user_id };
}

/** The chosen recipients, one entry per user: a later choice of a user takes the earlier one's place. */
export function foldRecipients(users: readonly User[] | null | undefined): User[] {
  return (users ?? []).reduce<User[]>(
    (list, user) => mergeArray('user_id', list, [user], 'replace_or_append'),
    [],
  );
}

/** The arguments of `postComment` for one comment, in the order the operation takes them. */
export type CommentPost = [
  parentField: CommentParentField,
  parentId: number,
  comment: string,
  uploadFileIds: number[],
  uploadVideoIds: number[],
  mentionIds: number[],
  replyRequested: boolean,
];

export interface CommentPostInput {
  parent: ReplyTarget;
  body: string;
  uploadedFiles?: FileUploadSlots;
  uploadedVideos?: VideoUploadSlots;
  mentions?: readonly Pick<User, 'user_id'>[];
  reply_requested?: boolean;
}

/** Only finished uploads are sent; a reply names its comment and never the post. */
export function commentPost(input: CommentPostInput): CommentPost {
  const { parent } = input;
  const [field, id]: [CommentParentField, number] = isCommentTarget(parent)
    ? ['comment_id', parent.comment_id]
    : ['diary_id', parent.diary_id];
  return [
    field,
    id,
    input.body,
    uploadedItems(input.uploadedFiles).map((file) => file.file_id),
    uploadedItems(input.uploadedVideos).map((video) => video.video_id),
    (input.mentions ?? []).map((user) => user.user_id),
    input.reply_requested === true,
  ];
}

const storedTexts = (diary: Diary): StoredText[] =>
  (diary.comments ?? [])
    .flatMap((comment) => [comment, ...repliesOf(comment)])
    .map((comment) => ({ id: comment.comment_id, user_id: comment.user?.user_id, body: comment.comment }));

/** The newest id among the post's comments and replies as held; 0 when it has none. */
export const newestCommentId = (diary: Diary) => newestId(storedTexts(diary).map((text) => text.id));

/** The post's comments and replies (a post holds them all) show the send as arrived. */
export const arrivedOnPost = (record: SendRecord, diary: Diary) =>
  sendOutcome(record, storedTexts(diary), true) === 'arrived';

/** What the post's comments and replies tell of a kept send that is not under way here. */
export const keptSendOnPost = (kept: SendRecord, diary: Diary) =>
  keptSendOutcome(kept, storedTexts(diary), true);
