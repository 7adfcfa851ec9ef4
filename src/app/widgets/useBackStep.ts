import { useEffect, useRef } from 'react';

import { browserHistory } from '../platform/browserHistory';
import { listenEscapeKey } from '../platform/escapeKey';

/**
 * While `open`, what shows is one step of the browser's history: Back runs `onBack`, as the
 * hardware back button does on a phone. With `escape`, the Escape key runs it too (a modal drawn
 * inside the page has no Escape handling of its own).
 */
export function useBackStep(open: boolean, onBack: (() => void) | undefined, escape = false): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const wanted = open && onBack !== undefined;
  useEffect(() => {
    if (!wanted) return undefined;
    const back = () => latest.current?.();
    const step = browserHistory.openStep(back);
    const stopEscape = escape ? listenEscapeKey(back) : undefined;
    return () => {
      stopEscape?.();
      step.close();
    };
  }, [wanted, escape]);
}

/** `useBackStep` for a class component's render. */
export function BackStep({ open, onBack }: { open: boolean; onBack?: () => void }): null {
  useBackStep(open, onBack);
  return null;
}
