// Users recently chosen in the mention dialog, most recent first.
import { STORAGE_KEYS } from './keys';
import { persistentValue } from './persistentValue';

type UserId = number | string;

const mentions = persistentValue<UserId[]>(STORAGE_KEYS.mentions, []);

export const storedMentions = {
  get: mentions.get,
  /**
   * Puts the newly chosen ids first, followed by the stored ones they do not repeat. The given
   * list itself is extended and stored.
   */
  set(ids: UserId[], callback?: () => void): void {
    mentions.get((stored) => {
      for (const id of Array.isArray(stored) ? stored : []) if (!ids.includes(id)) ids.push(id);
      mentions.set(ids, callback);
    });
  },
  clear: mentions.clear,
};
