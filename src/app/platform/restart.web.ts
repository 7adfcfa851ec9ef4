/** Restarts the web app by loading the page again. */
export function restartApp(): void {
  window.location.reload();
}
