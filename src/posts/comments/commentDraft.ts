// Each user's one unsent comment, kept on the device per post while it is typed.
import {
  changeStored,
  keptFor,
  namesUser,
  markAfter,
  type MarkChange,
  readStored,
  storedUnsubmittedComment,
} from '../../app/persistence';
import type { SendingMark, UnsubmittedComment } from '../../app/persistence/types';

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

/** The owner's draft when it belongs to this post; anything else (missing, foreign, malformed) gives none. */
export function draftFor(stored: unknown, owner: CommentOwner): CommentDraft | undefined {
  return draftsOf(stored).find((draft) => keptFor(draft, owner.userId) && draft.id === owner.diaryId);
}

/** Field order as stored: type, id, message, user_id, then the mark while its post is on its way. */
function draft(owner: CommentOwner, message: string, mark: SendingMark | undefined): CommentDraft {
  const entry: CommentDraft = { type: 'comment', id: owner.diaryId, message, user_id: owner.userId };
  return mark ? { ...entry, sending: mark } : entry;
}

/** Replaces the owner's draft (of any post); other users' drafts stay. Storage failures are ignored. */
export function saveCommentDraft(owner: CommentOwner, message: string, mark?: MarkChange): Promise<void> {
  return changeStored(storedUnsubmittedComment, (value) => {
    const drafts = draftsOf(value);
    const held = markAfter(draftFor(drafts, owner), mark);
    return [...drafts.filter((entry) => !keptFor(entry, owner.userId)), draft(owner, message, held)];
  });
}

/** The owner's draft of this post, if one is stored. */
export function readCommentDraft(owner: CommentOwner): Promise<CommentDraft | undefined> {
  return readStored(storedUnsubmittedComment).then((value) => draftFor(value, owner));
}

/** Removes the user's draft, whatever post it was for. */
export function clearCommentDraft(owner: CommentOwner | undefined): Promise<void> {
  if (!owner) return Promise.resolve();
  return changeStored(storedUnsubmittedComment, (value) =>
    draftsOf(value).filter((entry) => !keptFor(entry, owner.userId)),
  );
}
