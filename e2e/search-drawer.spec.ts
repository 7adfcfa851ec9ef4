import { expect, test } from './fixtures';
import { homeHeader, openSignedIn, state } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  // The first test deletes the saved condition on the server, so the later ones would not find it
  // without this reset.
  await control(request, 'reset');
});

// Sato lands at home, where she keeps one saved condition.
const EMAIL = 'sato@example.com';

test('the drawer opens the results for a keyword; a saved condition is deleted with the drawer left open', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, EMAIL);
  await expect(homeHeader(page)).toBeVisible();
  const drawerTitle = page.getByRole('heading', { name: '検索条件', exact: true });

  await homeHeader(page).getByTestId('header-search').click();
  await expect(drawerTitle).toBeVisible();
  // Locators look the page up anew on each use, so this one and the title still work after the
  // drawer has closed and opened again.
  const saved = page.getByTestId('saved-conditions');
  await expect(saved.getByText('山田さんの投稿')).toBeVisible();

  const keyword = page.getByPlaceholder('検索キーワード');
  await keyword.fill('upload');
  await keyword.press('Enter');
  await expect(page.getByRole('heading', { name: '検索結果', exact: true })).toBeVisible();
  await expect(page.getByTestId('chip-query')).toContainText('upload');
  await expect(page.getByText('Daily report').filter({ visible: true })).toBeVisible();
  expect((await state(page)).rightSidePage.params).toMatchObject({
    category: 'all',
    files_attached: false,
    query: 'upload',
  });

  // Not pushed: back closes the side page instead of returning to the drawer.
  await page.getByRole('button', { name: '戻る' }).filter({ visible: true }).click();
  await expect(homeHeader(page)).toBeVisible();
  // An empty object means that neither the results route nor its params are left behind.
  expect((await state(page)).rightSidePage).toEqual({});
  await homeHeader(page).getByTestId('header-search').click();
  await expect(drawerTitle).toBeVisible();
  await saved.getByRole('button', { name: '削除', exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText('山田さんの投稿を削除してもよろしいですか?');
  await dialog.getByRole('button', { name: '削除' }).click();
  await expect(page.getByText('山田さんの投稿を削除しました。')).toBeVisible();
  // It was her only saved condition, so the section heading goes with it while the drawer's own
  // title stays.
  await expect(page.getByText('保存された検索条件')).toHaveCount(0);
  await expect(drawerTitle).toBeVisible();
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
])
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('saved conditions that could not be fetched show their failure in the drawer, and its reload brings them', async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request, EMAIL);
      await expect(homeHeader(page)).toBeVisible();
      // Set before the drawer opens, so that its fetch meets the 500. With `once`, the override is
      // used up by that answer and the reload reaches the real data.
      await control(request, 'override', {
        method: 'GET',
        path: '/api/v3/preserved_queries',
        status: 500,
        envelope: { error: '障害' },
        once: true,
      });
      await homeHeader(page).getByTestId('header-search').click();
      const failure = page.getByTestId('saved-conditions-failure');
      await expect(failure).toContainText('読み込みに失敗しました');
      await failure.getByRole('button', { name: '再読み込み', exact: true }).click();
      await expect(page.getByTestId('saved-conditions').getByText('山田さんの投稿')).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  });
