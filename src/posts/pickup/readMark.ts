import type { Diary } from '../../state/posts/types';
import type { User } from '../../state/records';

// Ids from the server may come as numbers or as their text.
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A post is marked read only for someone else's post that does not list the viewer among its readers yet. */
export function needsReadMark(user: Pick<User, 'user_id'> | undefined, diary: Diary | undefined): boolean {
  if (!user || !diary) return false;
  if (same(diary.user?.user_id, user.user_id)) return false;
  return !(diary.readers ?? []).some((reader) => same(reader.user?.user_id, user.user_id));
}
