import type { APIRequestContext, Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { createPost, editorFrame } from './settingsHelpers';
import { openSignedIn } from './shellHelpers';
import { API_URL, control } from './standIn';

test.use({ locale: 'ja-JP' });

const WRITER = 'sato@example.com';

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

async function openForm(page: Page) {
  await expect(page.getByTestId('group-header')).toBeVisible();
  await page.getByTestId('new-post-button').click();
  await expect(page.getByTestId('diary-form')).toBeVisible();
  return editorFrame(page);
}

async function startWriting(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request, WRITER, { storedGroupId: 1 });
  const frame = await openForm(page);
  await page.getByTestId('rich-text-editor-overlay').click({ position: { x: 10, y: 10 } });
  await frame.locator('body').click();
  return frame;
}

/** The drafts the page saved, in order. */
function recordDraftSaves(page: Page): string[] {
  const saves: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    const body = (request.postDataJSON() ?? {}) as { saved?: boolean; content?: string };
    if (/\/api\/v3\/diaries(\/\d+)?$/.test(url.pathname) && body.saved === true)
      saves.push(body.content ?? '');
  });
  return saves;
}

const maintenance = (request: APIRequestContext, on: boolean) =>
  request.put(`${API_URL}/__control/maintenance`, { data: { on } });

test('a submit that meets the maintenance answer loses nothing: after a reload the form holds it all', async ({
  page,
  request,
}) => {
  const saves = recordDraftSaves(page);
  await startWriting(page, request);
  await page.keyboard.type('自動保存された前半。');
  await expect.poll(() => saves.length).toBe(1);
  const rest = '保存前に書いた後半'.repeat(200);
  await page.keyboard.insertText(rest);
  await maintenance(request, true);
  await page.getByTestId('diary-submit').click();
  await expect(page.getByTestId('maintenance-page')).toBeVisible();
  await maintenance(request, false);
  await page.reload();
  const frame = await openForm(page);
  await expect(frame.locator('body')).toContainText(`自動保存された前半。${rest}`);
});

test('a reload right after typing asks first, and the words are there when the form opens again', async ({
  page,
  request,
}) => {
  await startWriting(page, request);
  await page.keyboard.type('消えてはいけない言葉');
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.accept();
  });
  await page.reload();
  expect(asked).toEqual(['beforeunload']);
  const frame = await openForm(page);
  await expect(frame.locator('body')).toContainText('消えてはいけない言葉');
});

test('the back arrow right after typing saves the draft before the form closes', async ({
  page,
  request,
}) => {
  const saves = recordDraftSaves(page);
  await startWriting(page, request);
  await page.keyboard.type('閉じる前の一文');
  await page.getByLabel('戻る').last().click();
  await expect(page.getByTestId('diary-form')).toHaveCount(0);
  expect(saves).toEqual([expect.stringContaining('閉じる前の一文')]);
  await page.getByTestId('new-post-button').click();
  await page.getByTestId('drafts-button').click();
  await expect(page.getByTestId('drafts-dialog').getByText('閉じる前の一文')).toBeVisible();
});

test('a change to a posted post that cannot be saved as a draft is discarded only after asking', async ({
  page,
  request,
}) => {
  const diary_id = await createPost(request, WRITER, { content: '<div>元の本文</div>' });
  await openSignedIn(page, request, WRITER, { storedGroupId: 1 });
  await expect(page.getByTestId('group-header')).toBeVisible();
  await page.evaluate((id) => {
    const hook = (
      window as unknown as {
        __velto: {
          store: { dispatch(a: unknown): void };
          actionCreators: Record<string, (...a: unknown[]) => unknown>;
        };
      }
    ).__velto;
    hook.store.dispatch(hook.actionCreators.editDiary(id));
  }, diary_id);
  const frame = await editorFrame(page);
  await expect(frame.locator('body')).toContainText('元の本文');
  await frame.locator('body').click();
  await page.keyboard.press('End');
  await page.keyboard.type('の直し');
  const question = page.getByRole('alertdialog');
  const asked = question.getByText('編集中の内容が提出されていません。破棄しますか？');
  // Staying keeps the page and the text, and the way out asks again.
  await page.getByLabel('戻る').last().click();
  await expect(asked).toBeVisible();
  // It names the form's own button.
  await expect(
    question.getByText('登録するには「取り消し」を押して「提出」ボタンを押してください。'),
  ).toBeVisible();
  await question.getByRole('button', { name: '取り消し' }).click();
  await expect(frame.locator('body')).toContainText('元の本文の直し');
  await page.getByTestId('diary-close').click();
  await expect(asked).toBeVisible();
  await question.getByRole('button', { name: '破棄' }).click();
  await expect(page.getByTestId('diary-form')).toHaveCount(0);
});

test('submit shows that it waits while a draft save is on its way', async ({ page, request }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/api\/v3\/diaries$/, async (route) => {
    if ((route.request().postDataJSON() as { saved?: boolean }).saved) await held;
    await route.continue();
  });
  await startWriting(page, request);
  await page.keyboard.type('保存中に押す');
  const submit = page.getByTestId('diary-submit');
  await expect(submit.getByTestId('diary-submit-busy')).toBeVisible();
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  release();
  await expect(submit.getByTestId('diary-submit-busy')).toHaveCount(0);
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
});

test('a required field left empty says so, and the message goes once it is filled', async ({
  page,
  request,
}) => {
  await startWriting(page, request);
  await page.getByTestId('diary-accessory').getByRole('button', { name: 'テンプレート' }).click();
  await page.getByTestId('template-selection-dialog').getByRole('button', { name: '週報' }).click();
  const field = page.getByTestId('diary-fields').getByTestId('field-0');
  await expect(field).toBeVisible();
  await page.getByTestId('diary-submit').click();
  await expect(field.getByText('今週の成果: 値を入力してください')).toBeVisible();
  await field.getByLabel('今週の成果').fill('三件受注');
  await expect(field.getByText('今週の成果: 値を入力してください')).toHaveCount(0);
});

test('the body message goes once a later check finds a body', async ({ page, request }) => {
  await startWriting(page, request);
  await page.getByTestId('diary-category').click();
  await page.getByRole('button', { name: 'ノート', exact: true }).click();
  await page.getByTestId('diary-submit').click();
  await expect(page.getByText('本文を入力してください', { exact: true })).toBeVisible();
  // A note's empty editor may offer its templates over the text area.
  const overlay = page.getByTestId('rich-text-editor-overlay');
  if (await overlay.isVisible()) await overlay.click({ position: { x: 10, y: 10 } });
  await (await editorFrame(page)).locator('body').click();
  await page.keyboard.type('本文あり');
  await page.getByTestId('diary-submit').click();
  // Refused for its missing title only.
  await expect(page.getByText('タイトルを入力してください。')).toBeVisible();
  await expect(page.getByText('本文を入力してください', { exact: true })).toHaveCount(0);
});
