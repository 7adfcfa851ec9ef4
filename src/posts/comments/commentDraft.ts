// The one unsent comment of the app, kept on the device per post while it is typed.
import { storedUnsubmittedComment } from '../../app/persistence/stores';
import type { UnsubmittedComment } from '../../app/persistence/types';

export type CommentDraft = UnsubmittedComment;

/** Field order as stored: type, id, message. */
export function commentDraft(diary_id: number, message: string): CommentDraft {
  return { type: 'comment', id: diary_id, message };
}

/** The stored text when it belongs to this post; anything else (missing, foreign, malformed) gives none. */
export function draftMessageFor(stored: unknown, diary_id: number): string | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const draft = stored as Partial<CommentDraft>;
  if (draft.type !== 'comment' || draft.id !== diary_id || typeof draft.message !== 'string')
    return undefined;
  return draft.message;
}

/** Storage failures are ignored: a lost draft is no reason to stop typing. */
export function saveCommentDraft(diary_id: number, message: string): void {
  storedUnsubmittedComment.set(commentDraft(diary_id, message), undefined, () => undefined);
}

/** Calls back only when a draft of this post is stored. */
export function restoreCommentDraft(diary_id: number, onMessage: (message: string) => void): void {
  storedUnsubmittedComment.get((stored) => {
    const message = draftMessageFor(stored, diary_id);
    if (message !== undefined) onMessage(message);
  });
}

export function clearCommentDraft(): void {
  storedUnsubmittedComment.clear();
}
