import type { Middleware } from 'redux';

const SECRET_FIELDS = new Set([
  'access_token',
  'accessToken',
  'token',
  'password',
  'password_confirmation',
  'current_password',
  'new_password',
  'googleToken',
]);

/** A copy of a value with every secret field replaced, so that logs never carry a token or password. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SECRET_FIELDS.has(key) ? '[redacted]' : redact(field, depth + 1);
  }
  return copy;
}

/** Development only: every dispatched action with the state before and after. */
export const actionLogger: Middleware = (store) => (next) => (action) => {
  if (typeof action === 'function') return next(action);
  const before = store.getState();
  const result = next(action);
  const type = (action as { type?: unknown }).type;
  console.groupCollapsed?.(`action ${String(type)}`);
  console.log('prev state', redact(before));
  console.log('action', redact(action));
  console.log('next state', redact(store.getState()));
  console.groupEnd?.();
  return result;
};
