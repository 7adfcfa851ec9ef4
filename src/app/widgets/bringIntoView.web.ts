// The browser: the target is scrolled to the top of the list, and held there while what is above it
// settles (a post's body reports its height after it loaded) until the reader moves the list himself.
import type { FlatList, View } from 'react-native';

const READER_INPUT = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
/** However long the page takes to settle, the reader is not held longer. */
const HOLD_MS = 5000;

export function bringIntoView(
  target: View,
  list: FlatList<unknown> | null,
  _frame: View | null,
  _offset: number,
) {
  const element = target as unknown;
  const node = list?.getScrollableNode() as unknown;
  if (!(element instanceof HTMLElement) || !(node instanceof HTMLElement)) return;
  const scroller: HTMLElement = node;
  const show = () => {
    if (!element.isConnected) return release();
    const drift = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    if (Math.abs(drift) >= 1) scroller.scrollTop += drift;
  };
  const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(show);
  const timer = setTimeout(() => release(), HOLD_MS);
  function release() {
    observer?.disconnect();
    clearTimeout(timer);
    for (const type of READER_INPUT) scroller.removeEventListener(type, release);
  }
  if (scroller.firstElementChild) observer?.observe(scroller.firstElementChild);
  for (const type of READER_INPUT) scroller.addEventListener(type, release, { passive: true });
  show();
}
