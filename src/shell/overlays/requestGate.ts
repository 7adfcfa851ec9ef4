// Keeps only the newest of an overlay's requests: older answers never reach the store.
import type { Action, AppDispatch, GetState, Step } from '../../app/store/types';

/** Numbers an overlay's requests; only the newest may still land. */
export interface RequestGate {
  next(): number;
  isCurrent(ticket: number): boolean;
  /** No request issued so far may land any more. */
  drop(): void;
}

export function createRequestGate(): RequestGate {
  let latest = 0;
  return {
    next: () => ++latest,
    isCurrent: (ticket) => ticket === latest,
    drop: () => {
      latest += 1;
    },
  };
}

/** Runs an operation whose actions (alerts included) pass to the store only while `ticket` is the newest. */
export function runGated(dispatch: AppDispatch, gate: RequestGate, ticket: number, step: Step): void {
  void dispatch((real: AppDispatch, getState: GetState) => {
    const guarded = ((action: Action) => (gate.isCurrent(ticket) ? real(action) : action)) as AppDispatch;
    return step(guarded, getState, undefined);
  });
}
