import type { Diary } from '../../state/posts/types';
import type { User } from '../../state/records';

/** A post is marked read only for someone else's post that does not list the viewer among its readers yet. */
export function needsReadMark(user: Pick<User, 'user_id'> | undefined, diary: Diary | undefined): boolean {
  if (!user || !diary) return false;
  if (diary.user?.user_id === user.user_id) return false;
  return !(diary.readers ?? []).some((reader) => reader.user?.user_id === user.user_id);
}
