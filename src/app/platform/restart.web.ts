/** Restarts the web app by loading the page again. */
export function restartApp(): void {
  window.location.reload();
}

/** Loads the app's start page, without the address of the screen shown. */
export function restartAtStart(): void {
  window.location.replace(`${window.location.pathname}${window.location.search}`);
}
