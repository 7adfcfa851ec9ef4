// Escape closes what is open on top, as the back button does on a phone: only the handler listened
// to last hears it.
const handlers: (() => void)[] = [];

/** The Escape now down was taken by the input method (it ends a conversion of typed text). */
let heldByInputMethod = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key === 'Escape' || event.keyCode === 229)
    heldByInputMethod = event.isComposing || event.keyCode === 229;
}

function onKey(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (heldByInputMethod || event.isComposing) {
    heldByInputMethod = false;
    return;
  }
  // A full-window modal closes itself on Escape; what lies under it stays.
  const target = event.target as Element | null;
  if (target?.closest?.('[aria-modal="true"]')) return;
  const top = handlers[handlers.length - 1];
  if (!top) return;
  event.preventDefault();
  top();
}

export function listenEscapeKey(handler: () => void): () => void {
  if (handlers.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('keyup', onKey);
  }
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
    if (handlers.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('keyup', onKey);
    }
  };
}
