import { useEffect, type RefObject } from 'react';

const FOCUSABLE = '[tabindex="0"], button, input, textarea, select, a[href]';
/** How many frames the focus waits for the control drawn in place of an opener that left the page. */
const RETURN_FRAMES = 60;

// The element that last took the focus: a button that opened a sheet may leave the page with its
// screen before the sheet's effect runs, and the browser then reports the body as focused.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

function focusFirst(sheet: HTMLElement): boolean {
  const first = sheet.querySelector<HTMLElement>(FOCUSABLE);
  first?.focus();
  return first !== null;
}

function openerOf(): HTMLElement | null {
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body) return active;
  return lastFocused && !document.contains(lastFocused) ? lastFocused : null;
}

/** Whether the element shows on top where it stands, so that a click there would reach it. */
function reachable(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && element.contains(hit);
}

/**
 * Gives the focus back to the opener. An opener that left the page with the screen the sheet
 * covered (the sidebar's menu button) has a counterpart on the screen shown after it, drawn a few
 * frames later: the control with its test id that shows on top takes the focus, unless something
 * outside the closed sheet took it first.
 */
function giveFocusBack(opener: HTMLElement | null, sheet: HTMLElement | undefined) {
  if (!opener) return;
  if (document.contains(opener)) {
    opener.focus();
    return;
  }
  const testID = opener.getAttribute('data-testid');
  if (!testID) return;
  const selector = `[data-testid="${CSS.escape(testID)}"]`;
  let frames = 0;
  const look = () => {
    const active = document.activeElement;
    if (active && active !== document.body && !sheet?.contains(active)) return;
    const counterpart = Array.from(document.querySelectorAll<HTMLElement>(selector)).find(reachable);
    if (counterpart) counterpart.focus();
    else if (++frames < RETURN_FRAMES) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * A sheet drawn inside the page (not in a window-wide modal, which does this itself) takes the
 * focus when it opens, keeps Tab inside it, and gives the focus back to what had it when it closes.
 */
export function useSheetFocus(open: boolean, sheet: RefObject<unknown>): void {
  useEffect(() => {
    if (!open) return undefined;
    const opener = openerOf();
    const node = () => (sheet.current instanceof HTMLElement ? sheet.current : undefined);
    // The sheet's content may appear a moment after it opens (a panel drawn one tick later).
    const timer = setTimeout(() => {
      const element = node();
      if (element && !element.contains(document.activeElement)) focusFirst(element);
    }, 0);
    const keepInside = (event: FocusEvent) => {
      const element = node();
      const target = event.target as Element | null;
      // A window-wide dialog opened from the sheet keeps its own focus.
      if (!element || !target || element.contains(target) || target.closest('[aria-modal="true"]')) return;
      focusFirst(element);
    };
    document.addEventListener('focusin', keepInside);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('focusin', keepInside);
      giveFocusBack(opener, node());
    };
  }, [open, sheet]);
}
