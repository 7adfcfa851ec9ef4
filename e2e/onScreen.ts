import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Whether the user sees the element: its centre lies inside the window and what is drawn there is the
 * element or a part of it, not something laid over it (a toast, a neighbour's text) or clipped away.
 */
export function isOnScreen(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit));
  });
}

export async function expectOnScreen(locator: Locator, message?: string) {
  await expect.poll(() => isOnScreen(locator), { message }).toBe(true);
}

/** How many lines the element's text is laid out on. */
export function linesOf(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set(
      [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
    );
    return tops.size;
  });
}

/** Whether the element's text shows whole: nothing of it is cut off at its end. */
export function isWhole(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => element.scrollWidth <= element.clientWidth + 1);
}
