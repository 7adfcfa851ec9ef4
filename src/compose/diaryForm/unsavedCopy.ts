// The post being written, kept on the device until the server has stored it: a reload, a crash, a
// maintenance answer or a way out that nothing guarded finds it again. One copy per composition: the
// group's new post (with the draft it may be bound to) and each posted post being edited, so that one
// never replaces another, and a kept edit is offered only as that post's edit.
import { keysEqual } from '../../app/arrayHelpers';
import { changePostFormCopies, postFormCopies } from '../../app/persistence';
import type { DiaryCategory } from '../../state/posts/types';
import type { User } from '../../state/records';
import type { TemplateField } from '../../state/templates/types';
import type { UrlInfo } from '../../state/urlInfo/types';

export interface UnsavedDiary {
  user_id: number | string;
  group_id: number | string;
  /** The draft or posted post the text belongs to; none for a new one. */
  diary_id?: number | string;
  /** An edit of a posted post (true) or the group's new post (false); unset in an earlier version's copy. */
  posted?: boolean;
  /** Submit had started (the device's time, ms) and not failed: the server may hold the post already. */
  sending_at?: number;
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

/** Whose composition, in which group, and the posted post it edits (none for the new post). */
export interface Composition {
  userId: number | string;
  groupId: number | string;
  postedId?: number | string;
}

const keyOf = ({ userId, groupId, postedId }: Composition) =>
  postedId === undefined ? `${userId}:${groupId}` : `${userId}:${groupId}:${postedId}`;

const isCopy = (value: unknown): value is UnsavedDiary =>
  typeof value === 'object' && value !== null && typeof (value as UnsavedDiary).content === 'string';

/**
 * A copy an earlier version kept under the new post's key for a post it had open: it may be an edit of
 * a posted post, so it is kept by that post and offered as its edit, never opened as the new post.
 */
export const isEarlierEdit = (copy: UnsavedDiary) => copy.posted === undefined && copy.diary_id !== undefined;

/** Where a copy is kept: by its post unless it is the group's new post. */
const keyOfCopy = (copy: UnsavedDiary) =>
  keyOf({
    userId: copy.user_id,
    groupId: copy.group_id,
    postedId: copy.posted === false ? undefined : copy.diary_id,
  });

type CopyMap = Record<string, unknown>;

/** The stored map with an earlier version's edits moved under their posts' keys. */
function migrated(map: CopyMap): CopyMap {
  const next = { ...map };
  for (const [key, copy] of Object.entries(map)) {
    if (!isCopy(copy) || !isEarlierEdit(copy) || key === keyOfCopy(copy)) continue;
    delete next[key];
    next[keyOfCopy(copy)] ??= copy;
  }
  return next;
}

const copies = () => postFormCopies().then(migrated);
const change = (apply: (map: CopyMap) => CopyMap) => changePostFormCopies((map) => apply(migrated(map)));

/** Keeps (replaces) the copy of its composition. */
export function keepUnsaved(copy: UnsavedDiary): Promise<void> {
  return change((map) => ({ ...map, [keyOfCopy(copy)]: copy }));
}

/** Marks the composition's copy as on its way (the Submit's start, device time), or takes the mark off. */
export function markUnsaved(composition: Composition, sending_at: number | undefined): Promise<void> {
  const key = keyOf(composition);
  return change((map) => {
    const copy = map[key];
    if (!isCopy(copy)) return map;
    const { sending_at: _old, ...rest } = copy;
    return { ...map, [key]: sending_at === undefined ? rest : { ...rest, sending_at } };
  });
}

function dropKey(key: string): Promise<void> {
  return change((map) => {
    if (!(key in map)) return map;
    const next = { ...map };
    delete next[key];
    return next;
  });
}

/** Forgets the composition's copy: the server stored it, or the user discarded it. */
export const dropUnsaved = (composition: Composition) => dropKey(keyOf(composition));

/** Forgets a copy where it is kept. */
export const dropCopy = (copy: UnsavedDiary) => dropKey(keyOfCopy(copy));

/** The kept copy of the user's new post in the group, if any. */
export function readUnsaved(
  userId: number | string,
  groupId: number | string,
): Promise<UnsavedDiary | undefined> {
  return copies().then((map) => {
    const copy = map[keyOf({ userId, groupId })];
    return isCopy(copy) ? copy : undefined;
  });
}

/** The kept copy of this post as the form opens it: its own, else the new post's when bound to it. */
export function readCopyOf(
  userId: number | string,
  groupId: number | string,
  post: { diary_id: number | string; status?: string },
): Promise<UnsavedDiary | undefined> {
  return copies().then((map) => {
    const own = map[keyOf({ userId, groupId, postedId: post.diary_id })];
    if (isCopy(own) && (post.status === 'committed' || isEarlierEdit(own))) return own;
    const other = map[keyOf({ userId, groupId })];
    return isCopy(other) && keysEqual(other.diary_id, post.diary_id) ? other : undefined;
  });
}

/** The user's kept edits of posts in the group, newest report first. */
export function keptEdits(userId: number | string, groupId: number | string): Promise<UnsavedDiary[]> {
  const prefix = `${keyOf({ userId, groupId })}:`;
  return copies().then((map) =>
    Object.entries(map)
      .filter((entry): entry is [string, UnsavedDiary] => entry[0].startsWith(prefix) && isCopy(entry[1]))
      .map(([, copy]) => copy)
      .sort((a, b) => (b.reported_at ?? '').localeCompare(a.reported_at ?? '')),
  );
}
