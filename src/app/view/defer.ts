/** Runs `callback` once on the next turn of the UI thread. */
export function defer(callback: () => void): ReturnType<typeof setTimeout> {
  return setTimeout(callback, 0);
}
