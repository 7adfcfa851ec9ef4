/*
 * Checks that pages, panels and sheets opened by a finger end up wholly inside the window without
 * making the page larger or shifting it. One test walks through the chat room settings and their
 * panels; the others come from a table whose entries open a sheet and return one locator that
 * stands for it. That locator goes to expectInWindow, and expectPageInWindow then checks the page
 * around it.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './shellHelpers';
import { control } from './standIn';
import { expectPageInWindow, openGroupTimeline, shown } from './touchPhone';

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/** Shown whole inside the window, where a finger can reach it. */
async function expectInWindow(page: Page, target: Locator) {
  // An element that is not visible has no bounding box, so this wait has to precede the measuring
  // below.
  await expect(target).toBeVisible();
  const { width, height } = page.viewportSize()!;
  // Polled because a sheet may still be sliding in. In a window 390 wide, a box at x 300 with
  // width 100 ends at 400 and fails until it has moved to 290 or less.
  await expect
    .poll(async () => {
      const box = (await target.boundingBox())!;
      return box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;
    })
    .toBe(true);
}

test('the chat room settings and each of their panels open in place, and close by their buttons', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'yamada@example.com', { path: '/#/groups/home/messages/1' });
  await shown(page, 'chat-open-settings').tap();
  const settings = shown(page, 'settings-page');
  for (const [name, title] of [
    ['chat_room_profile', '基本設定'],
    ['chat_room_members', 'メンバー管理'],
    ['chat_room_delete', '削除'],
  ]) {
    const row = settings.getByTestId(`settings-page-row-${name}`);
    await expectInWindow(page, row);
    await expectPageInWindow(page);
    await row.tap();
    const panel = shown(page, `settings-panel-${name}`);
    await expectInWindow(page, panel.getByRole('heading', { name: title, exact: true }));
    await expectPageInWindow(page);
    await panel.getByTestId(`settings-panel-${name}-close`).tap();
    // The next row lies on the settings page, so the panel has to be gone before the loop goes on
    // to tap it.
    await expect(panel).toBeHidden();
  }
  await shown(page, 'settings-page-close').tap();
  await expect(settings).toBeHidden();
  await expectPageInWindow(page);
});

// Each sheet as a finger opens it, and what of it must then show.
const sheets: [string, (page: Page, request: APIRequestContext) => Promise<Locator>][] = [
  [
    'the group creation page',
    async (page, request) => {
      await openGroupTimeline(page, request);
      await shown(page, 'bar-menu-button').tap();
      await shown(page, 'group-list-create').tap();
      return shown(page, 'group-form-name');
    },
  ],
  [
    "a card's menu",
    async (page, request) => {
      await openGroupTimeline(page, request);
      await shown(page, 'diary-menu').tap();
      return page.getByText('投稿を削除', { exact: true }).filter({ visible: true });
    },
  ],
  [
    'the stamp palette',
    async (page, request) => {
      await openGroupTimeline(page, request);
      await shown(page, 'action-stamp').tap();
      // The selected tab stands for the palette: it exists only once the dialog has opened with a
      // tab chosen.
      return page.getByRole('dialog', { name: 'スタンプ' }).getByRole('tab', { selected: true });
    },
  ],
  [
    'the search drawer',
    async (page, request) => {
      await openGroupTimeline(page, request);
      await shown(page, 'header-search').tap();
      return page.getByRole('checkbox', { name: '日報のみ' });
    },
  ],
];

for (const [name, open] of sheets) {
  test(`${name} opens in place`, async ({ page, request }) => {
    // This local name hides the imported helper within the test, so shown(page, …) cannot be
    // called here.
    const shown = await open(page, request);
    await expectInWindow(page, shown);
    await expectPageInWindow(page);
  });
}
