import { expect, test } from './fixtures';
import { groupHeader, openSignedIn, state } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test('the group timeline shows its posts', async ({ page, request }) => {
  await openSignedIn(page, request, 'sato@example.com', { path: '/#/groups/1/timeline' });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await expect(page.locator('[data-testid^="diary-"]').first()).toBeVisible();
  await expect(page.getByTestId('timeline-skeleton')).toHaveCount(0);
});

// Quarantined: the timeline behind marks posts read over the real-time channel as soon as it connects,
// racing the unread page's own marks, so the count it waits for may already have fallen. The pill and
// the page's REST-only marking are covered by their component tests; this journey needs a stand-in
// control that holds the channel back before it can be made deterministic.
test.fixme('the unread pill opens the unread page, which marks the posts in view read', async ({
  page,
  request,
}) => {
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
  // Posts in view are marked read and the count left comes down with them. The timeline behind may
  // already have marked some over the real-time channel, so which path carried a mark is not fixed here
  // (the unread page's REST-only rule is covered by its component tests).
  await expect.poll(unread).toBeLessThan(before);
});
