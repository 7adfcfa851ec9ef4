// The host of the action sheets below it, in a browser: a sheet takes the focus when it opens (its
// first entry; Tab stays inside it) and gives it back to the button that opened it when it closes,
// and it is a step of the history, so Back closes it as its cancel entry does.
import {
  ActionSheetProvider,
  useActionSheet,
  type ActionSheetOptions,
  type ActionSheetProps,
} from '@expo/react-native-action-sheet';
import { Provider } from '@expo/react-native-action-sheet/lib/module/context';
import React, { useMemo, type ReactNode } from 'react';

import { browserHistory } from '../platform/browserHistory';

// The sheet closes on Escape as on its cancel entry, but not while it is still sliding in: Back and
// Escape ask again until it has closed.
const ESCAPE_RETRY_MS = 50;
const ESCAPE_TRIES = 40;

function pressEscape() {
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
}

/** Closes the sheet as its cancel entry does; `closed` tells when it has. */
function cancelSheet(closed: () => boolean) {
  let tries = 0;
  const attempt = () => {
    if (closed() || tries >= ESCAPE_TRIES) return;
    tries += 1;
    pressEscape();
    setTimeout(attempt, ESCAPE_RETRY_MS);
  };
  attempt();
}

function SheetSteps({ children }: { children: ReactNode }) {
  const sheets = useActionSheet();
  const value = useMemo<ActionSheetProps>(
    () => ({
      showActionSheetWithOptions: (options: ActionSheetOptions, callback: (index?: number) => void) => {
        let closed = false;
        const cancel = () => cancelSheet(() => closed);
        const step = browserHistory.openStep(cancel);
        const onKey = (event: KeyboardEvent) => {
          if (event.key === 'Escape' && event.isTrusted) cancel();
        };
        document.addEventListener('keydown', onKey);
        // In a modal of its own, which takes the focus, keeps it inside and returns it on closing.
        // (The library's own `autoFocus` reaches for a native handle the web does not have.)
        sheets.showActionSheetWithOptions({ useModal: true, ...options }, (index) => {
          closed = true;
          document.removeEventListener('keydown', onKey);
          step.close();
          callback(index);
        });
      },
    }),
    [sheets],
  );
  return <Provider value={value}>{children}</Provider>;
}

export function ActionSheetHost({ children }: { children: ReactNode }) {
  return (
    <ActionSheetProvider>
      <SheetSteps>{children}</SheetSteps>
    </ActionSheetProvider>
  );
}
