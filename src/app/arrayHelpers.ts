/**
 * The list toolkit of every slice: merge by an id field, remove, patch, look up, sort. Lists and the
 * records in them are never changed (but by `replaceTree`); results share the records they were given.
 */

import { enrol, INDEXED_FROM, type KeyOf, NOT_HELD, positionsOf } from './keyIndex';

export type MergeArrayMode = 'replace_or_append' | 'replace_or_prepend' | 'append' | 'prepend' | 'discard';

type Keyed = object;
type KeyValue = unknown;

function fieldOf(record: Keyed | undefined | null, key: string): unknown {
  return record == null ? undefined : (record as Record<string, unknown>)[key];
}

const ABSENT = Symbol('absent');

// Plain decimal text: " 12", "0x10", "1e3", "+5" or "" stay texts, as they would not name a record.
const DECIMAL = /^-?\d+(?:\.\d+)?$/;

/** One map key per key class: 12 and "12" share one, absent values (undefined, null) share one. */
function normalKey(value: KeyValue): unknown {
  if (value === undefined || value === null) return ABSENT;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return DECIMAL.test(value) ? Number(value) : `s:${value}`;
  return `${typeof value}:${String(value)}`;
}

export function keysEqual(a: KeyValue, b: KeyValue): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  return normalKey(a) === normalKey(b);
}

/** Whether `text` is the plain decimal spelling of `number`; read only when the value already agrees. */
function textNames(text: string, number: number): boolean {
  return Number(text) === number && DECIMAL.test(text);
}

/**
 * The first record whose key matches `value`. The wanted key is read once; the records' keys are
 * compared as they are, and a record's text is read as a number only when a number is wanted.
 */
function indexOfKey<T extends Keyed>(key: string, list: readonly T[], value: KeyValue): number {
  const wanted = normalKey(value);
  if (typeof wanted === 'number') {
    for (let i = 0; i < list.length; i++) {
      const held = fieldOf(list[i], key);
      if (held === wanted || (typeof held === 'string' && textNames(held, wanted))) return i;
    }
  } else if (typeof value === 'string') {
    for (let i = 0; i < list.length; i++) if (fieldOf(list[i], key) === value) return i;
  } else if (wanted === ABSENT) {
    for (let i = 0; i < list.length; i++) if (fieldOf(list[i], key) == null) return i;
  } else {
    for (let i = 0; i < list.length; i++) {
      const held = fieldOf(list[i], key);
      if (typeof held !== 'number' && typeof held !== 'string' && normalKey(held) === wanted) return i;
    }
  }
  return -1;
}

function mergeOne<T extends Keyed>(key: string, list: T[], record: T, mode: string): void {
  const index = indexOfKey(key, list, fieldOf(record, key));
  switch (mode) {
    case 'replace_or_append':
      if (index >= 0) list[index] = record;
      else list.push(record);
      break;
    case 'replace_or_prepend':
      if (index >= 0) list[index] = record;
      else list.unshift(record);
      break;
    case 'append':
      if (index >= 0) list.splice(index, 1);
      list.push(record);
      break;
    case 'prepend':
      if (index >= 0) list.splice(index, 1);
      list.unshift(record);
      break;
    case 'discard':
      if (index >= 0) list[index] = record;
      break;
    default:
      break;
  }
}

/** The definition: each record merged into the list as it stands after the ones before it. */
function mergeOneByOne<T extends Keyed>(
  key: string,
  held: readonly T[],
  incoming: readonly T[],
  mode: string,
): T[] {
  const list = held.slice();
  for (const record of incoming) mergeOne(key, list, record, mode);
  return list;
}

const HOLE: unique symbol = Symbol('hole');
const FEW_HOLES = 8;
type Slot<T> = T | typeof HOLE;
// Made once: a merge runs often enough for making its helpers anew to show.
const isRecord = <T>(slot: Slot<T>): slot is T => slot !== HOLE;
const byValue = (a: number, b: number) => a - b;
const keyReaders = new Map<string, KeyOf>();

/** The normal key of a record under `key`. */
function keyReader(key: string): KeyOf {
  let read = keyReaders.get(key);
  if (!read) {
    read = (record) => normalKey(fieldOf(record, key));
    keyReaders.set(key, read);
  }
  return read;
}

// Where a key the batch names sits, as one number: a held index (0 ≤ p < n), a slot of the back
// (n + j) or of the front (-2 - j, stored reversed), or NOT_PLACED.
const NOT_PLACED = NOT_HELD;

/**
 * The batch's normal keys, one per record, with what a held record's key is matched against, and
 * whether no key repeats in the batch (known only for numbers; otherwise taken as repeating).
 */
type Wanted = { ids: unknown[]; texts: Set<string> | null; numbers: boolean; distinct: boolean };

const BLOOM_MASK = 4095;
// The numbers of the current merge's batch, by their low bits: while the batch is read, a clash may be a
// repeat; while the held list is read, most of its numbers are turned away with one look-up. A slot holds
// the merge that marked it, so nothing needs clearing after each. Shared by every merge (each runs to its
// end before another starts).
const seen = new Uint32Array(BLOOM_MASK + 1);
let mark = 0;

function wantedKeys<T extends Keyed>(key: string, incoming: readonly T[]): Wanted {
  const wanted: Wanted = { ids: [], texts: null, numbers: false, distinct: true };
  if (++mark === 0x100000000) {
    seen.fill(0);
    mark = 1;
  }
  for (const record of incoming) {
    const value = fieldOf(record, key);
    const id = typeof value === 'number' ? value : normalKey(value);
    wanted.ids.push(id);
    if (typeof id === 'number') {
      wanted.numbers = true;
      if (seen[id & BLOOM_MASK] === mark) wanted.distinct = false;
      seen[id & BLOOM_MASK] = mark;
    } else {
      wanted.distinct = false;
      if (typeof value === 'string') (wanted.texts ??= new Set()).add(value);
    }
  }
  return wanted;
}

/** The normal key of a held key the batch may name; a text is read as a number only if one is named. */
function heldId(wanted: Wanted, value: unknown): unknown {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    if (wanted.texts?.has(value)) return `s:${value}`;
    return wanted.numbers && DECIMAL.test(value) ? Number(value) : HOLE;
  }
  return normalKey(value);
}

/**
 * Places each key the batch names at its held index by reading the whole list; false when one of them
 * repeats, or when the list holds a missing record (the loop reads keys without a guard, and the
 * definition handles those). Reads the marks `wantedKeys` left for this batch.
 */
function placeHeld<T extends Keyed>(
  key: string,
  held: readonly T[],
  wanted: Wanted,
  where: Map<unknown, number>,
): boolean {
  for (const id of wanted.ids) where.set(id, NOT_PLACED);
  try {
    for (let index = 0; index < held.length; index++) {
      // Read here rather than through `fieldOf`, so the look-up stays specific to this list's records.
      const value = (held[index] as Record<string, unknown>)[key];
      if (typeof value === 'number' && seen[value & BLOOM_MASK] !== mark) continue;
      const id = heldId(wanted, value);
      const placed = where.get(id);
      if (placed === undefined) continue;
      if (placed !== NOT_PLACED) return false;
      where.set(id, index);
    }
    return true;
  } catch {
    return false;
  }
}

/** Where each batch record's key sits in the held list, by reading it; undefined when a key repeats there. */
function heldByReading<T extends Keyed>(
  key: string,
  held: readonly T[],
  wanted: Wanted,
): number[] | undefined {
  const where = new Map<unknown, number>();
  if (!placeHeld(key, held, wanted, where)) return undefined;
  return wanted.ids.map((id) => where.get(id) as number);
}

/**
 * The same result as merging one record at a time, in O(n + k): while no key the batch names repeats in
 * the held list, every such key sits in at most one slot, so each record is placed with one map look-up.
 * The batch's keys are found through the list's index, or by reading the list once; the list is copied
 * once, and its changed slots are kept aside until then.
 */
function mergeIndexed<T extends Keyed>(
  key: string,
  held: readonly T[],
  incoming: readonly T[],
  mode: string,
): T[] {
  const wanted = wantedKeys(key, incoming);
  const keyOf = keyReader(key);
  const heldAt = positionsOf(key, held, wanted.ids, keyOf) ?? heldByReading(key, held, wanted);
  // A repeated held key that the batch names needs the positional definition.
  if (!heldAt) return mergeOneByOne(key, held, incoming, mode);
  const n = held.length;
  // Where the records this batch put at either end sit (or moved held records went): needed only when
  // a key comes again later in the batch.
  const where = wanted.distinct ? null : new Map<unknown, number>();
  // Empty lists of the records' own element kind: `[]` would change kind on the first push and send
  // this function back to the interpreter call after call.
  const front: Slot<T>[] = incoming.slice(0, 0);
  const back: Slot<T>[] = incoming.slice(0, 0);
  // Held slots found: replaced by `changedTo`, or emptied when the mode moves records.
  const changedAt: number[] = [];
  const changedTo: T[] = incoming.slice(0, 0);
  const moves = mode === 'append' || mode === 'prepend';
  const replaces =
    moves || mode === 'replace_or_append' || mode === 'replace_or_prepend' || mode === 'discard';
  for (let i = 0; i < incoming.length; i++) {
    const record = incoming[i];
    const id = wanted.ids[i];
    // A held record that is replaced stays where it is; only new and moved keys need the map.
    const at =
      where === null || (heldAt[i] !== NOT_PLACED && !moves) ? heldAt[i] : (where.get(id) ?? heldAt[i]);
    const found = at !== NOT_PLACED;
    if (found && replaces) {
      const slot = moves ? HOLE : record;
      if (at >= n) back[at - n] = slot;
      else if (at >= 0) {
        changedAt.push(at);
        changedTo.push(record);
      } else front[-2 - at] = slot;
    }
    // Pushed before `where?.set`, which would skip its arguments without a map.
    if (mode === 'append' || (mode === 'replace_or_append' && !found)) {
      const slot = n + back.push(record) - 1;
      where?.set(id, slot);
    } else if (mode === 'prepend' || (mode === 'replace_or_prepend' && !found)) {
      const slot = -1 - front.push(record);
      where?.set(id, slot);
    }
  }
  // Only a key that comes again leaves a hole at either end.
  const tail = where === null ? (back as T[]) : back.filter(isRecord);
  const lead = (where === null ? (front as T[]) : front.filter(isRecord)).reverse();
  const result = moves
    ? withoutHoles(held, lead, tail, changedAt)
    : replaceSlots(held, lead, tail, changedAt, changedTo);
  enrol(
    key,
    held,
    result,
    { moved: moves && changedAt.length > 0, lead: lead.length, tail: tail.length },
    keyOf,
  );
  return result;
}

/** `lead`, the held list with its changed slots, then `tail`: one copy at the final length. */
function replaceSlots<T>(held: readonly T[], lead: T[], tail: T[], at: number[], to: T[]): T[] {
  // Growing a copy of a long list by `push` would copy it a second time; and `concat` called on the
  // long list itself can be three times as slow as on the short `lead`, even when that is empty.
  const result = lead.length || tail.length ? lead.concat(held, tail) : held.slice();
  // A slot changed twice holds the later record.
  for (let i = 0; i < at.length; i++) result[lead.length + at[i]] = to[i];
  return result;
}

/** Sorts held positions ascending; a batch often names them in order already. */
function sortAscending(positions: number[]): void {
  for (let i = 1; i < positions.length; i++) {
    if (positions[i - 1] > positions[i]) {
      positions.sort(byValue);
      return;
    }
  }
}

/** `lead`, the held list without the records at `holes`, then `tail`. */
function withoutHoles<T>(held: readonly T[], lead: T[], tail: T[], holes: number[]): T[] {
  if (!holes.length) return replaceSlots(held, lead, tail, holes, []);
  sortAscending(holes);
  // A few: one block move each (`splice`) beats copying every run between them.
  if (holes.length <= FEW_HOLES) {
    const result = replaceSlots(held, lead, tail, [], []);
    for (let i = holes.length - 1; i >= 0; i--) result.splice(lead.length + holes[i], 1);
    return result;
  }
  // Many: the runs between them, copied as blocks; a run is never copied twice.
  const runs: T[][] = [];
  let start = 0;
  for (const hole of holes) {
    if (hole > start) runs.push(held.slice(start, hole));
    start = hole + 1;
  }
  if (start < held.length) runs.push(held.slice(start));
  runs.push(tail);
  return concatAll(lead, runs);
}

// `concat` takes its lists as arguments; a call takes only so many.
const RUNS_PER_CALL = 1024;

function concatAll<T>(first: T[], rest: T[][]): T[] {
  let result = first;
  for (let i = 0; i < rest.length; i += RUNS_PER_CALL)
    result = result.concat(...rest.slice(i, i + RUNS_PER_CALL));
  return result;
}

function sameRecords<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((record, index) => record === b[index]);
}

export function mergeArray<T extends Keyed>(
  key: string,
  held: readonly T[] | undefined | null,
  incoming: readonly T[] | undefined | null,
  mode: MergeArrayMode | string = 'replace_or_append',
): T[] {
  const base = held ?? [];
  const batch = incoming ?? [];
  // One record into a short list: reading it is as fast as anything.
  const merged =
    batch.length > 1 || (batch.length === 1 && base.length >= INDEXED_FROM)
      ? mergeIndexed(key, base, batch, mode)
      : mergeOneByOne(key, base, batch, mode);
  // A record pushed for an update that nothing here holds must leave the very same list.
  if (mode === 'discard' && held && sameRecords(merged, held)) return held as T[];
  return merged;
}

export function deleteArray<T extends Keyed>(
  key: string,
  list: readonly T[] | undefined | null,
  value: KeyValue,
): T[] {
  const copy = (list ?? []).slice();
  const index = indexOfKey(key, copy, value);
  if (index >= 0) copy.splice(index, 1);
  return copy;
}

export function updateArray<T extends Keyed>(
  key: string,
  list: readonly T[] | undefined | null,
  value: KeyValue,
  patchOrField: Partial<T> | string,
  fieldValue?: unknown,
): T[] {
  const copy = (list ?? []).slice();
  const index = indexOfKey(key, copy, value);
  if (index >= 0) {
    const patch = typeof patchOrField === 'string' ? { [patchOrField]: fieldValue } : patchOrField;
    copy[index] = { ...copy[index], ...patch };
  }
  return copy;
}

export function getArray<T extends Keyed>(
  key: string,
  list: readonly T[] | undefined | null,
  value: KeyValue,
): T | undefined {
  if (!list) return undefined;
  const index = indexOfKey(key, list, value);
  return index >= 0 ? list[index] : undefined;
}

function compareValues(a: unknown, b: unknown): number {
  if (keysEqual(a, b)) return 0;
  return (a as number) > (b as number) ? 1 : -1;
}

/** Records without the key count as greater than all others. */
export function sortArray<T extends Keyed>(
  list: readonly T[] | undefined | null,
  key: string,
  direction = 1,
): T[] {
  return (list ?? []).slice().sort((a, b) => {
    const av = fieldOf(a, key);
    const bv = fieldOf(b, key);
    const aAbsent = av === undefined || av === null;
    const bAbsent = bv === undefined || bv === null;
    if (aAbsent && bAbsent) return 0;
    if (aAbsent) return direction;
    if (bAbsent) return -direction;
    return compareValues(av, bv) * direction;
  });
}

/** Nothing instead of an empty list (or of anything that is not a list). */
export function stripArray<T>(value: readonly T[] | unknown): T[] | undefined {
  return Array.isArray(value) && value.length > 0 ? (value as T[]) : undefined;
}

type TreeNode = { children?: TreeNode[] };

export function findTree<T extends TreeNode>(
  key: string,
  nodes: readonly T[] | undefined | null,
  value: KeyValue,
): T | undefined {
  if (!nodes) return undefined;
  for (const node of nodes) {
    if (keysEqual(fieldOf(node, key), value)) return node;
    const found = findTree(key, node.children as T[] | undefined, value);
    if (found) return found;
  }
  return undefined;
}

/** Puts `record` in place of the node with its key, inside the very list that holds that node. */
export function replaceTree<T extends TreeNode>(key: string, nodes: T[], record: T): T[] {
  const wanted = fieldOf(record, key);
  const replaceIn = (list: TreeNode[]): boolean => {
    for (let i = 0; i < list.length; i++) {
      if (keysEqual(fieldOf(list[i], key), wanted)) {
        list[i] = record;
        return true;
      }
      const children = list[i].children;
      if (children && replaceIn(children)) return true;
    }
    return false;
  };
  if (nodes) replaceIn(nodes);
  return nodes;
}

export const arrayHelpers = {
  mergeArray,
  deleteArray,
  updateArray,
  getArray,
  sortArray,
  stripArray,
  findTree,
  replaceTree,
};
