import { useEffect, useRef } from 'react';

import { browserHistory, type StepAgain } from '../platform/browserHistory';
import { listenEscapeKey } from '../platform/escapeKey';

/**
 * While `open`, what shows is one step of the browser's history: Back runs `onBack`, as the
 * hardware back button does on a phone. With `escape`, the Escape key runs it too (a modal drawn
 * inside the page has no Escape handling of its own). With `again`, Forward shows it again after a
 * Back; without, Forward skips its entry.
 */
export function useBackStep(
  open: boolean,
  onBack: (() => void) | undefined,
  escape = false,
  again?: StepAgain,
): void {
  const latest = useRef({ onBack, again });
  useEffect(() => {
    latest.current = { onBack, again };
  });
  const wanted = open && onBack !== undefined;
  const againKey = again?.key;
  useEffect(() => {
    if (!wanted) return undefined;
    const back = () => latest.current.onBack?.();
    // Read when Forward comes, from what the screen holds then.
    const forward = () => latest.current.again?.forward() ?? false;
    const step = browserHistory.openStep(
      back,
      againKey === undefined ? undefined : { key: againKey, forward },
    );
    const stopEscape = escape ? listenEscapeKey(back) : undefined;
    return () => {
      stopEscape?.();
      step.close();
    };
  }, [wanted, escape, againKey]);
}

/** `useBackStep` for a class component's render. */
export function BackStep({ open, onBack }: { open: boolean; onBack?: () => void }): null {
  useBackStep(open, onBack);
  return null;
}
