// The page going away in a browser: hidden (another tab, the app switcher, a navigation) or closed.
import { restartUnderWay } from '../../app/platform/restart';

export interface PageLeaving {
  remove(): void;
}

/**
 * Calls `onHidden` when the page is hidden or unloaded, and has the browser ask before a reload or
 * a close while `mayLoseText` says a change is not on the server yet.
 */
export function watchPageLeaving(onHidden: () => void, mayLoseText: () => boolean): PageLeaving {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') onHidden();
  };
  const onBeforeUnload = (event: BeforeUnloadEvent) => {
    // The app's own restart has had every open box keep its words first.
    if (restartUnderWay() || !mayLoseText()) return;
    event.preventDefault();
    // Older browsers ask only when a text is set.
    event.returnValue = '';
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', onHidden);
  window.addEventListener('beforeunload', onBeforeUnload);
  return {
    remove() {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onHidden);
      window.removeEventListener('beforeunload', onBeforeUnload);
    },
  };
}
