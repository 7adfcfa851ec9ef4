/*
 * Attaches a file to a comment through the browser's file chooser, once with a picture picked and
 * once with the pick cancelled. Both tests start from a helper that opens a post's details and
 * returns the comment form, within which the upload and the typed text are then checked. The
 * picker's choices and messages appear in a dialog outside that form, so they are looked up on the
 * page.
 */
import { expect, test } from './fixtures';
import { homeHeader, openSignedIn, postCard } from './shellHelpers';
import { control, PNG } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/**
 * Returns the form bar once it is visible, so callers can act on it at once. The post is found by
 * its subject and must exist in the server's state after a reset.
 */
async function openCommentForm(
  page: import('@playwright/test').Page,
  request: import('@playwright/test').APIRequestContext,
) {
  await openSignedIn(page, request, 'sato@example.com');
  await expect(homeHeader(page)).toBeVisible();
  const card = postCard(page, '訪問報告');
  await card.getByTestId('action-comment').first().click();
  const form = page.getByTestId('details-form-bar');
  await expect(form).toBeVisible();
  return form;
}

test('a picture picked from the library becomes an upload of the comment and is sent with it', async ({
  page,
  request,
}) => {
  const form = await openCommentForm(page, request);
  await form.getByTestId('attachment-picker-button').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('ファイルを添付')).toBeVisible();
  // Listening has to begin before the button is clicked, or the chooser event could fire unheard.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: '写真・動画を選択' }).click();
  // The file is handed over from memory, so the test needs none on disk.
  await (await chooser).setFiles({ name: 'visit.png', mimeType: 'image/png', buffer: PNG });
  // Waits for the upload to appear in the form before sending, so the comment does not leave
  // without it.
  await expect(form.getByTestId(/^upload-file-/)).toBeVisible();
  await form.getByTestId('comment-editor-input').fill('写真を添付しました');
  await form.getByTestId('comment-form-send').click();
  const details = page.getByTestId(/^details-\d+$/);
  await expect(details.getByText('写真を添付しました')).toBeVisible();
  // Once sent, the form must be empty of uploads, or the next comment would carry the same picture
  // again.
  await expect(form.getByTestId(/^upload-file-/)).toHaveCount(0);
});

test('a cancelled pick says no file was chosen and leaves the typed comment as it was', async ({
  page,
  request,
}) => {
  const form = await openCommentForm(page, request);
  await form.getByTestId('comment-editor-input').fill('まだ送らない');
  await form.getByTestId('attachment-picker-button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog').getByRole('button', { name: 'ドキュメントを選択' }).click();
  // An empty selection stands for the cancelled pick: the chooser is answered, but with no file.
  await (await chooser).setFiles([]);
  await expect(page.getByRole('alertdialog').getByText(/ファイルが選択されていない/)).toBeVisible();
  // The notice is dismissed first; the draft is then checked to have outlived the whole exchange.
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(form.getByTestId('comment-editor-input')).toHaveValue('まだ送らない');
  await expect(form.getByTestId(/^upload-file-/)).toHaveCount(0);
});
