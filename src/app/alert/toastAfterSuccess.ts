import type { Action, Step } from '../store/types';
import { answerSource, emitAlertMessage } from './operations';
import type { AlertCategory, MessageWithValues } from './types';

/** A success toast's text: a message key, or a key with its values. */
export type SuccessMessage = string | MessageWithValues;

function endsWithType(outcome: unknown, suffix: string): outcome is Action {
  return (
    typeof outcome === 'object' &&
    outcome !== null &&
    typeof (outcome as Action).type === 'string' &&
    (outcome as Action).type.endsWith(suffix)
  );
}

/** Whether a step's outcome is the completed action of its operation (not the failed one). */
export function isCompletedOutcome(outcome: unknown): outcome is Action {
  return endsWithType(outcome, '_COMPLETED');
}

/**
 * Runs an operation's step and raises the success toast only once the step resolved with its
 * completed action, so a refused request shows its own error and never the success; the toast
 * replaces an error that an earlier answer of the operation left. A step that
 * resolves with anything else (its failed action, nothing) raises no toast. Resolves with the
 * step's outcome, for callers that go on from the answer.
 */
export function toastAfterSuccess(
  step: Step,
  message: SuccessMessage | ((completed: Action) => SuccessMessage),
  category: AlertCategory = 'success',
): Step {
  return (dispatch) =>
    dispatch(step).then((outcome) => {
      if (isCompletedOutcome(outcome)) {
        const text = typeof message === 'function' ? message(outcome) : message;
        dispatch(emitAlertMessage(text, category, answerSource(outcome)));
      }
      return outcome;
    });
}

/**
 * Runs a step the user did not ask for (a refresh after a push or a reconnect) and, when it resolves
 * with its failed action, says so with `message` in place of the operation's own error, so that the
 * screen can keep what it shows.
 */
export function toastAfterFailure(step: Step, message: SuccessMessage): Step {
  return (dispatch) =>
    dispatch(step).then((outcome) => {
      if (endsWithType(outcome, '_FAILED'))
        dispatch(emitAlertMessage(message, 'error', answerSource(outcome)));
      return outcome;
    });
}
