import type { Comment, Diary } from '../../state/posts/types';

const timeOf = (text: string | undefined) => (text ? Date.parse(text) : Number.NaN);

/**
 * The comment or reply of `diary` that a notification made at `at` is about: the newest one made by
 * then (the notification names the post, not the comment). Unset without a time or a comment.
 */
export function notifiedComment(diary: Diary | undefined, at: unknown): number | undefined {
  const until = typeof at === 'string' ? timeOf(at) : Number.NaN;
  if (!diary || Number.isNaN(until)) return undefined;
  let found: Comment | undefined;
  for (const comment of diary.comments ?? []) {
    for (const candidate of [comment, ...(comment.comments ?? [])]) {
      const made = timeOf(candidate.created_at);
      if (made <= until && (!found || made >= timeOf(found.created_at))) found = candidate;
    }
  }
  return found?.comment_id;
}
