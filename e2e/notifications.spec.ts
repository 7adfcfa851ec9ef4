import { expect, test } from './fixtures';
import { groupHeader, openSignedIn, state } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

const EMAIL = 'tanaka@example.com';

test('the footer opens the group notifications, which flush the count; a notification opens its post', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, EMAIL);
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await page.getByTestId('notification-tab').click();
  await expect(page.getByRole('heading', { name: '新着の通知', exact: true })).toBeVisible();
  const rows = page.locator('[data-testid^="notification-"]').filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  await expect.poll(async () => (await state(page)).notifications.unreadCount['1']).toBe(0);

  await rows.first().click();
  await expect(page.getByRole('heading', { name: 'ピックアップ', exact: true })).toBeVisible();
  const slice = (await state(page)).rightSidePage;
  expect(slice.name).toBe('pickup_diaries');
  expect(slice.lastState.name).toBe('notifications');
  // Opened with push: back returns to the notifications.
  await page.getByRole('button', { name: '戻る' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: '新着の通知', exact: true })).toBeVisible();
});

test('leaving the announcements tab stores the newest start as read and hides the badge', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, EMAIL);
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await page.getByTestId('notification-tab').click();
  await page.getByRole('tab', { name: 'velto!から' }).click();
  await expect(page.getByText(/プルダウン項目を追加できるようになりました/)).toBeVisible();
  await expect(page.getByText(':emoji-1f389:', { exact: false })).toHaveCount(0);

  await page.getByRole('tab', { name: '通知' }).click();
  const latest = (await state(page)).announce.latest;
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('veltoApp.announceReadDate')))
    .toBe(JSON.stringify(latest));
  expect((await state(page)).announce.close).toBe(true);
  await expect(page.getByTestId('tab-announces-badge')).toHaveCount(0);
});
