/*
 * Covers a post that its author deletes while a colleague has it open with a comment half written.
 * In one test the page learns of it through the channel; in the other that push is held, so the
 * refused send is the first sign. Both start with `openDetailsToComment`, delete through
 * `deleteAsAuthor` and end in `expectDeletedPage`, which expects the very text typed in the first
 * step.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { homeHeader, openSignedIn, postCard } from './shellHelpers';
import { API_URL, control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

// 訪問報告 is Sato's post; Yamada reads it.
async function openDetailsToComment(page: Page, request: APIRequestContext): Promise<number> {
  await openSignedIn(page, request, 'yamada@example.com');
  await expect(homeHeader(page)).toBeVisible();
  const card = postCard(page, '訪問報告');
  await card.getByTestId('action-comment').first().click();
  const details = page.getByTestId(/^details-\d+$/);
  await expect(details).toBeVisible();
  const id = Number((await details.getAttribute('data-testid'))?.replace('details-', ''));
  await page.getByTestId('details-form-bar').getByTestId('comment-editor-input').fill('削除される前の感想');
  return id;
}

/**
 * Deletes over the API with the author's token, outside the reader's page. A refused delete fails
 * here and not later as a missing notice.
 */
async function deleteAsAuthor(request: APIRequestContext, id: number) {
  const { access_token } = await control<{ access_token: string }>(request, 'token', {
    email: 'sato@example.com',
  });
  const answer = await request.delete(`${API_URL}/api/v3/diaries/${id}`, {
    headers: { Authorization: access_token },
  });
  expect(answer.ok()).toBe(true);
}

async function expectDeletedPage(page: Page) {
  await expect(page.getByRole('alert').getByText('この投稿は削除されました')).toBeVisible();
  const details = page.getByTestId(/^details-\d+$/);
  // The post stays readable; nothing on it can be used.
  await expect(details.getByText('訪問報告')).toBeVisible();
  // `all()` does not wait for elements, so the visible text checked above has to come first: it
  // shows that the post is drawn before its buttons are listed.
  for (const button of await details.getByTestId(/^action-(like|comment|stamp)$/).all())
    await expect(button).toBeDisabled();
  const form = page.getByTestId('details-form-bar');
  await expect(form.getByTestId('comment-editor-input')).toHaveValue('削除される前の感想');
  await expect(form.getByTestId('comment-form-send')).toBeDisabled();
}

test('the channel telling that the author deleted the post turns the open page off and keeps the typed comment', async ({
  page,
  request,
}) => {
  const id = await openDetailsToComment(page, request);
  await deleteAsAuthor(request, id);
  await expectDeletedPage(page);
});

test('a comment refused because the post is gone says why, and the typed comment stays', async ({
  page,
  request,
}) => {
  const id = await openDetailsToComment(page, request);
  // The channel's push of the deletion never reaches this page.
  await control(request, 'events/hold');
  // The hold must be in place before the delete, or the push could disable the send button before
  // it is pressed.
  await deleteAsAuthor(request, id);
  await page.getByTestId('details-form-bar').getByTestId('comment-form-send').click();
  await expect(page.getByText('日報が見つかりません')).toBeVisible();
  await expectDeletedPage(page);
});
