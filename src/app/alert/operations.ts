import { pushRoute } from '../scenes/navigate';
import type { Action } from '../store/types';
import type { AlertCategory, AlertMessageValue } from './types';
import { EMIT_ALERT_MESSAGE, CLEAR_ALERT_MESSAGE } from './actionTypes';

export type { AlertCategory, AlertMessageValue } from './types';

interface FailureLike {
  error?: unknown;
  status?: unknown;
}

function failureOf(value: unknown): FailureLike {
  return typeof value === 'object' && value !== null ? (value as FailureLike) : {};
}

function switchScene(name: string): void {
  try {
    pushRoute(name);
  } catch {
    // No store yet (a module used outside the app): there is no scene to switch.
  }
}

/**
 * A message key, a record of a key with its values, an ApiError, or a list of these. A failure with
 * status 401 or 503 switches the scene first, also when the server sent no error text, so that an
 * ended session or a service in maintenance is never left on screen.
 */
export function emitAlertMessage(value: unknown, category?: AlertCategory, source?: string): Action {
  const failure = failureOf(value);
  if (failure.status === 401) switchScene('login');
  else if (failure.status === 503) switchScene('unavailable');
  const message = (failure.error ?? value) as AlertMessageValue;
  return source === undefined
    ? { type: EMIT_ALERT_MESSAGE, message, category }
    : { type: EMIT_ALERT_MESSAGE, message, category, source };
}

/** The operation an answer (its completed or failed action) belongs to, as the source of its alert. */
export function answerSource(answer: Action): string {
  return answer.type.replace(/_(COMPLETED|FAILED)$/, '');
}

/**
 * Without a value, every held alert goes (a reconnect, a logout). With the alert whose toast hid, only
 * that one goes and the next waiting one takes its place; a value no longer held changes nothing.
 */
export function clearAlertMessage(shown?: AlertMessageValue): Action {
  return shown === undefined ? { type: CLEAR_ALERT_MESSAGE } : { type: CLEAR_ALERT_MESSAGE, shown };
}

export const operations = { emitAlertMessage, clearAlertMessage, EMIT_ALERT_MESSAGE, CLEAR_ALERT_MESSAGE };

export * from './actionTypes';
