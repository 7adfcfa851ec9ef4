// A switch shows its change at once; when the server refuses it, the switch shows what the server holds.

/**
 * Follows the changes one control sends. Once every change in flight has been answered and the
 * latest of them was refused, `revert` runs so the control shows the server's value again; a refused
 * change that a later one overtook is left to that later change.
 */
export class RefusedChangeGuard {
  private latest = 0;
  private inFlight = 0;
  private latestRefused = false;
  private ended = false;

  constructor(private readonly revert: () => void) {}

  /** `accepted` resolves true when the server took the change. */
  follow(accepted: Promise<boolean>): void {
    const change = ++this.latest;
    this.inFlight += 1;
    this.latestRefused = false;
    const settle = (ok: boolean) => {
      this.inFlight -= 1;
      if (change === this.latest) this.latestRefused = !ok;
      if (this.inFlight === 0 && this.latestRefused && !this.ended) this.revert();
    };
    accepted.then(settle, () => settle(false));
  }

  /** The control is gone: nothing is put back any more. */
  end(): void {
    this.ended = true;
  }
}
