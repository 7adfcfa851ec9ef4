import { expect, test } from './fixtures';
import { homeHeader, openSignedIn } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test("a card's comment button opens the post with the form; a sent comment shows under the post", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'sato@example.com');
  await expect(homeHeader(page)).toBeVisible();
  const card = page
    .getByTestId(/^diary-\d+$/)
    .filter({ has: page.getByTestId('diary-subject').getByText('訪問報告', { exact: true }) });
  await card.getByTestId('action-comment').first().click();
  const details = page.getByTestId(/^details-\d+$/);
  await expect(details).toBeVisible();
  await expect(page.getByTestId('details-menu')).toBeVisible();
  const form = page.getByTestId('details-form-bar');
  await expect(form).toBeVisible();
  await form.getByTestId('comment-editor-input').fill('詳細ページからのコメント');
  await form.getByTestId('comment-form-send').click();
  await expect(details.getByText('詳細ページからのコメント')).toBeVisible();
});

test('replying to a comment from a card dims the other comments until the form closes', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'sato@example.com');
  const card = page
    .getByTestId(/^diary-\d+$/)
    .filter({ has: page.getByTestId('diary-subject').getByText('訪問報告', { exact: true }) });
  const firstBlock = card.getByTestId(/^comment-block-\d+$/).first();
  await firstBlock.getByTestId('action-comment').first().click();
  const details = page.getByTestId(/^details-\d+$/);
  await expect(details).toBeVisible();
  const blocks = details.getByTestId(/^comment-block-\d+$/);
  await expect(blocks).toHaveCount(2);
  await expect(blocks.nth(0).getByTestId(/^comment-grayout-/)).toHaveCount(0);
  await expect(blocks.nth(1).getByTestId(/^comment-grayout-/)).toHaveCount(1);
  await page.getByTestId('details-form-bar').getByTestId('comment-form-close').click();
  await expect(page.getByTestId('details-form-bar')).toHaveCount(0);
  await expect(details.getByTestId(/^comment-grayout-/)).toHaveCount(0);
});
