/*
 * Checks that the sidebar, and the pages reached from it, leave the screen and the app's store in
 * agreement. After a server reset, each test signs in as tanaka, waits for the 営業部 header and
 * opens the sidebar with the menu button. It then compares what is visible with the store state,
 * on the way in and on the way back out.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { groupHeader, openSignedIn, state } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/**
 * Returns only once the 個人設定 entry shows, so callers can click an entry or read the store straight
 * away.
 */
const openSidebar = async (page: Page) => {
  await page.getByTestId('group-header').getByRole('button', { name: 'メニュー' }).click();
  await expect(page.getByText('個人設定', { exact: true })).toBeVisible();
};

test('the menu opens the sidebar over the area; a side page chosen there opens inside the area', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'tanaka@example.com');
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await openSidebar(page);
  expect((await state(page)).sidebar.open).toBe(true);

  await page.getByText('チャット', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'チャット', exact: true })).toBeVisible();
  expect((await state(page)).sidebar.open).toBe(false);

  await page.getByRole('button', { name: '戻る' }).filter({ visible: true }).click();
  await expect(groupHeader(page, '営業部')).toBeVisible();
  expect((await state(page)).rightSidePage).toEqual({});
});

test('user settings open with the signed-in user; leaving them closes the settings', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'tanaka@example.com');
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await openSidebar(page);
  await page.getByText('個人設定', { exact: true }).click();

  const settings = page.getByRole('heading', { name: '個人設定', exact: true });
  await expect(settings).toBeVisible();
  expect((await state(page)).userSettings).toEqual({ active: true });

  await page.getByTestId('panel-menu-back').filter({ visible: true }).click();
  // A count of zero needs the heading gone from the DOM; a page left mounted but hidden would fail
  // here.
  await expect(settings).toHaveCount(0);
  expect((await state(page)).userSettings).toEqual({ active: false });
});
