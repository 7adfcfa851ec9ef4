/*
 * Drives the template settings page as one user, through creating, importing, copying, editing and
 * deleting, and through a refused save and an abandoned form. Steps are taken in the UI and
 * confirmed there by toasts, rows and field values, then the stored result is read back over the
 * API with a token for the same user. The reset before each test matters because the first test
 * ends by comparing the user's whole list of names.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  answerDialog,
  api,
  dispatch,
  editorText,
  signIn,
  toast,
  tokenOf,
  typeInEditor,
} from './settingsHelpers';
import { control } from './standIn';

// Labels, toasts and dialog answers are matched in Japanese below, so the context gets this locale
// instead of Playwright's default, en-US.
test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/**
 * Only the properties the assertions read. The type is a compile-time claim about the API's
 * answer; nothing checks it at run time.
 */
interface StoredTemplate {
  template_id: number;
  name: string;
  template: string;
  attach_json: { category: string; fields: { name: string; type: string; options?: string[] }[] };
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
/**
 * The text filter matches substrings: '訪問日報' also finds '訪問日報 (コピー)' once the copy exists, and an
 * action or single-element assertion on two matches fails. Pass a name that no other visible row
 * contains.
 */
const row = (page: Page, name: string) =>
  page
    .getByTestId(/^template-row-/)
    .filter({ hasText: name })
    .locator('visible=true');

async function openMyTemplates(page: Page) {
  await dispatch(page, 'openUserSettingsPage', 'templates');
  await expect(visible(page, 'template-new')).toBeVisible();
}

async function rowMenu(page: Page, name: string, entry: string) {
  // The row's test id carries the template's id, so 'template-row-12' leads to the button
  // 'template-menu-12'. The name must already be listed, as the attribute is read from its row.
  const id = (await row(page, name).getAttribute('data-testid'))!.replace('template-row-', '');
  await visible(page, `template-menu-${id}`).click();
  await page.getByText(entry, { exact: true }).click();
}

test('own templates: import from a group, copy as new, edit and delete', async ({ page, request }) => {
  const token = await tokenOf(request, 'yamada@example.com');
  await signIn(page, request, 'yamada@example.com');
  await openMyTemplates(page);

  // New, filled from a group's template with its dropdown field, then given its own Japanese text.
  await visible(page, 'template-new').click();
  await visible(page, 'template-import').click();
  const dialog = page.getByTestId('template-import-dialog');
  await dialog.getByText('営業部', { exact: true }).click();
  await dialog.getByText('営業日報', { exact: true }).click();
  // The import asks before it fills the form, even though nothing has been typed yet.
  await answerDialog(page, '上書き');
  // Waiting for the imported name first keeps a late import from replacing the name filled in
  // next.
  await expect(visible(page, 'template-form-name')).toHaveValue('営業日報');
  await visible(page, 'template-form-name').fill('訪問日報');
  await expect(await editorText(page)).toContainText('本日の訪問先');
  await typeInEditor(page, ['所感：順調です']);
  await visible(page, 'template-form-submit').click();
  await expect(toast(page, 'テンプレートを作成しました。')).toBeVisible();
  await expect(row(page, '訪問日報')).toBeVisible();

  // Asks the API anew on each call, so it can be used before and after a change.
  const mine = async () =>
    (await api<StoredTemplate[]>(request, token, 'GET', '/templates', { user_id: '1' })).results;
  const created = (await mine()).find((t) => t.name === '訪問日報')!;
  expect(created.template).toContain('本日の訪問先');
  expect(created.template).toContain('所感：順調です');
  // The test never enters these options, so they can only have come with the imported template.
  // The comparison covers their order too.
  expect(created.attach_json.fields.find((f) => f.type === 'dropdown')?.options).toEqual([
    '提案中',
    '見積提出',
    '受注',
    '失注',
  ]);

  // Copy as new: the copy's name carries the suffix; the original stays.
  await rowMenu(page, '訪問日報', 'コピーして新規作成');
  await expect(visible(page, 'template-form-name')).toHaveValue('訪問日報 (コピー)');
  await expect(await editorText(page)).toContainText('所感：順調です');
  await visible(page, 'template-form-submit').click();
  // The first creation shows the same words; the row with the suffix is what identifies the copy.
  await expect(toast(page, 'テンプレートを作成しました。')).toBeVisible();
  await expect(row(page, '訪問日報 (コピー)')).toBeVisible();

  // Edit the copy.
  await row(page, '訪問日報 (コピー)').click();
  // The submit label tells editing from creating: a row click must open the stored template, not a
  // new form.
  await expect(visible(page, 'template-form-submit')).toHaveText('更新');
  await expect(await editorText(page)).toContainText('所感：順調です');
  await visible(page, 'template-form-name').fill('訪問日報（午後）');
  await visible(page, 'template-form-submit').click();
  await expect(toast(page, '訪問日報（午後）を更新しました。')).toBeVisible();
  await expect(row(page, '訪問日報（午後）')).toBeVisible();

  // Delete it.
  await rowMenu(page, '訪問日報（午後）', '削除');
  // The menu entry only raises the question; this answer, worded the same, carries out the
  // deletion.
  await answerDialog(page, '削除');
  await expect(toast(page, '訪問日報（午後）を削除しました。')).toBeVisible();
  await expect(row(page, '訪問日報（午後）')).toHaveCount(0);
  // '訪問メモ' is not made here, so it has to be there after the reset. Both sides are sorted because
  // the order of the API's list is not under test.
  expect((await mine()).map((t) => t.name).sort()).toEqual(['訪問メモ', '訪問日報'].sort());
});

test('an empty body is refused, and leaving with edits asks first', async ({ page, request }) => {
  const token = await tokenOf(request, 'yamada@example.com');
  await signIn(page, request, 'yamada@example.com');
  await openMyTemplates(page);
  const count = async () =>
    (await api<StoredTemplate[]>(request, token, 'GET', '/templates', { user_id: '1' })).results.length;
  const before = await count();

  await visible(page, 'template-new').click();
  await visible(page, 'template-form-name').fill('空のテンプレート');
  await typeInEditor(page, ['', '', '']);
  await visible(page, 'template-form-submit').click();
  await expect(page.getByText('本文を入力してください', { exact: true })).toBeVisible();
  // The message alone would not prove the refusal; an unchanged count shows that nothing was
  // stored.
  expect(await count()).toBe(before);

  // The back arrow asks; cancelling stays on the form.
  await page.getByTestId('panel-back').locator('visible=true').last().click();
  await expect(
    page.getByRole('alertdialog').getByText('編集中の内容が登録されていません。破棄しますか？'),
  ).toBeVisible();
  await answerDialog(page, '取り消し');
  // Cancelling must keep the input as well as the form, hence the check on the typed name.
  await expect(visible(page, 'template-form-name')).toHaveValue('空のテンプレート');

  // Confirming the question leaves the form without saving.
  await page.getByTestId('panel-back').locator('visible=true').last().click();
  await answerDialog(page, '破棄');
  await expect(visible(page, 'template-form-name')).toHaveCount(0);
  await expect(visible(page, 'template-new')).toBeVisible();
  expect(await count()).toBe(before);
});
