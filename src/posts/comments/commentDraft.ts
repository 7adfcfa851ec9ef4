// The one unsent comment of the app, kept on the device per post while it is typed.
import { storedUnsubmittedComment } from '../../app/persistence/stores';
import type { UnsubmittedComment } from '../../app/persistence/types';

export type CommentDraft = UnsubmittedComment;

/** Field order as stored: type, id, message; `sending` while its post is on its way. */
export function commentDraft(diary_id: number, message: string, sending = false): CommentDraft {
  return sending
    ? { type: 'comment', id: diary_id, message, sending: true }
    : { type: 'comment', id: diary_id, message };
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

/** Calls back only when a draft of this post is stored, telling whether its post had started. */
export function restoreCommentDraft(
  diary_id: number,
  onMessage: (message: string, sending: boolean) => void,
): void {
  storedUnsubmittedComment.get((stored) => {
    const message = draftMessageFor(stored, diary_id);
    if (message !== undefined) onMessage(message, (stored as CommentDraft).sending === true);
  });
}

/**
 * Marks this post's draft as on its way (so that after a reload the form can tell whether the server
 * got it), or takes the mark off after a failure. A draft of another post is left alone.
 */
export function markCommentDraft(diary_id: number, sending: boolean): void {
  storedUnsubmittedComment.get((stored) => {
    const message = draftMessageFor(stored, diary_id);
    if (message !== undefined)
      storedUnsubmittedComment.set(commentDraft(diary_id, message, sending), undefined, () => undefined);
  });
}

export function clearCommentDraft(): void {
  storedUnsubmittedComment.clear();
}
