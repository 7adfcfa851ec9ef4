import type { User } from '../../state/records';

/** The users a selection dialog handed back: one record, a list, or nothing when none was chosen. */
export function chosenUsers(result: unknown): User[] {
  if (Array.isArray(result)) return result as User[];
  return result ? [result as User] : [];
}

/** A choice without the signed-in user, each user once: in the place of the first pick, the later record. */
export function colleaguesOf(users: readonly User[], userId: number | undefined): User[] {
  const byId = new Map<string, User>();
  for (const user of users) {
    if (String(user.user_id) === String(userId)) continue;
    byId.set(String(user.user_id), user);
  }
  return [...byId.values()];
}
