import type { Action } from './types';

/**
 * An answer that came after its request stopped being wanted: its results and alert are not
 * applied, but the loading state the request began ends. `answer` is the dropped action's type.
 */
export const ANSWER_DROPPED = 'ANSWER_DROPPED';

export function answerDropped(answer: string): Action {
  return { type: ANSWER_DROPPED, answer };
}

/** Whether an action is the end of a request: its completed or failed action. */
export function isAnswer(action: unknown): action is Action {
  const type = typeof action === 'object' && action !== null ? (action as Action).type : undefined;
  return typeof type === 'string' && (type.endsWith('_COMPLETED') || type.endsWith('_FAILED'));
}
