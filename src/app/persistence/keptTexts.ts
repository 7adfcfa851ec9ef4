// What the app keeps on the device for the user who typed it: unsent chat and comment texts and the
// post form's copies. Every entry names its user, so no other user is ever offered it. An explicit
// sign-out removes the user's entries; a session that merely ended (a 401) keeps them for his next
// sign-in.

import { thisTabNow } from '../platform/browserTab';
import { STORAGE_KEYS } from './keys';
import { persistentValue, readValue, type PersistentValue } from './persistentValue';
import { storedUnsubmittedChatMessages, storedUnsubmittedComment } from './stores';
import type { SendRecord } from './types';

export type KeptUserId = number | string;

const ownerOf = (entry: unknown): unknown => (entry as { user_id?: unknown } | null | undefined)?.user_id;

/**
 * An entry of an earlier version names no user. Whoever typed it cannot be told (those versions kept
 * texts across sign-outs), so it is offered to nobody, and goes with the next change of its store.
 */
export function namesUser(entry: unknown): boolean {
  const owner = ownerOf(entry);
  return (typeof owner === 'number' && Number.isFinite(owner)) || (typeof owner === 'string' && owner !== '');
}

/** Whether a stored entry is this user's. */
export function keptFor(entry: unknown, userId: KeptUserId | undefined): boolean {
  return userId !== undefined && namesUser(entry) && String(ownerOf(entry)) === String(userId);
}

/**
 * The list with the user's entry for one room or post (the one `isIt` finds) replaced in place by
 * `write(held)`, or added at the end; when the user then holds more than `max` entries, his oldest go.
 * Other users' entries stay as they are.
 */
export function withKept<T>(
  entries: readonly T[],
  isIt: (entry: T) => boolean,
  write: (held: T | undefined) => T,
  userId: KeptUserId,
  max: number,
): T[] {
  const held = entries.find(isIt);
  const next = held
    ? entries.map((entry) => (entry === held ? write(held) : entry))
    : [...entries, write(undefined)];
  const own = next.filter((entry) => keptFor(entry, userId));
  const extra = new Set(own.slice(0, Math.max(0, own.length - max)));
  return next.filter((entry) => !extra.has(entry));
}

/**
 * The list once the send of the entry `isIt` finds ended: arrived, the sent text leaves the start of
 * the kept text (the entry goes when nothing stays); otherwise the text stays. Either way the record goes.
 */
export function withSendEnded<T extends { message: string; sending?: SendRecord }>(
  entries: readonly T[],
  isIt: (entry: T) => boolean,
  record: SendRecord,
  arrived: boolean,
): T[] {
  return entries.flatMap((entry) => {
    if (!isIt(entry)) return [entry];
    const { sending: _ended, ...rest } = entry;
    const message = arrived ? textAfterSent(entry.message, record.text) : entry.message;
    return message === '' ? [] : [{ ...rest, message } as T];
  });
}

// Each change of a stored value reads it whole and writes it back; chaining the changes of one value
// keeps them in the order made, so none undoes another. Storage failures are ignored.
const queues = new Map<unknown, Promise<void>>();

export function changeStored<T>(value: PersistentValue<T>, update: (current: T) => T): Promise<void> {
  const queued = (queues.get(value) ?? Promise.resolve()).then(
    () =>
      new Promise<void>((resolve) =>
        value.get((current) => {
          let next: T;
          try {
            next = update(current);
          } catch {
            return resolve();
          }
          value.set(next, resolve, () => resolve());
        }),
      ),
  );
  queues.set(value, queued);
  return queued;
}

/** Once every change of a kept text asked for so far has landed. */
export function storedChangesLanded(): Promise<void> {
  return Promise.all(queues.values()).then(() => undefined);
}

/** The stored value, once the changes asked for before have landed. */
export function readStored<T>(value: PersistentValue<T>): Promise<T> {
  return (queues.get(value) ?? Promise.resolve()).then(() => readValue(value));
}

/** The largest of the ids that are numbers; 0 when there is none. */
export function newestId(ids: Iterable<unknown>): number {
  let newest = 0;
  for (const id of ids) if (typeof id === 'number' && Number.isFinite(id) && id > newest) newest = id;
  return newest;
}

/** The record of a send of this tab starting now, after the newest id held. */
export function sendRecord(text: string, user_id: number, after_id: number): SendRecord {
  return { text, user_id, tab: thisTabNow(), after_id };
}

/** A send record as stored: anything else (an earlier version's mark or bare true) is none. */
export function sendRecordOf(entry: unknown): SendRecord | undefined {
  const record = (entry as { sending?: Partial<SendRecord> } | null | undefined)?.sending;
  return typeof record?.text === 'string' &&
    typeof record.tab === 'string' &&
    typeof record.after_id === 'number' &&
    Number.isFinite(record.after_id) &&
    namesUser(record)
    ? (record as SendRecord)
    : undefined;
}

/** The send was started by another tab of the browser, where it may still be on its way. */
export const sentElsewhere = (record: SendRecord | undefined): boolean =>
  record !== undefined && record.tab !== thisTabNow();

/** What a write does with an entry's send record: set this one, keep the one held, or none. */
export type MarkChange = SendRecord | 'keep' | undefined;

/** The record an entry holds after a write. */
export const markAfter = (entry: unknown, change: MarkChange): SendRecord | undefined =>
  change === 'keep' ? sendRecordOf(entry) : change;

/**
 * What stays of a field once its send is known to have arrived: the words typed after the sent text,
 * when the field still starts with it; otherwise the field as it is.
 */
export function textAfterSent(field: string, sent: string): string {
  return field.startsWith(sent) ? field.slice(sent.length) : field;
}

/** A text box as the kept-text rules reach it. */
export interface TypedField {
  getText(): string;
  clearValue(): void;
  insertValue(text: string): void;
}

/** Takes a send that arrived off the start of the box (see `textAfterSent`); what stays in it. */
export function takeSentText(field: TypedField | undefined, sent: string): string {
  const text = field?.getText() ?? '';
  const rest = textAfterSent(text, sent);
  if (rest === '') field?.clearValue();
  else if (rest !== text) field?.insertValue(rest);
  return rest;
}

/**
 * Takes an arrived send off a box that may not be ready yet: off its field when it has none waiting,
 * else off the text waiting for it. What stays, and what waits for the field now.
 */
export function takeSentFromBox(
  field: TypedField | undefined,
  waiting: string | undefined,
  sent: string,
): { rest: string; waiting: string | undefined } {
  if (waiting === undefined) return { rest: takeSentText(field, sent), waiting };
  const rest = textAfterSent(waiting, sent);
  return { rest, waiting: rest === '' ? undefined : rest };
}

type CopyMap = Record<string, unknown>;

const unsavedDiaries = persistentValue<CopyMap>(STORAGE_KEYS.unsavedDiaries, {});

const mapOf = (value: unknown): CopyMap =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as CopyMap) : {};

/**
 * Every kept copy of the post form by its key. Read from storage each time, as every change is: another
 * tab of the browser keeps its copies in the same map.
 */
export const postFormCopies = (): Promise<Readonly<CopyMap>> => readStored(unsavedDiaries).then(mapOf);

export const changePostFormCopies = (apply: (map: CopyMap) => CopyMap): Promise<void> =>
  changeStored(unsavedDiaries, (value) => apply(mapOf(value)));

/**
 * An explicit sign-out: the user's kept texts leave the device, and so does any entry that names no
 * user. What the server stored as a draft stays there, and so does a text whose send another tab still
 * has on its way: that tab keeps it for him when the send fails, and tells him.
 */
export function forgetKeptTexts(userId: KeptUserId | undefined): Promise<void> {
  const stays = (entry: unknown) =>
    namesUser(entry) && (!keptFor(entry, userId) || sentElsewhere(sendRecordOf(entry)));
  const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value.filter(stays) : []);
  return Promise.all([
    changeStored(storedUnsubmittedChatMessages, list),
    changeStored(storedUnsubmittedComment, list),
    changePostFormCopies((map) => Object.fromEntries(Object.entries(map).filter(([, copy]) => stays(copy)))),
  ]).then(() => undefined);
}
