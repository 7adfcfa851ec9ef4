// A list hidden under a page opened over it gets its scroll offset back when it shows again, but rows
// above the one the reader was at may have changed meanwhile (a post read shows its new readers line)
// and the list lays out its rows anew over a few frames: the offset alone lands elsewhere. The row the
// reader was at is kept and, from the moment the list shows again until the reader scrolls it, held
// where it was in the window.
import type { ScrollAnchor } from './scrollAnchor';

interface Held {
  row: Element;
  /** The row's top below the list's top, in pixels. */
  top: number;
}

/**
 * The first row that starts in the list's window (a row cut at the top may grow at its foot), else the
 * row that fills it, with its place in the window.
 */
function rowInView(list: HTMLElement): Held | undefined {
  const content = list.firstElementChild;
  if (!content) return undefined;
  const window = list.getBoundingClientRect();
  let covering: Held | undefined;
  for (const row of Array.from(content.children)) {
    const box = row.getBoundingClientRect();
    if (box.height === 0 || box.bottom <= window.top) continue;
    if (box.top >= window.top - 0.5)
      return box.top < window.bottom ? { row, top: box.top - window.top } : covering;
    covering = { row, top: box.top - window.top };
  }
  return covering;
}

const isHidden = (element: Element) => element.getClientRects().length === 0;

/** What the reader does to move a list himself. */
const READER_INPUT = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

export function keepScrollAnchor(node: unknown): ScrollAnchor {
  if (typeof ResizeObserver === 'undefined' || !(node instanceof HTMLElement))
    return { detach: () => undefined };
  const list = node;
  let held: Held | undefined;
  let hidden = isHidden(list);
  let restoring = false;

  // A list going out of sight scrolls to 0 before it is seen hidden: that is no place to keep.
  const hold = () => {
    if (hidden || restoring || isHidden(list)) return;
    held = rowInView(list) ?? held;
  };
  const settle = () => {
    if (!restoring || hidden) return;
    if (!held?.row.isConnected) {
      restoring = false;
      return;
    }
    const drift = held.row.getBoundingClientRect().top - list.getBoundingClientRect().top - held.top;
    if (Math.abs(drift) >= 1) list.scrollTop += drift;
  };
  const onScroll = () => (restoring ? settle() : hold());
  const readerMoves = () => {
    restoring = false;
  };

  const observer = new ResizeObserver(() => {
    const nowHidden = isHidden(list);
    if (hidden && !nowHidden && held) restoring = true;
    hidden = nowHidden;
    if (restoring) settle();
    else hold();
  });
  observer.observe(list);
  if (list.firstElementChild) observer.observe(list.firstElementChild);
  // Every scroll, not the list's throttled events, which may leave out the last one of a fling.
  list.addEventListener('scroll', onScroll, { passive: true });
  for (const type of READER_INPUT) list.addEventListener(type, readerMoves, { passive: true });
  hold();
  return {
    detach: () => {
      observer.disconnect();
      list.removeEventListener('scroll', onScroll);
      for (const type of READER_INPUT) list.removeEventListener(type, readerMoves);
    },
  };
}
