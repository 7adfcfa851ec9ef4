import { pushRoute } from '../scenes/navigate';
import type { Action } from '../store/types';

export const EMIT_ALERT_MESSAGE = 'EMIT_ALERT_MESSAGE';
export const CLEAR_ALERT_MESSAGE = 'CLEAR_ALERT_MESSAGE';

export type AlertCategory = 'success' | 'inputSuccess' | 'postSuccess' | 'topSuccess' | 'error';

interface FailureLike {
  error?: unknown;
  status?: unknown;
}

/** A message key, a record of a key with its values, an ApiError, or a list of these. */
export function emitAlertMessage(value: unknown, category: AlertCategory): Action {
  const failure = (value ?? {}) as FailureLike;
  if (failure.status === 401) pushRoute('login');
  else if (failure.status === 503) pushRoute('unavailable');
  const message = failure.error ? failure.error : value;
  return { type: EMIT_ALERT_MESSAGE, message, category };
}

export function clearAlertMessage(): Action {
  return { type: CLEAR_ALERT_MESSAGE };
}

export const operations = { emitAlertMessage, clearAlertMessage, EMIT_ALERT_MESSAGE, CLEAR_ALERT_MESSAGE };
