// Each user's unsent comments, one per post, kept on the device while they are typed.
import {
  changeStored,
  keptFor,
  markAfter,
  type MarkChange,
  MAX_UNSUBMITTED_COMMENTS,
  namesUser,
  readStored,
  storedUnsubmittedComment,
  withKept,
  withSendEnded,
} from '../../app/persistence';
import type { SendRecord, UnsubmittedComment } from '../../app/persistence/types';

export type CommentDraft = UnsubmittedComment;

/** Whose comment on which post. */
export interface CommentOwner {
  userId: number;
  diaryId: number;
}

/** The signed-in user's comment on the post; none while the user is not known. */
export const commentOwner = (user: { user_id: number } | undefined, diary: { diary_id: number }) =>
  user ? { userId: user.user_id, diaryId: diary.diary_id } : undefined;

/** Drafts as stored; an earlier version's single draft names no user and is nobody's. */
function draftsOf(value: unknown): CommentDraft[] {
  return Array.isArray(value)
    ? value.filter(
        (draft): draft is CommentDraft =>
          draft?.type === 'comment' && typeof draft.message === 'string' && namesUser(draft),
      )
    : [];
}

const isOwners = (draft: CommentDraft, owner: CommentOwner) =>
  keptFor(draft, owner.userId) && draft.id === owner.diaryId;

/** The owner's draft of this post; anything else (missing, foreign, malformed) gives none. */
export function draftFor(stored: unknown, owner: CommentOwner): CommentDraft | undefined {
  return draftsOf(stored).find((draft) => isOwners(draft, owner));
}

/** Field order as stored: type, id, message, user_id, then the record while its post is on its way. */
function draft(owner: CommentOwner, message: string, record: SendRecord | undefined): CommentDraft {
  const entry: CommentDraft = { type: 'comment', id: owner.diaryId, message, user_id: owner.userId };
  return record ? { ...entry, sending: record } : entry;
}

const change = (update: (drafts: CommentDraft[]) => CommentDraft[]) =>
  changeStored(storedUnsubmittedComment, (value) => update(draftsOf(value)));

/**
 * Keeps the owner's draft of this post in its place, or adds it; past `MAX_UNSUBMITTED_COMMENTS` posts
 * his oldest goes. Other users' drafts stay. Storage failures are ignored.
 */
export function saveCommentDraft(owner: CommentOwner, message: string, mark?: MarkChange): Promise<void> {
  return change((drafts) =>
    withKept(
      drafts,
      (entry) => isOwners(entry, owner),
      (held) => draft(owner, message, markAfter(held, mark)),
      owner.userId,
      MAX_UNSUBMITTED_COMMENTS,
    ),
  );
}

/** The owner's draft of this post, if one is stored. */
export function readCommentDraft(owner: CommentOwner): Promise<CommentDraft | undefined> {
  return readStored(storedUnsubmittedComment).then((value) => draftFor(value, owner));
}

/** Removes the owner's draft of this post. */
export function clearCommentDraft(owner: CommentOwner | undefined): Promise<void> {
  if (!owner) return Promise.resolve();
  return change((drafts) => drafts.filter((entry) => !isOwners(entry, owner)));
}

/** The owner's draft of this post once its send ended (see `withSendEnded`). */
export function endDraftSend(owner: CommentOwner, record: SendRecord, arrived: boolean): Promise<void> {
  return change((drafts) => withSendEnded(drafts, (entry) => isOwners(entry, owner), record, arrived));
}
