/**
 * An index that lets a merge into a long list find the batch's keys without reading the whole list.
 *
 * The index is shared by a family of lists: it is built from one list, and every list merged from a
 * member without moving records joins the family. Such a merge only replaces records in place and adds
 * records at either end, so a key keeps one slot in the whole family, and a member sees slot `s` at
 * position `s - origin`. A key the family never held is in no member; a key that is in a member sits at
 * its slot there, unless two members added it at different slots (then the key is marked and the list
 * is read instead). Every member holds the keys of the list the index was built from; a key added
 * later may be in one branch of the family and not another, so its slot is checked against the record.
 * Lists are never changed in place, which is what makes a slot stay true.
 *
 * Keys are compared as the caller's `keyOf` gives them (12 and "12" as one key, for instance).
 */

/** The key of a record as the caller compares it. */
export type KeyOf = (record: object | undefined | null) => unknown;

/** Short lists are read faster than indexed. */
export const INDEXED_FROM = 32;
export const NOT_HELD = -1;

// A slot of `null`: two members added the key at different slots. Slots below `built` hold the keys
// of the list the index was built from.
type Family = { key: string; slots: Slots; built: number };
type Member = { family: Family; origin: number; length: number };

// Not a key of the integer table (that key goes to the map); as a slot there, it marks a clash.
const FREE = -0x80000000;

const inTable = (id: unknown): id is number => typeof id === 'number' && (id | 0) === id && id !== FREE;

/**
 * Integer keys, the common kind, in one open-addressing table; any other key in a `Map`, whose look-up
 * of a number costs several times as much.
 */
class Slots {
  private keys: Int32Array;
  private values: Int32Array;
  private shift: number;
  private count = 0;
  private readonly others = new Map<unknown, number | null>();

  constructor(expected: number) {
    let bits = 6;
    while (1 << bits < expected * 2) bits++;
    this.shift = 32 - bits;
    this.keys = new Int32Array(1 << bits).fill(FREE);
    this.values = new Int32Array(1 << bits);
  }

  get(id: unknown): number | null | undefined {
    if (!inTable(id)) return this.others.get(id);
    const { keys } = this;
    for (let at = this.home(id); ; at = (at + 1) & (keys.length - 1)) {
      if (keys[at] === id) return this.values[at] === FREE ? null : this.values[at];
      if (keys[at] === FREE) return undefined;
    }
  }

  set(id: unknown, slot: number | null): void {
    if (!inTable(id)) this.others.set(id, slot);
    else {
      if (this.count * 2 >= this.keys.length) this.grow();
      this.put(id, slot ?? FREE);
    }
  }

  // Fibonacci hashing: the top bits of the product spread runs and strides of ids alike.
  private home(id: number): number {
    return Math.imul(id, 0x9e3779b1) >>> this.shift;
  }

  private put(id: number, value: number): void {
    const { keys } = this;
    let at = this.home(id);
    while (keys[at] !== id && keys[at] !== FREE) at = (at + 1) & (keys.length - 1);
    if (keys[at] === FREE) this.count++;
    keys[at] = id;
    this.values[at] = value;
  }

  private grow(): void {
    const { keys, values } = this;
    this.shift--;
    this.keys = new Int32Array(keys.length * 2).fill(FREE);
    this.values = new Int32Array(keys.length * 2);
    this.count = 0;
    for (let at = 0; at < keys.length; at++) if (keys[at] !== FREE) this.put(keys[at], values[at]);
  }
}

const members = new WeakMap<readonly object[], Member>();
// Lists a merge has read or made: one merged into again is worth indexing.
const merged = new WeakSet<readonly object[]>();

function build(key: string, list: readonly object[], keyOf: KeyOf): Member | undefined {
  const slots = new Slots(list.length);
  for (let index = 0; index < list.length; index++) {
    const record = list[index];
    if (record == null) return undefined;
    const id = keyOf(record);
    // A repeated key has no one slot.
    if (slots.get(id) !== undefined) return undefined;
    slots.set(id, index);
  }
  return { family: { key, slots, built: list.length }, origin: 0, length: list.length };
}

/** The index of a list about to be merged into, built when it was merged into (or made by a merge) before. */
function indexOf(key: string, list: readonly object[], keyOf: KeyOf): Member | undefined {
  const member = members.get(list);
  // A changed length means the list was changed in place after all.
  if (member) return member.family.key === key && member.length === list.length ? member : undefined;
  if (list.length < INDEXED_FROM || !merged.has(list)) {
    merged.add(list);
    return undefined;
  }
  const built = build(key, list, keyOf);
  if (built) members.set(list, built);
  return built;
}

/**
 * Where each of `ids` sits in `list` (`NOT_HELD` when it is not there), through the list's index;
 * undefined when the list has none or the index cannot tell.
 */
export function positionsOf(
  key: string,
  list: readonly object[],
  ids: readonly unknown[],
  keyOf: KeyOf,
): number[] | undefined {
  const member = indexOf(key, list, keyOf);
  if (!member) return undefined;
  const { slots, built } = member.family;
  const at: number[] = [];
  for (const id of ids) {
    const slot = slots.get(id);
    if (slot === null) return undefined;
    if (slot === undefined) {
      at.push(NOT_HELD);
      continue;
    }
    const position = slot - member.origin;
    const held =
      (slot >= 0 && slot < built) ||
      (position >= 0 && position < list.length && keyOf(list[position]) === id);
    at.push(held ? position : NOT_HELD);
  }
  return at;
}

function addSlot(slots: Slots, id: unknown, slot: number): void {
  const known = slots.get(id);
  if (known === undefined) slots.set(id, slot);
  else if (known !== slot) slots.set(id, null);
}

/**
 * Enrols a merge's result: with the held list's family when no held record moved, the `lead` records
 * first and the `tail` records last in it being the ones added; otherwise it is only remembered as made
 * by a merge.
 */
export function enrol(
  key: string,
  held: readonly object[],
  result: readonly object[],
  change: { moved: boolean; lead: number; tail: number },
  keyOf: KeyOf,
): void {
  const member = members.get(held);
  if (change.moved || !member || member.family.key !== key) {
    merged.add(result);
    return;
  }
  const origin = member.origin - change.lead;
  const slots = member.family.slots;
  const { lead, tail } = change;
  for (let position = 0; position < lead; position++)
    addSlot(slots, keyOf(result[position]), origin + position);
  for (let position = result.length - tail; position < result.length; position++)
    addSlot(slots, keyOf(result[position]), origin + position);
  members.set(result, { family: member.family, origin, length: result.length });
}
