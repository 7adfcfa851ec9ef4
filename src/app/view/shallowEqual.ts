function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function sameList(a: unknown[], b: unknown): boolean {
  return Array.isArray(b) && a.length === b.length && a.every((item, index) => item === b[index]);
}

/**
 * The comparison behind PureComponent: the same field names in the same order; lists element by
 * element; functions always equal (handlers made afresh at every drawing); everything else by identity.
 */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  if (Array.isArray(a)) return sameList(a, b);
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length || aKeys.some((name, index) => bKeys[index] !== name)) return false;
  return aKeys.every((name) => {
    const x = a[name];
    const y = b[name];
    if (kindOf(x) !== kindOf(y)) return false;
    if (Array.isArray(x)) return sameList(x, y);
    if (typeof x === 'function') return true;
    return Object.is(x, y);
  });
}
