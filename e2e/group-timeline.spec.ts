import { expect, test } from './fixtures';
import { groupHeader, openSignedIn, state } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test('the group timeline shows its posts; the unread pill opens the unread page, which marks the posts in view read', async ({
  page,
  request,
}) => {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/v3/')) seen.push(r.url().replace(/^.*\/api\/v3/, ''));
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
  await page.getByTestId('unread-pill').first().click();
  await expect.poll(async () => (await state(page)).rightSidePage.name).toBe('unread_timeline');
  // Posts in view are marked read over REST, and the count left comes down with them.
  await expect.poll(() => seen.some((path) => path.startsWith('/readers/'))).toBe(true);
  await expect.poll(unread).toBeLessThan(before);
});
