/**
 * How long pushes wait to be handed on together. Handed on one by one as they arrive, a burst (a
 * colleague's forty messages, the backlog after a reconnect) starts each push's renders before the
 * last push's deferred work has run, and React takes the unbroken run of commits for an update loop
 * and throws (its "maximum update depth"). A short wait lets that work run between batches.
 */
export const PUSH_BATCH_MS = 16;

/**
 * Holds what arrives until the next batch, then hands it on in arrival order in one turn. `flush`
 * hands on what waits at once: a status change must come after the pushes received before it.
 */
export class PushBatch<T> {
  private waiting: T[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly handOn: (item: T) => void) {}

  add(item: T): void {
    this.waiting.push(item);
    this.timer ??= setTimeout(() => this.flush(), PUSH_BATCH_MS);
  }

  flush(): void {
    const batch = this.drop();
    for (const item of batch) this.handOn(item);
  }

  /** Forgets what waits (the connection it came on is gone); returns it. */
  drop(): T[] {
    clearTimeout(this.timer);
    this.timer = undefined;
    const batch = this.waiting;
    this.waiting = [];
    return batch;
  }
}
