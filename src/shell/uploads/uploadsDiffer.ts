import type { UploadSlots } from '../../state/uploads/types';

// Marks that no id value can take: ids are numbers or texts, never symbols.
const EMPTY_SLOT = Symbol('empty slot');
const NOT_DONE = Symbol('not done');

function slotValue<Item>(slot: UploadSlots<Item>[string] | undefined, idField: string): unknown {
  if (slot === null || slot === undefined) return EMPTY_SLOT;
  if (slot.item === undefined || slot.item === null) return NOT_DONE;
  return (slot.item as Record<string, unknown>)[idField];
}

/**
 * Whether two upload maps of one screen instance differ in what a form sends: a started, finished,
 * failed or cancelled upload counts, a progress step alone does not. The keys are compared in order.
 */
export function uploadsDiffer<Item>(
  a: UploadSlots<Item> | null | undefined,
  b: UploadSlots<Item> | null | undefined,
  idField = 'file_id',
): boolean {
  const aHeld = a !== undefined && a !== null;
  const bHeld = b !== undefined && b !== null;
  if (!aHeld || !bHeld) return aHeld !== bHeld;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length || aKeys.some((key, index) => bKeys[index] !== key)) return true;
  return aKeys.some((key) => !Object.is(slotValue(a[key], idField), slotValue(b[key], idField)));
}
