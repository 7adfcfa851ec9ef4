// A screen that may ask before it goes (unsaved work) and stay. While it is held it keeps a step of the
// browser's history beneath the question it asks: Back answers the question first, and Back on the
// held screen asks again rather than taking it away.
import { browserHistory, type OpenStep } from '../platform/browserHistory';

/** Asked before the screen goes, with the way to let it go; true while it holds the screen. */
export type LeaveGuard = (leave: () => void) => boolean;

export interface LeaveHold {
  /**
   * Asks `guard`; true when it took the way out over (it holds the screen, or let it go itself).
   * `leave` runs once the guard lets the screen go; `retry` is what Back on the held screen's step
   * does, as a new way out.
   */
  consult(guard: LeaveGuard, leave: () => void, retry: () => void): boolean;
  /** The screen went, or is no longer held: its step goes. */
  release(): void;
}

export function leaveHold(): LeaveHold {
  let held: OpenStep | undefined;
  const release = () => {
    held?.close();
    held = undefined;
  };
  return {
    release,
    consult(guard, leave, retry) {
      let holds = false;
      browserHistory.together(() => {
        // Opened before the guard asks, so that the question lies above it; an answer at once
        // (no question) leaves nothing in the history.
        const step =
          held ??
          browserHistory.openStep(() => {
            step.close();
            if (held === step) held = undefined;
            retry();
          });
        held = step;
        holds = guard(() => {
          release();
          leave();
        });
        if (!holds) release();
      });
      return holds;
    },
  };
}
