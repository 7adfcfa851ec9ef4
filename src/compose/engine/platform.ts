// Platform conditions, read once from the page's user agent when the engine text loads.

export interface PlatformFlags {
  /** Command shortcuts use "meta-" (true on iOS as well); no Page Up and Page Down handlers. */
  isMac: boolean;
  /** Enter by snapshot; the window is focused before a selection is applied. */
  isIOS: boolean;
  /** Empty inline elements get a zero-width space; leading empty text nodes of inlines are removed. */
  isWebKit: boolean;
}

export function platformFlags(userAgent: string, maxTouchPoints = 0): PlatformFlags {
  const isMac = /Mac OS X/.test(userAgent);
  return {
    isMac,
    isIOS: /iP(?:ad|hone|od)/.test(userAgent) || (isMac && maxTouchPoints > 0),
    isWebKit: /WebKit\//.test(userAgent),
  };
}

const nav: { userAgent?: string; maxTouchPoints?: number } =
  typeof navigator !== 'undefined' ? navigator : { userAgent: '' };

export const { isMac, isIOS, isWebKit } = platformFlags(nav.userAgent ?? '', nav.maxTouchPoints ?? 0);
