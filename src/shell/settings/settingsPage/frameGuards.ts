import { leaveHold, type LeaveGuard } from '../../../app/widgets/leaveHold';

/**
 * The leave guards of the panels a settings page draws. Every way of closing the page or its panel
 * asks the guard of the panel shown; while it holds, the page stays, with its step in the browser's
 * history.
 */
export class FrameGuards {
  private readonly guards: LeaveGuard[] = [];
  private readonly hold = leaveHold();

  readonly register = (guard: LeaveGuard): (() => void) => {
    this.guards.push(guard);
    return () => {
      const at = this.guards.lastIndexOf(guard);
      if (at >= 0) this.guards.splice(at, 1);
    };
  };

  /** Runs `close` at once when no guard holds the page, else once the user lets it go. */
  close(close: () => void): void {
    const guard = this.guards[this.guards.length - 1];
    if (!guard || !this.hold.consult(guard, close, () => this.close(close))) close();
  }

  /** The page closed: nothing is held any more. */
  release(): void {
    this.hold.release();
  }
}
