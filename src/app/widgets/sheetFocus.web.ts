import { useEffect, type RefObject } from 'react';

const FOCUSABLE = '[tabindex="0"], button, input, textarea, select, a[href]';

function focusFirst(sheet: HTMLElement): boolean {
  const first = sheet.querySelector<HTMLElement>(FOCUSABLE);
  first?.focus();
  return first !== null;
}

/**
 * A sheet drawn inside the page (not in a window-wide modal, which does this itself) takes the
 * focus when it opens, keeps Tab inside it, and gives the focus back to what had it when it closes.
 */
export function useSheetFocus(open: boolean, sheet: RefObject<unknown>): void {
  useEffect(() => {
    if (!open) return undefined;
    const opener = document.activeElement as HTMLElement | null;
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
      if (opener && document.contains(opener)) opener.focus();
    };
  }, [open, sheet]);
}
