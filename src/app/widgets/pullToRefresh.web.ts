// A browser's RefreshControl does nothing, and its own pull to reload never reaches a list that
// scrolls inside the page (nor may it: a reload would cost what the user was typing). A downward touch
// drag that starts with the list at its top pulls it; let go far enough down, it refreshes.
import { PULL_TO_REFRESH } from './pullDistance';
import type { PullHandlers } from './pullToRefresh';

export function watchPull(node: unknown, handlers: PullHandlers): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const list = node;
  // The list keeps its overscroll to itself: no page bounce or reload behind the pull.
  list.style.overscrollBehaviorY = 'contain';
  let start: number | undefined;
  let distance = 0;
  const onStart = (event: TouchEvent) => {
    start = event.touches.length === 1 && list.scrollTop <= 0 ? event.touches[0].clientY : undefined;
    distance = 0;
  };
  const onMove = (event: TouchEvent) => {
    if (start === undefined) return;
    const dragged = event.touches[0].clientY - start;
    if (dragged <= 0 || list.scrollTop > 0) {
      if (distance > 0) handlers.onPull((distance = 0));
      if (dragged < 0) start = undefined;
      return;
    }
    if (event.cancelable) event.preventDefault();
    // The list follows at half the finger's speed.
    distance = dragged / 2;
    handlers.onPull(distance);
  };
  const end = (letGo: boolean) => {
    if (start === undefined) return;
    start = undefined;
    const pulled = letGo && distance >= PULL_TO_REFRESH;
    distance = 0;
    handlers.onPull(0);
    if (pulled) handlers.onRefresh();
  };
  const onEnd = () => end(true);
  const onCancel = () => end(false);
  list.addEventListener('touchstart', onStart, { passive: true });
  list.addEventListener('touchmove', onMove, { passive: false });
  list.addEventListener('touchend', onEnd);
  list.addEventListener('touchcancel', onCancel);
  return () => {
    list.removeEventListener('touchstart', onStart);
    list.removeEventListener('touchmove', onMove);
    list.removeEventListener('touchend', onEnd);
    list.removeEventListener('touchcancel', onCancel);
  };
}
