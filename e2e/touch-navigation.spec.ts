/*
 * Checks sideways gestures on a touch phone: leaving the sidebar by a tap or a swipe, and swiping
 * in from the edge of the first screen. Both ways of closing run through the same test body, which
 * opens the sidebar, calls the closing gesture and expects the group's timeline again. The edge
 * swipe is checked by the page's computed style and by the screen staying where it was.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { groupHeader, openSignedIn, state } from './shellHelpers';
import { control } from './standIn';
import { shown, swipe } from './touchPhone';

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

const closes: [string, (page: Page) => Promise<void>][] = [
  ['a tap on the dimmed strip beside it', (page) => shown(page, 'sidebar-close').tap()],
  [
    'a swipe toward its edge',
    async (page) => {
      const { width, height } = page.viewportSize()!;
      // Runs leftwards at mid height, in shares of the window: 400 wide, it goes from 280 to 80.
      await swipe(page, { x: width * 0.7, y: height / 2 }, { x: width * 0.2, y: height / 2 });
    },
  ],
];

for (const [how, close] of closes) {
  test(`the sidebar is left by ${how}, back to the timeline it was opened from`, async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
    await expect(groupHeader(page, '営業部')).toBeVisible();
    await shown(page, 'bar-menu-button').tap();
    await expect(shown(page, 'sidebar-group-2')).toBeVisible();
    await close(page);
    await expect(groupHeader(page, '営業部')).toBeVisible();
    await expect(shown(page, 'left-sidebar')).toBeHidden();
    // A hidden element could still leave the app believing the sidebar is open, so its state is
    // checked too.
    expect((await state(page)).sidebar.open).toBe(false);
  });
}

test('a sideways swipe from the edge of the first screen is never the browser going back out of the app', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  // The browser's own back gesture cannot be made here: what it obeys is the page's rule.
  const rules = await page.evaluate(() =>
    [document.documentElement, document.body].map((element) => getComputedStyle(element).overscrollBehaviorX),
  );
  expect(rules).toEqual(['none', 'none']);
  const { width, height } = page.viewportSize()!;
  // Starts 2 pixels from the left edge, where a back gesture would begin, and covers most of the
  // width.
  await swipe(page, { x: 2, y: height / 2 }, { x: width * 0.8, y: height / 2 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
});
