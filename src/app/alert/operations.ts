import { pushRoute } from '../scenes/navigate';
import type { Action } from '../store/types';
import type { AlertCategory, AlertMessageValue, AlertSource } from './types';
import { EMIT_ALERT_MESSAGE, CLEAR_ALERT_MESSAGE } from './actionTypes';

export type { AlertCategory, AlertMessageValue, AlertSource } from './types';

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
export function emitAlertMessage(value: unknown, category?: AlertCategory, source?: AlertSource): Action {
  const failure = failureOf(value);
  if (failure.status === 401) switchScene('login');
  else if (failure.status === 503) switchScene('unavailable');
  const message = (failure.error ?? value) as AlertMessageValue;
  return source === undefined
    ? { type: EMIT_ALERT_MESSAGE, message, category }
    : { type: EMIT_ALERT_MESSAGE, message, category, source };
}

/**
 * What an answer (its completed or failed action) is about, as the source of its alert: its operation,
 * and the target the answer names when the operation changes one of several things.
 */
export function answerSource(answer: Action): string {
  const operation = answer.type.replace(/_(COMPLETED|FAILED)$/, '');
  return typeof answer.target === 'string' ? `${operation} ${answer.target}` : operation;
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
