// Helpers of the journeys on a touch phone (the touch-*.spec.ts files, run in the phone projects of
// playwright.config.ts): swipes made of touch events and the page's layout against the window.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { openSignedIn } from './shellHelpers';

export interface Point {
  x: number;
  y: number;
}

/** The first element with this test id that shows. */
export const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** Yamada on 営業部's timeline, its first card drawn. */
export async function openGroupTimeline(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
  await expect(shown(page, 'diary-menu')).toBeVisible();
}

/** A finger put down at `from`, moved in steps to `to` and lifted, as touch events. */
export async function swipe(page: Page, from: Point, to: Point, steps = 8) {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [from]);
  for (let step = 1; step <= steps; step++) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await touch('touchMove', [{ x, y }]);
  }
  await touch('touchEnd', []);
  await session.detach();
}

/**
 * The page is exactly as large as the window and shown from its top left corner: nothing drawn past
 * the window's edge made the phone's browser widen the page, or pan onto an empty part of it.
 */
export async function expectPageInWindow(page: Page) {
  const { width, height } = page.viewportSize()!;
  const layout = await page.evaluate(() => ({
    page: [document.documentElement.scrollWidth, document.documentElement.scrollHeight],
    window: [window.innerWidth, window.innerHeight],
    shownFrom: [window.visualViewport?.pageLeft, window.visualViewport?.pageTop],
  }));
  expect(layout).toEqual({ page: [width, height], window: [width, height], shownFrom: [0, 0] });
}
