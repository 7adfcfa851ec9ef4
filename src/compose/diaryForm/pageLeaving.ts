// The app leaving the screen on phones: going to the background is the last sure moment to save.
import { AppState } from 'react-native';

export interface PageLeaving {
  remove(): void;
}

/**
 * Calls `onHidden` when the app goes to the background. `mayLoseText` is asked before a page closes,
 * which only a browser does.
 */
export function watchPageLeaving(onHidden: () => void, _mayLoseText: () => boolean): PageLeaving {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') onHidden();
  });
  return { remove: () => subscription.remove() };
}
