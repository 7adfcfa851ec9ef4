/**
 * The list toolkit of every slice: merge by an id field, remove, patch, look up, sort. Lists and the
 * records in them are never changed (but by `replaceTree`); results share the records they were given.
 */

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
  return normalKey(a) === normalKey(b);
}

function indexOfKey<T extends Keyed>(key: string, list: readonly T[], value: KeyValue): number {
  const wanted = normalKey(value);
  return list.findIndex((record) => normalKey(fieldOf(record, key)) === wanted);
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

type Zone = 0 | 1 | 2; // front (stored reversed), held, back
const HOLE: unique symbol = Symbol('hole');
type Slot<T> = T | typeof HOLE;

/**
 * The same result as merging one record at a time, in O(n + k): while no key the batch names repeats in
 * the held list, every such key sits in at most one slot, so each record is placed with one map look-up.
 */
function mergeIndexed<T extends Keyed>(
  key: string,
  held: readonly T[],
  incoming: readonly T[],
  mode: string,
): T[] {
  const zones: [Slot<T>[], Slot<T>[], Slot<T>[]] = [[], held.slice(), []];
  const where = new Map<unknown, [Zone, number]>();
  const wanted = new Set<unknown>();
  for (const record of incoming) wanted.add(normalKey(fieldOf(record, key)));
  for (let index = 0; index < held.length; index++) {
    const id = normalKey(fieldOf(held[index], key));
    if (!wanted.has(id)) continue;
    // A repeated held key that the batch names needs the positional definition.
    if (where.has(id)) return mergeOneByOne(key, held, incoming, mode);
    where.set(id, [1, index]);
  }
  const put = (zone: Zone, id: unknown, record: T) => {
    where.set(id, [zone, zones[zone].length]);
    zones[zone].push(record);
  };
  for (const record of incoming) {
    const id = normalKey(fieldOf(record, key));
    const found = where.get(id);
    switch (mode) {
      case 'replace_or_append':
      case 'replace_or_prepend':
      case 'discard':
        if (found) zones[found[0]][found[1]] = record;
        else if (mode === 'replace_or_append') put(2, id, record);
        else if (mode === 'replace_or_prepend') put(0, id, record);
        break;
      case 'append':
      case 'prepend':
        if (found) zones[found[0]][found[1]] = HOLE;
        put(mode === 'append' ? 2 : 0, id, record);
        break;
      default:
        break;
    }
  }
  const result: T[] = [];
  const [front, middle, back] = zones;
  for (let i = front.length - 1; i >= 0; i--) if (front[i] !== HOLE) result.push(front[i] as T);
  for (const slot of middle) if (slot !== HOLE) result.push(slot);
  for (const slot of back) if (slot !== HOLE) result.push(slot);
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
  const merged =
    batch.length > 1 ? mergeIndexed(key, base, batch, mode) : mergeOneByOne(key, base, batch, mode);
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
