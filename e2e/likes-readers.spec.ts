/*
 * Signs in as a group member, opens the readers of a post from its card and moves between the two
 * tabs beside each other, checking the names listed under each. The server is reset first, because
 * the names expected here come from its initial data.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { groupHeader, openSignedIn, postCard } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Finds the selected tab by its ARIA state, leaving out selected tabs on pages that are mounted
 * but hidden.
 */
const openTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').filter({ visible: true });

test("a post's readers row opens its readers, with the read-please tab beside them", async ({
  page,
  request,
}) => {
  // Tanaka lands on 営業部, where Sato's visit report was opened and liked by Yamada and Suzuki.
  await openSignedIn(page, request, 'tanaka@example.com');
  await expect(groupHeader(page, '営業部')).toBeVisible();
  const card = postCard(page, '訪問報告').first();
  await expect(card).toBeVisible();

  await card.getByTestId('readers-row').click();
  await expect(openTab(page)).toHaveText('開封');
  await expect(visible(page, 'likes-readers-subject')).toHaveText('訪問報告');
  await expect(page).toHaveTitle('訪問報告 – Velto');
  await expect(page.getByText('山田 太郎').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('鈴木 一郎').filter({ visible: true })).toBeVisible();
  await page.getByRole('tab', { name: '読んでみて！' }).click();
  await expect(openTab(page)).toHaveText('読んでみて！');
  // Tanaka, the signed-in user, is looked for only after the tab has switched.
  await expect(page.getByText('田中 美咲').filter({ visible: true })).toBeVisible();
});
