// The update rule of comment blocks: draw again only when what they show changed.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Structural equality in which two functions always count as equal: handlers are made afresh. */
export function deepEqualData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (!isRecord(a) || !isRecord(b) || Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqualData(a[key], b[key]));
}

export function commentViewChanged(
  before: { props: unknown; state?: unknown },
  after: { props: unknown; state?: unknown },
): boolean {
  return (
    JSON.stringify(before.props) !== JSON.stringify(after.props) ||
    !deepEqualData(before.props, after.props) ||
    !deepEqualData(before.state, after.state)
  );
}
