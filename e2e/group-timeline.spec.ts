import { expect, test } from './fixtures';
import { groupHeader, openSignedIn, state } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

// A journey that stopped half-way must not leave the channel held for the next spec.
test.afterEach(async ({ request }) => {
  await control(request, 'events/release');
});

test('the group timeline shows its posts between bars that stay on screen', async ({ page, request }) => {
  await openSignedIn(page, request, 'sato@example.com', { path: '/#/groups/1/timeline' });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await expect(page.locator('[data-testid^="diary-"]').first()).toBeVisible();
  await expect(page.getByTestId('timeline-skeleton')).toHaveCount(0);
  // The list scrolls inside the page: the footer and the new-post button are in view from the start.
  await expect(page.getByTestId('notification-tab').first()).toBeInViewport();
  await expect(page.getByTestId('new-post-button')).toBeInViewport();
});

// The timeline behind marks the posts it shows read over the real-time channel, which would leave the
// unread page fewer posts to show; the channel is held until the unread page has marked its posts.
test('the unread pill opens the unread page, which marks the posts in view read', async ({
  page,
  request,
}) => {
  await control(request, 'events/hold');
  const marks: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/v3/readers/')) marks.push(r.url());
  });
  await openSignedIn(page, request, 'sato@example.com', { path: '/#/groups/1/timeline' });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await expect(page.locator('[data-testid^="diary-"]').first()).toBeVisible();
  await expect(page.getByTestId('timeline-skeleton')).toHaveCount(0);

  const unread = async () =>
    Number(
      (await state(page)).groups.items.find((g: { group_id: number }) => g.group_id === 1)?.unreadCount ?? 0,
    );
  await expect.poll(unread).toBeGreaterThan(0);
  const before = await unread();
  const pill = page.getByTestId('unread-pill').first();
  await expect(pill).toContainText(`未読の投稿 ${before}`);
  await pill.click();
  await expect(page.getByRole('heading', { name: '未読の投稿', exact: true })).toBeVisible();
  // The few unread posts all fit in view, and each is marked read over REST.
  await expect.poll(() => marks.length).toBe(before);
  // The server tells the new counts over the channel once it lets events through again.
  await control(request, 'events/release');
  await expect.poll(unread).toBe(0);
  await page.getByRole('button', { name: '戻る' }).filter({ visible: true }).click();
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await expect(page.getByTestId('unread-pill')).toHaveCount(0);
});
