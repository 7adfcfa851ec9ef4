import { shallowEqualDeep } from '../deepEqual';

type Record_ = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is Record_ {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy of lists and plain records all the way down; other values (dates, functions) are shared. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as T;
  if (isPlainRecord(value)) {
    const copy: Record_ = {};
    for (const [key, item] of Object.entries(value)) copy[key] = deepCopy(item);
    return copy as T;
  }
  return value;
}

/** `patch` laid over a copy of `base`: records merge field by field, anything else replaces. */
export function deepMerge(base: Record_, patch: Record_): Record_ {
  const merged = deepCopy(base);
  for (const [key, value] of Object.entries(patch)) {
    const held = merged[key];
    merged[key] = isPlainRecord(held) && isPlainRecord(value) ? deepMerge(held, value) : deepCopy(value);
  }
  return merged;
}

/** The held list followed by the appended elements it does not hold yet (a post picked up twice shows once). */
function extendList(held: unknown[], appended: unknown): unknown[] {
  const incoming = Array.isArray(appended) ? appended : [appended];
  const extended = [...held];
  for (const item of incoming) {
    if (!extended.some((present) => shallowEqualDeep(present, item))) extended.push(deepCopy(item));
  }
  return extended;
}

/**
 * The parameters of a page being opened: a copy of `params` without `append`, with each appended
 * field joined to what the page being left holds under that name. `previous` is never written.
 */
export function nextPageParams(params: Record_ | undefined, previous: Record_ | undefined): Record_ {
  const { append, ...rest } = params ?? {};
  const next = deepCopy(rest);
  if (!isPlainRecord(append)) return next;
  for (const [name, value] of Object.entries(append)) {
    const held = previous?.[name];
    if (Array.isArray(held)) next[name] = extendList(deepCopy(held), value);
    else if (isPlainRecord(held) && isPlainRecord(value)) next[name] = deepMerge(held, value);
    else next[name] = deepCopy(value);
  }
  return next;
}
