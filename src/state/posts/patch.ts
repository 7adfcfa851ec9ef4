/**
 * A copy of `record` with `changes` laid over it, or `record` itself when no value differs, so that
 * screens comparing by identity see no change. A change to `undefined` removes the key: a field told
 * as unset is absent from the state.
 */
export function patch<T extends object>(record: T, changes: Partial<T>): T {
  const current = record as Record<string, unknown>;
  const entries = Object.entries(changes);
  const differs = entries.some(([key, value]) =>
    value === undefined ? key in current : current[key] !== value,
  );
  if (!differs) return record;
  const next: Record<string, unknown> = { ...current };
  for (const [key, value] of entries) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next as T;
}
