// Phones pull a list through its RefreshControl: nothing to watch. See pullToRefresh.web.ts.

export interface PullHandlers {
  /** How far the list is pulled down past its top, in pixels; 0 when the pull ends. */
  onPull(distance: number): void;
  /** The pull was let go far enough down. */
  onRefresh(): void;
}

export function watchPull(_node: unknown, _handlers: PullHandlers): () => void {
  return () => undefined;
}
