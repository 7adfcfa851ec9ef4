// Keeps only the newest of an overlay's requests: older answers never reach the store, but the
// loading state they began still ends.
import { answerDropped, isAnswer } from '../../app/store/answerDropped';
import type { Action, AppDispatch, GetState, Step } from '../../app/store/types';

/** Numbers an overlay's requests; only the newest may still land. */
export interface RequestGate {
  next(): number;
  isCurrent(ticket: number): boolean;
  /** No request issued so far may land any more. */
  drop(): void;
  /** Marks the ticket's request as running; the returned function marks it settled. */
  run(ticket: number): () => void;
  /** The newest ticket's request is still running (it will end the loading state itself). */
  awaitsNewest(): boolean;
}

export function createRequestGate(): RequestGate {
  let latest = 0;
  const running = new Set<number>();
  return {
    next: () => ++latest,
    isCurrent: (ticket) => ticket === latest,
    drop: () => {
      latest += 1;
    },
    run: (ticket) => {
      running.add(ticket);
      return () => running.delete(ticket);
    },
    awaitsNewest: () => running.has(latest),
  };
}

/**
 * Runs an operation whose actions (alerts included) pass to the store only while `ticket` is the
 * newest. An answer that is no longer wanted still ends the loading state, unless a newer request
 * holds it.
 */
export function runGated(dispatch: AppDispatch, gate: RequestGate, ticket: number, step: Step): void {
  void dispatch((real: AppDispatch, getState: GetState) => {
    const settled = gate.run(ticket);
    const guarded = ((action: Action) => (gate.isCurrent(ticket) ? real(action) : action)) as AppDispatch;
    return Promise.resolve(step(guarded, getState, undefined)).then((outcome) => {
      settled();
      if (!gate.isCurrent(ticket) && isAnswer(outcome) && !gate.awaitsNewest()) {
        real(answerDropped(outcome.type));
      }
      return outcome;
    });
  });
}
