/*
 * Follows and unfollows a public group as a user who is not in it, then opens another group from
 * the header menu, where the button must be missing. Each confirmation is awaited before the next
 * click, so the two changes cannot overlap.
 */
import { expect, test } from './fixtures';
import { groupHeader, openSignedIn, state } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test('a member sees no flag; on a public group she is not in, the flag follows and confirms after the answer', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'emily@example.com', { path: '/#/groups/1/timeline' });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  // Anchored at the start only, so the same locator keeps finding the button even if the rest of
  // its label changes with the state.
  const flag = page.getByTestId('group-header').getByRole('button', { name: /^フォロー/ });
  await expect(flag).toBeVisible();

  await flag.click();
  await expect(page.getByText('営業部をフォローしました。')).toBeVisible();
  await expect
    .poll(
      async () =>
        (await state(page)).groups.items.find((g: { group_id: number }) => g.group_id === 1).favorite,
    )
    .toBe(true);

  await flag.click();
  await expect(page.getByText('営業部のフォローを外しました。')).toBeVisible();

  await page.getByTestId('group-header').getByRole('button', { name: 'メニュー' }).click();
  await page.getByText('Product Team', { exact: true }).click();
  await expect(groupHeader(page, 'Product Team')).toBeVisible();
  await expect(page.getByTestId('group-header').getByRole('button', { name: /^フォロー/ })).toHaveCount(0);
});
