import { useEffect, type RefObject } from 'react';

const FOCUSABLE = '[tabindex="0"], button, input, textarea, select, a[href]';
/** How many frames the focus waits for the opener, or its counterpart, to show again. */
const RETURN_FRAMES = 60;
/** How many frames after a closed modal has left the page its hand-over to the opener may come. */
const HAND_OVER_FRAMES = 3;

// The element that last took the focus: a button that opened a sheet may be hidden or leave the
// page with its screen before the sheet's effect runs, and the browser then reports the body as
// focused.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

// A sheet takes the focus while it may still be sliding in from past the window's edge: the browser
// must not scroll the page (or a box around the sheet) to bring it into view.
const IN_PLACE: FocusOptions = { preventScroll: true };

function focusFirst(sheet: HTMLElement): boolean {
  const first = sheet.querySelector<HTMLElement>(FOCUSABLE);
  first?.focus(IN_PLACE);
  return first !== null;
}

/**
 * Focuses the sheet's control that had the focus last while it still shows (the entry that opened
 * a screen over the sheet), else the sheet's first control.
 */
function focusResumed(sheet: HTMLElement): void {
  if (lastFocused && sheet.contains(lastFocused) && reachable(lastFocused)) lastFocused.focus(IN_PLACE);
  else focusFirst(sheet);
}

function openerOf(): HTMLElement | null {
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body) return active;
  return lastFocused;
}

/** Whether the element shows on top where it stands: covered, hidden or empty, it does not. */
function reachable(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  if (element.checkVisibility?.({ visibilityProperty: true }) === false) return false;
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  // Scrolled out of the window: nothing there covers it.
  if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return true;
  const hit = document.elementFromPoint(x, y);
  return hit !== null && element.contains(hit);
}

/**
 * Gives the focus back to the opener once it shows again. An opener hidden or gone with the screen
 * the sheet covered (the sidebar's menu button, a card's button under the page it opened) has a
 * counterpart on the screen shown after it, maybe drawn a few frames later: the control with its
 * test id that shows on top takes the focus. It keeps it while the closing modal lets go of the
 * page (a window-wide modal's own clean-up may focus the body); nothing moves when something
 * outside the closed sheet took the focus first.
 */
function giveFocusBack(opener: HTMLElement | null, sheet: HTMLElement | undefined) {
  if (!opener) return;
  const testID = opener.getAttribute('data-testid');
  const selector = testID ? `[data-testid="${CSS.escape(testID)}"]` : undefined;
  let giving = false;
  const focused = (element: HTMLElement | undefined) => {
    giving = true;
    element?.focus();
    giving = false;
    return element !== undefined && document.activeElement === element;
  };
  // What takes the focus while the sheet closes (the editor a dialog has just filled) keeps it. A
  // window-wide modal holds the focus inside it until it has gone, then hands it to its opener: its
  // hold is kept from seeing the focus move, and its hand-over is undone.
  let taker: HTMLElement | undefined;
  const took = (event: FocusEvent) => {
    const target = event.target;
    if (giving || !(target instanceof HTMLElement) || target === opener || target === document.body) return;
    if (sheet?.contains(target)) return;
    taker = target;
    event.stopPropagation();
  };
  window.addEventListener('focus', took, true);
  let given: Element | undefined;
  let frames = 0;
  let framesGone = 0;
  const look = () => {
    const active = document.activeElement;
    const free = !active || active === document.body || sheet?.contains(active) === true;
    if (taker) {
      if (document.contains(taker) && active !== taker && (free || active === opener)) taker.focus();
      // The modal hands over as it leaves the page; after that the opener is the user's to take.
      if (!sheet || !document.contains(sheet)) framesGone += 1;
    } else if (!free && active !== given) {
      frames = RETURN_FRAMES;
    } else if (free) {
      const shown = document.contains(opener) && reachable(opener) ? opener : undefined;
      const target =
        shown ??
        (selector ? Array.from(document.querySelectorAll<HTMLElement>(selector)).find(reachable) : undefined);
      if (focused(target)) given = target;
    }
    if (++frames < RETURN_FRAMES && framesGone < HAND_OVER_FRAMES) requestAnimationFrame(look);
    else window.removeEventListener('focus', took, true);
  };
  look();
}

/**
 * For a page opened over the screen it came from: remembers what had the focus now, and the call it
 * returns gives the focus back (see `giveFocusBack`) once the page goes.
 */
export function keepOpenerFocus(): (page: unknown) => void {
  const opener = openerOf();
  return (page) => giveFocusBack(opener, page instanceof HTMLElement ? page : undefined);
}

/**
 * While `open`, remembers what had the focus; gives it back once `open` ends (see `giveFocusBack`).
 * With `inDialog`, the sheet is the content of a window-wide modal, whose whole box (its backdrop
 * too) holds the focus until it has gone.
 */
export function useFocusReturn(open: boolean, sheet: RefObject<unknown>, inDialog = false): void {
  useEffect(() => {
    if (!open) return undefined;
    const opener = openerOf();
    // Read as it closes: a modal's content may be drawn after it opened.
    const node = () => (sheet.current instanceof HTMLElement ? sheet.current : undefined);
    return () => {
      const element = node();
      const region = inDialog ? (element?.closest<HTMLElement>('[aria-modal="true"]') ?? element) : element;
      giveFocusBack(opener, region);
    };
  }, [open, sheet, inDialog]);
}

/**
 * A sheet drawn inside the page (not in a window-wide modal, which does this itself) takes the
 * focus when it opens, keeps Tab inside it, and gives the focus back to what had it when it closes.
 * While `covered` by a screen opened from it (the user settings over the sidebar) it lets the focus
 * go; shown again, it takes it back on the control that opened that screen, and still gives it to
 * its own opener when it closes.
 */
export function useSheetFocus(open: boolean, sheet: RefObject<unknown>, covered = false): void {
  const holding = open && !covered;
  useEffect(() => {
    if (!holding) return undefined;
    const node = () => (sheet.current instanceof HTMLElement ? sheet.current : undefined);
    // The sheet's content may appear a moment after it opens (a panel drawn one tick later).
    const timer = setTimeout(() => {
      const element = node();
      if (element && !element.contains(document.activeElement)) focusResumed(element);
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
    };
  }, [holding, sheet]);
  // After the trap: its clean-up lets the focus out before the opener takes it.
  useFocusReturn(open, sheet);
}
