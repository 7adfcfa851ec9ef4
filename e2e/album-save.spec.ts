// Saving a picture from the album's viewer in a browser: the file downloads and the tab stays on the
// app; a picture that cannot be fetched is reported.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dispatch, openSignedIn } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Brings both tests to the same point: a fresh server state, a signed-in user and the album's
 * first picture open in the viewer. The wait for a post makes sure the app is running before the
 * album is opened by a dispatched action.
 */
async function openPicture(page: Page, request: Parameters<typeof control>[0]) {
  await control(request, 'reset');
  await openSignedIn(page, request, 'tanaka@example.com', { storedGroupId: 1 });
  await expect(page.getByTestId(/^diary-\d+$/).first()).toBeVisible();
  await dispatch(page, 'openRightSidePage', 'album_page', { group_id: 1 });
  await visible(page, 'album-image-list').locator('img').first().click();
  await expect(visible(page, 'gallery')).toBeVisible();
}

test('保存 downloads the picture and the tab stays on the app', async ({ page, request }) => {
  await openPicture(page, request);
  const app = page.url();
  // The wait starts before the click; started after it, a quick download could be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  expect((await download).suggestedFilename()).toMatch(/\.(png|jpe?g|gif|webp)$/);
  await expect(page.getByText('添付画像を保存しました。')).toBeVisible();
  // Had the tab navigated to the picture instead of downloading it, the address would differ.
  expect(page.url()).toBe(app);
  await expect(visible(page, 'gallery')).toBeVisible();
});

test('a picture that cannot be fetched is reported and nothing downloads', async ({ page, request }) => {
  await openPicture(page, request);
  const app = page.url();
  let downloads = 0;
  page.on('download', () => downloads++);
  // Installed once the viewer is open, so the picture loads normally and only requests made from
  // here on get the 404.
  await page.route(/\/files\//, (route) => route.fulfill({ status: 404, body: '' }));
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('添付画像の保存ができませんでした。').first()).toBeVisible();
  expect(page.url()).toBe(app);
  // Checked after the failure message has appeared, when the attempt to save is over. The listener
  // was added before the click, so it would have counted a download.
  expect(downloads).toBe(0);
});
