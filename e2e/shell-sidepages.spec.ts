/*
 * Checks how the single right side page slot of the store changes as pages open, replace one
 * another and close. Most steps dispatch `openRightSidePage` directly, so the tests pick the page,
 * its parameters and the push flag without depending on the buttons that lead there. The header
 * and new-post tests cover two real buttons. After each move the visible headings are checked, and
 * in most tests the store's `rightSidePage` as well.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dispatch, groupHeader, openSignedIn, state } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Limited to a visible button, because a click fails when its locator matches more than one
 * element.
 */
const back = (page: Page) => page.getByRole('button', { name: '戻る' }).filter({ visible: true });

test('side pages open, replace, go back to the remembered page and back out', async ({ page, request }) => {
  await openSignedIn(page, request, 'tanaka@example.com');
  await expect(groupHeader(page, '営業部')).toBeVisible();

  await dispatch(page, 'openRightSidePage', 'group_members', { group_id: 1 });
  await expect(title(page, 'メンバーリスト (4)')).toBeVisible();

  // Opened with push from the members page: it takes the members page's place and remembers it.
  await dispatch(page, 'openRightSidePage', 'kpi_chart', { group_id: 1, kpi_id: 8 }, true);
  await expect(title(page, '訪問件数の進捗状況')).toBeVisible();
  await expect(title(page, 'メンバーリスト (4)')).toHaveCount(0);

  await back(page).click();
  await expect(title(page, 'メンバーリスト (4)')).toBeVisible();
  await expect(title(page, '訪問件数の進捗状況')).toHaveCount(0);
  // Going back puts the remembered page into the store again, not just on screen.
  expect((await state(page)).rightSidePage).toMatchObject({ name: 'group_members' });

  // The members page was opened without push, so nothing is remembered behind it and this second
  // step empties the slot.
  await back(page).click();
  await expect(title(page, 'メンバーリスト (4)')).toHaveCount(0);
  await expect(groupHeader(page, '営業部')).toBeVisible();
  expect((await state(page)).rightSidePage).toEqual({});
});

test('a page opened without push goes back to the timeline; the same page opened again is replaced', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'tanaka@example.com');
  await expect(groupHeader(page, '営業部')).toBeVisible();

  await dispatch(page, 'openRightSidePage', 'user_timeline', { group_id: 1, user_id: 2 });
  await expect(title(page, '佐藤 花子')).toBeVisible();
  // Same page name with another user: 鈴木 一郎 must take the place of 佐藤 花子, not stack on top.
  await dispatch(page, 'openRightSidePage', 'user_timeline', { group_id: 1, user_id: 3 });
  await expect(title(page, '鈴木 一郎')).toBeVisible();
  await expect(title(page, '佐藤 花子')).toHaveCount(0);
  await dispatch(page, 'openRightSidePage', 'likes_readers', { diary_id: 4 });
  const readersTab = page.getByRole('tab', { name: '開封' }).filter({ visible: true });
  await expect(readersTab).toBeVisible();

  // Three pages were opened without push, yet one step back reaches the timeline.
  await back(page).click();
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await expect(readersTab).toHaveCount(0);
  await expect(title(page, '鈴木 一郎')).toHaveCount(0);
});

test("the group header's details button opens the group's details with its name as the title", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'tanaka@example.com');
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await page.getByTestId('header-details').filter({ visible: true }).click();
  await expect(page.getByTestId('group-details').filter({ visible: true })).toBeVisible();
  // The group header's own heading also reads 営業部, so only visible headings count, and exactly one
  // may remain.
  await expect(title(page, '営業部').filter({ visible: true })).toHaveCount(1);
  expect((await state(page)).rightSidePage).toEqual({ name: 'group_details', params: { group_id: 1 } });
});

test('the new-post button opens the post form as a side page of the group', async ({ page, request }) => {
  await openSignedIn(page, request, 'tanaka@example.com');
  await page.getByTestId('new-post-button').click();
  await expect(title(page, '投稿作成')).toBeVisible();
  // A partial match: the group passed along may carry more fields than its id.
  expect((await state(page)).rightSidePage).toMatchObject({
    name: 'create_diary',
    params: { group: { group_id: 1 } },
  });
});
