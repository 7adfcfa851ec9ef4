// The post being written, kept on the device until the server has stored it: a reload, a crash, a
// maintenance answer or a way out that nothing guarded finds it again. One copy per composition and
// tab: the group's new post (with the draft it may be bound to) and each posted post being edited, so
// that one never replaces another, a kept edit is offered only as that post's edit, and two tabs
// writing the same post keep a copy each. A tab reads its own copy, or takes over one that a closed
// tab left; what an open tab keeps is never read, replaced or removed by another.
import { keysEqual } from '../../app/arrayHelpers';
import { changePostFormCopies, postFormCopies } from '../../app/persistence';
import { openTabs, thisTab } from '../../app/platform/browserTab';
import type { PostSend } from '../../state/drafts/types';
import type { DiaryCategory } from '../../state/posts/types';
import type { User } from '../../state/records';
import type { TemplateField } from '../../state/templates/types';
import type { UrlInfo } from '../../state/urlInfo/types';

export interface UnsavedDiary {
  user_id: number | string;
  group_id: number | string;
  /** The tab that keeps it; unset in an earlier version's copy, which counts as a closed tab's. */
  tab?: string;
  /** The draft or posted post the text belongs to; none for a new one. */
  diary_id?: number | string;
  /** An edit of a posted post (true) or the group's new post (false); unset in an earlier version's copy. */
  posted?: boolean;
  /** An edit: the `updated_at` of the post when the edit opened, to tell a change made elsewhere since. */
  edited_from?: string;
  /** Its send that had started and not failed: the server may hold the post already. */
  send?: PostSend;
  /** An earlier version's mark of a send: the device's time it started, ms. */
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

/** The composition's key, the same in every tab. */
export const compositionKey = ({ userId, groupId, postedId }: Composition) =>
  postedId === undefined ? `${userId}:${groupId}` : `${userId}:${groupId}:${postedId}`;

const TAB_MARK = '@';
const tabKey = (composition: string, tab: string | undefined) =>
  tab === undefined ? composition : `${composition}${TAB_MARK}${tab}`;
const compositionOfKey = (key: string) => key.split(TAB_MARK)[0];

const isCopy = (value: unknown): value is UnsavedDiary =>
  typeof value === 'object' && value !== null && typeof (value as UnsavedDiary).content === 'string';

/**
 * A copy an earlier version kept under the new post's key for a post it had open: it may be an edit of
 * a posted post, so it is kept by that post and offered as its edit, never opened as the new post.
 */
export const isEarlierEdit = (copy: UnsavedDiary) => copy.posted === undefined && copy.diary_id !== undefined;

/** The composition a copy belongs to: its post unless it is the group's new post. */
const compositionOfCopy = (copy: UnsavedDiary) =>
  compositionKey({
    userId: copy.user_id,
    groupId: copy.group_id,
    postedId: copy.posted === false ? undefined : copy.diary_id,
  });

/** Where a copy is kept. */
const keyOfCopy = (copy: UnsavedDiary) => tabKey(compositionOfCopy(copy), copy.tab);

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

/** The tabs whose copies are not another's to take: this one and every other still open. */
interface Tabs {
  own: string;
  /** Unknown when the browser cannot tell: every other tab then counts as closed. */
  open?: ReadonlySet<string>;
}

/** Whether this tab may take the copy: its own, or one a closed tab (or an earlier version) left. */
export const mayTake = (copy: UnsavedDiary, { own, open }: Tabs) =>
  copy.tab === undefined || copy.tab === own || !open?.has(copy.tab);

/**
 * The key of the copy of `composition` that this tab reads: its own, else one a closed tab left;
 * none when there is neither.
 */
export function keyToTake(map: CopyMap, composition: string, tabs: Tabs): string | undefined {
  const own = tabKey(composition, tabs.own);
  if (isCopy(map[own])) return own;
  return Object.keys(map).find((key) => {
    const copy = map[key];
    return compositionOfKey(key) === composition && isCopy(copy) && mayTake(copy, tabs);
  });
}

// Every read and change of the copies runs in the order asked: a change waits for this tab's name (and
// for the open tabs, when it takes over a copy), so it could otherwise overtake one asked earlier.
let queue: Promise<unknown> = Promise.resolve();
function queued<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step);
  queue = run.catch(() => undefined);
  return run;
}

const tabsNow = (withOpen: boolean): Promise<Tabs> =>
  Promise.all([thisTab(), withOpen ? openTabs() : undefined]).then(([own, open]) => ({ own, open }));

/** Changes the stored copies; `apply` gets this tab (and the open tabs when `withOpen`). */
function change(apply: (map: CopyMap, tabs: Tabs) => CopyMap, withOpen = false): Promise<void> {
  return queued(() =>
    tabsNow(withOpen).then((tabs) => changePostFormCopies((map) => apply(migrated(map), tabs))),
  );
}

const read = () =>
  queued(() => Promise.all([postFormCopies(), tabsNow(true)])).then(
    ([map, tabs]) => [migrated(map), tabs] as const,
  );

/** Moves the copy kept under `key` to this tab's key; the copy as it is kept now. */
function moveToThisTab(map: CopyMap, key: string, own: string): [CopyMap, UnsavedDiary] {
  const taken = { ...(map[key] as UnsavedDiary), tab: own };
  const next = { ...map };
  delete next[key];
  next[keyOfCopy(taken)] = taken;
  return [next, taken];
}

/**
 * This tab's copy of the composition, taking over one a closed tab left (it is kept as this tab's
 * from now on); `accept` may refuse the one found.
 */
function takeCopy(
  composition: string,
  accept: (copy: UnsavedDiary) => boolean = () => true,
): Promise<UnsavedDiary | undefined> {
  let taken: UnsavedDiary | undefined;
  return change((map, tabs) => {
    const key = keyToTake(map, composition, tabs);
    if (key === undefined || !accept(map[key] as UnsavedDiary)) return map;
    const [next, copy] = moveToThisTab(map, key, tabs.own);
    taken = copy;
    return next;
  }, true).then(() => taken);
}

/**
 * Takes over a copy offered from another tab's keeping (a kept edit a closed tab left, chosen by the
 * user), so that this tab writes and drops it from now on; the copy as this tab keeps it.
 */
export function takeOver(copy: UnsavedDiary): Promise<UnsavedDiary> {
  let taken = copy;
  return change((map, { own }) => {
    const key = keyOfCopy(copy);
    if (copy.tab === own || !isCopy(map[key])) return map;
    const [next, moved] = moveToThisTab(map, key, own);
    taken = moved;
    return next;
  }).then(() => taken);
}

/** Keeps (replaces) this tab's copy of its composition; the mark of a send on its way stays on it. */
export function keepUnsaved(copy: UnsavedDiary): Promise<void> {
  return change((map, { own }) => {
    const mine = { ...copy, tab: own };
    const key = keyOfCopy(mine);
    const held = map[key];
    const send = copy.send ?? (isCopy(held) ? held.send : undefined);
    return { ...map, [key]: send ? { ...mine, send } : mine };
  });
}

const marked = (copy: UnsavedDiary, send: PostSend | undefined): UnsavedDiary => {
  const { send: _old, sending_at: _older, ...rest } = copy;
  return send === undefined ? rest : { ...rest, send };
};

/** Marks this tab's copy of the composition with its send on its way, or takes the mark off. */
export function markUnsaved(composition: Composition, send: PostSend | undefined): Promise<void> {
  return change((map, { own }) => {
    const key = tabKey(compositionKey(composition), own);
    const copy = map[key];
    return isCopy(copy) ? { ...map, [key]: marked(copy, send) } : map;
  });
}

/** Takes the mark of a send off a copy where it is kept; the copy without it. */
export function unmarkCopy(copy: UnsavedDiary): UnsavedDiary {
  const key = keyOfCopy(copy);
  void change((map) => {
    const held = map[key];
    return isCopy(held) ? { ...map, [key]: marked(held, undefined) } : map;
  });
  return marked(copy, undefined);
}

const without = (map: CopyMap, key: string) => {
  if (!(key in map)) return map;
  const next = { ...map };
  delete next[key];
  return next;
};

/** Forgets this tab's copy of the composition: the server stored it, or the user discarded it. */
export const dropUnsaved = (composition: Composition) =>
  change((map, { own }) => without(map, tabKey(compositionKey(composition), own)));

/** Forgets a copy where it is kept. */
export const dropCopy = (copy: UnsavedDiary) => change((map) => without(map, keyOfCopy(copy)));

/** The kept copy of the user's new post in the group, if any. */
export function readUnsaved(
  userId: number | string,
  groupId: number | string,
): Promise<UnsavedDiary | undefined> {
  return takeCopy(compositionKey({ userId, groupId }));
}

/** The kept copy of this post as the form opens it: its own, else the new post's when bound to it. */
export function readCopyOf(
  userId: number | string,
  groupId: number | string,
  post: { diary_id: number | string; status?: string },
): Promise<UnsavedDiary | undefined> {
  const ownKey = compositionKey({ userId, groupId, postedId: post.diary_id });
  return takeCopy(ownKey, (copy) => post.status === 'committed' || isEarlierEdit(copy)).then(
    (own) =>
      own ?? takeCopy(compositionKey({ userId, groupId }), (copy) => keysEqual(copy.diary_id, post.diary_id)),
  );
}

/** The user's kept edits of posts in the group that this tab may take, one per post, newest report first. */
export function keptEdits(userId: number | string, groupId: number | string): Promise<UnsavedDiary[]> {
  const prefix = `${compositionKey({ userId, groupId })}:`;
  return read().then(([map, tabs]) => {
    const byPost = new Map<string, UnsavedDiary>();
    for (const [key, copy] of Object.entries(map)) {
      const composition = compositionOfKey(key);
      if (!composition.startsWith(prefix) || !isCopy(copy) || !mayTake(copy, tabs)) continue;
      if (!byPost.has(composition) || copy.tab === tabs.own) byPost.set(composition, copy);
    }
    return [...byPost.values()].sort((a, b) => (b.reported_at ?? '').localeCompare(a.reported_at ?? ''));
  });
}
