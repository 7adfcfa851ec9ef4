// The post being written, kept on the device until the server has stored it: a reload, a crash, a
// maintenance answer or a way out that nothing guarded finds it again when the form next opens.
import { STORAGE_KEYS, persistentValue } from '../../app/persistence';
import type { DiaryCategory } from '../../state/posts/types';
import type { User } from '../../state/records';
import type { TemplateField } from '../../state/templates/types';
import type { UrlInfo } from '../../state/urlInfo/types';

export interface UnsavedDiary {
  user_id: number | string;
  group_id: number | string;
  /** The draft or posted post the text belongs to; none for a new one. */
  diary_id?: number | string;
  category: DiaryCategory;
  subject?: string;
  /** ISO text of the report date. */
  reported_at?: string;
  content: string;
  fields: TemplateField[];
  urlLinks?: Record<string, UrlInfo>;
  mentions?: User[];
  values: Record<string, string | boolean | undefined>;
  /** The finished uploads, sent again with the post. */
  files: { file_id?: number; video_id?: number }[];
}

type CopyMap = Record<string, UnsavedDiary>;

const store = persistentValue<CopyMap>(STORAGE_KEYS.unsavedDiaries, {});

// Writes go through one mirror of the stored map, so that two quick writes never undo each other.
let mirror: Promise<CopyMap> | undefined;

function copies(): Promise<CopyMap> {
  mirror ??= new Promise((resolve) =>
    store.get((value) => resolve(value && typeof value === 'object' ? value : {})),
  );
  return mirror;
}

const keyOf = (userId: number | string, groupId: number | string) => `${userId}:${groupId}`;

function change(apply: (map: CopyMap) => CopyMap): Promise<void> {
  const next = copies().then(apply);
  mirror = next;
  return next.then((map) => new Promise<void>((resolve) => store.set(map, resolve, () => resolve())));
}

/** Keeps (replaces) the copy of the user's composition in the group. */
export function keepUnsaved(copy: UnsavedDiary): Promise<void> {
  return change((map) => ({ ...map, [keyOf(copy.user_id, copy.group_id)]: copy }));
}

/** Forgets the copy: the server stored it, or the user discarded it. */
export function dropUnsaved(userId: number | string, groupId: number | string): Promise<void> {
  const key = keyOf(userId, groupId);
  return change((map) => {
    if (!(key in map)) return map;
    const next = { ...map };
    delete next[key];
    return next;
  });
}

/** The kept copy of the user's composition in the group, if any. */
export function readUnsaved(
  userId: number | string,
  groupId: number | string,
): Promise<UnsavedDiary | undefined> {
  return copies().then((map) => {
    const copy = map[keyOf(userId, groupId)];
    return copy && typeof copy.content === 'string' ? copy : undefined;
  });
}

/** Forgets the mirror, as a fresh start of the app would (tests). */
export function resetUnsavedMirror(): void {
  mirror = undefined;
}
