/*
 * Measures the touch areas of the controls on a range of screens, signed in and signed out. Each
 * table entry brings the page to one screen and waits for something that belongs to it; the loop
 * at the end makes a test of each entry and hands the page to smallTouchTargets. That wait is
 * essential to a new entry: a page with no controls yet also yields an empty list, which would
 * pass.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dispatch, openSignedIn } from './shellHelpers';
import { control } from './standIn';
import { expectSettled, openGroupTimeline, shown, smallTouchTargets } from './touchPhone';

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

// Each screen as a finger reaches it; a card shows its reactions, comments and replies.
const screens: [string, (page: Page, request: APIRequestContext) => Promise<void>][] = [
  [
    'the home timeline',
    async (page, request) => {
      await openSignedIn(page, request, 'yamada@example.com', { path: '/#/groups/home' });
      await expect(shown(page, 'diary-subject-group')).toBeVisible();
    },
  ],
  ['a group timeline', openGroupTimeline],
  [
    'the sidebar',
    async (page, request) => {
      await openGroupTimeline(page, request);
      await shown(page, 'bar-menu-button').tap();
      await expect(shown(page, 'group-list-sort')).toBeVisible();
    },
  ],
  [
    'the group search of the sidebar',
    async (page, request) => {
      await openGroupTimeline(page, request);
      await shown(page, 'bar-menu-button').tap();
      await shown(page, 'group-list-search').tap();
      await expect(shown(page, 'group-list-search-input')).toBeVisible();
    },
  ],
  [
    'a post with its comments and the comment form',
    async (page, request) => {
      await openGroupTimeline(page, request);
      await shown(page, 'action-comment').tap();
      // The anchored pattern takes only numbered ids, so 'details-form-bar' does not match.
      await expect(page.getByTestId(/^details-\d+$/)).toBeVisible();
      await expect(shown(page, 'comment-editor-input')).toBeVisible();
    },
  ],
  [
    'the post form with its format bar',
    async (page, request) => {
      await openGroupTimeline(page, request);
      await shown(page, 'new-post-button').tap();
      // Tapped near its top left corner rather than at its centre, which is where tap() would
      // otherwise land.
      await shown(page, 'rich-text-editor-overlay').tap({ position: { x: 10, y: 10 } });
      await expect(shown(page, 'diary-accessory')).toBeVisible();
    },
  ],
  [
    'the group creation form',
    async (page, request) => {
      await openGroupTimeline(page, request);
      await shown(page, 'bar-menu-button').tap();
      await shown(page, 'group-list-create').tap();
      // The form may still be moving when it becomes visible, so this waits until its position
      // holds from one frame to the next.
      await expectSettled(shown(page, 'group-form-name'));
    },
  ],
  [
    "a group's basic settings",
    async (page, request) => {
      await openGroupTimeline(page, request);
      await dispatch(page, 'openGroupSettingsPage', 'profile');
      // The group's name in the field shows that its data has arrived, not just an empty form.
      await expect(shown(page, 'group-form-name')).toHaveValue('営業部');
      await expectSettled(shown(page, 'group-form-name'));
    },
  ],
  [
    'the search conditions',
    async (page, request) => {
      await openGroupTimeline(page, request);
      await shown(page, 'header-search').tap();
      await expect(shown(page, 'search-date')).toBeVisible();
    },
  ],
  [
    'the notifications',
    async (page, request) => {
      await openGroupTimeline(page, request);
      await shown(page, 'notification-tab').tap();
      // Digits are required after the prefix, or the 'notification-tab' button just tapped would
      // match as well.
      await expect(page.getByTestId(/^notification-\d+$/).first()).toBeVisible();
    },
  ],
  [
    'a chat room',
    async (page, request) => {
      await openSignedIn(page, request, 'yamada@example.com', { path: '/#/groups/home/messages/1' });
      await expect(shown(page, 'chat-avatar')).toBeVisible();
    },
  ],
  [
    'the intro slides',
    async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('intro-slides')).toBeVisible();
    },
  ],
  [
    'the login page',
    async (page) => {
      // An init script runs before the page's own scripts, so the flag is in place when the app
      // starts. It has to be registered before goto; without the flag the start page shows the
      // intro slides, as in the entry above.
      await page.addInitScript(() => window.localStorage.setItem('veltoApp.slideshow_status', 'TRUE'));
      await page.goto('/');
      await expect(page.getByLabel('メールアドレス', { exact: true })).toBeVisible();
    },
  ],
];

// An empty list means no visible control falls short. An icon button of 24 by 24 with no ::before
// area is reported as '24×24'; one with such an area counts as 44, yet is still listed if a
// neighbour answers at one of the probes, 20.5 pixels from its centre.
for (const [name, open] of screens) {
  test(`every control of ${name} answers a finger in a square of 44 that is its own`, async ({
    page,
    request,
  }) => {
    await open(page, request);
    // Polled: a screen may still be sliding in.
    await expect.poll(() => smallTouchTargets(page)).toEqual([]);
  });
}
