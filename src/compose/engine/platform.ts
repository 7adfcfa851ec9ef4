// Platform conditions, read once from the page's user agent when the engine text loads.

const nav: { userAgent?: string; maxTouchPoints?: number } =
  typeof navigator !== 'undefined' ? navigator : { userAgent: '' };
const ua = nav.userAgent ?? '';

/** Command shortcuts use "meta-" (true on iOS as well). */
export const isMac = /Mac OS X/.test(ua);
/** Enter by snapshot; the window is focused before a selection is applied. */
export const isIOS = /iP(?:ad|hone|od)/.test(ua) || (isMac && !!nav.maxTouchPoints);
/** Empty inline elements get a zero-width space; leading empty text nodes of inlines are removed. */
export const isWebKit = /WebKit\//.test(ua);
