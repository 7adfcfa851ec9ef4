/** Restarts the web app by loading the page again. */
export function restartApp(): void {
  window.location.reload();
}

// Kept in the tab's own session storage: the next start of this tab, and no other, reads it.
const NOTE_KEY = 'veltoApp.restartNote';

let restarting = false;

/**
 * Loads the app's start page, without the address of the screen shown. The app leaves on purpose, so
 * no guard asks before the page goes; `note` is handed to the start that follows (`takeRestartNote`).
 */
export function restartAtStart(note?: string): void {
  if (note !== undefined) {
    try {
      window.sessionStorage.setItem(NOTE_KEY, note);
    } catch {
      // A blocked storage only loses the word of why the tab started again.
    }
  }
  restarting = true;
  window.location.replace(`${window.location.pathname}${window.location.search}`);
}

/** The app is leaving the page for its own restart: nothing typed is left to ask about. */
export const restartUnderWay = (): boolean => restarting;

/** The note the restart before this start left, once. */
export function takeRestartNote(): string | undefined {
  try {
    const note = window.sessionStorage.getItem(NOTE_KEY);
    window.sessionStorage.removeItem(NOTE_KEY);
    return note ?? undefined;
  } catch {
    return undefined;
  }
}
