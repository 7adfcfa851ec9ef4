// What the post form asks and says is where the user sees it: its fields, its refusals, its toasts.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectSeen, expectSeenTogether, FORM_WINDOWS } from './layoutHelpers';
import { chooseTemplate, startWriting } from './postFormHelpers';
import { control } from './standIn';

// The tests find buttons and messages by their Japanese text, so the browser asks for the app in
// that language.
test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/**
 * Picks a small in-memory text file and returns the locator of its chip. It returns once the chip
 * shows the name and no spinner, so a caller can submit without racing the upload.
 */
async function attachDocument(page: Page, name: string) {
  await page.getByTestId('diary-accessory').getByTestId('attachment-picker-button').click();
  // The wait starts before the click that opens the chooser and is awaited after it. Started
  // later, it could miss the event; awaited here, it would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog').getByRole('button', { name: 'ドキュメントを選択' }).click();
  await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from('お見積り') });
  const chip = page.getByTestId('diary-form').getByTestId(/^upload-file-/);
  await expect(chip.getByText(name)).toBeVisible();
  await expect(chip.getByTestId('chip-spinner')).toHaveCount(0);
  return chip;
}

/** Taps where the element is drawn now, as a finger aims, without scrolling it into view first. */
async function tapWhereShown(page: Page, target: Locator) {
  // The box is measured against the window, as the mouse is: x 20 and width 100 give a tap at 70.
  // `target.click()` would scroll first and so hide a field that lies out of view.
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const submit = (page: Page) => page.getByTestId('diary-submit').click();

/**
 * The toast shows this sentence alone and the form's line shows it after a prefix, so the lookups
 * use `exact` to tell the two apart.
 */
const SERVER_ERROR = 'サーバでエラーが発生しました。しばらくしてから再度お試しください。';

/** Writes a report and submits it, and the server answers the post (not a draft save) with an error page. */
async function submitIntoServerError(page: Page, request: APIRequestContext) {
  // Set up before the form opens, so it is in place whatever the typing sends. The pattern ends at
  // `diaries`: a submit that updates a saved draft is a PUT to an address with an id and would
  // pass by, so keep the submit straight after the typing.
  await page.route('**/api/v3/diaries', (route) =>
    route.request().method() === 'POST' && route.request().postDataJSON()?.saved === false
      ? route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>500 Internal Server Error</h1>' })
      : route.fallback(),
  );
  await startWriting(page, request);
  await page.keyboard.type('今日は三件訪問しました');
  await submit(page);
}

for (const viewport of FORM_WINDOWS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    // Set for the group, so the page is created at this size rather than resized after its first
    // layout.
    test.use({ viewport });

    test('a refused submission brings the field it names into view', async ({ page, request }) => {
      await startWriting(page, request);
      await chooseTemplate(page, '週報');
      await submit(page);
      await expectSeen(page.getByText('今週の成果: 値を入力してください', { exact: true }), true);
      await expect(page.getByTestId('diary-form')).toBeVisible();
    });

    test("a template's fields show under its text, and a tap on a field's name opens it", async ({
      page,
      request,
    }) => {
      await startWriting(page, request);
      await chooseTemplate(page, '営業日報');
      const fields = page.getByTestId('diary-fields');
      for (const name of ['訪問件数', '商談ステータス', '訪問日', '開始時刻']) {
        await expectSeen(fields.getByText(name, { exact: true }));
      }
      // The loop above has just found this name in view, so a tap at its drawn place must reach
      // it. The choice 見積提出 appearing shows that the field opened.
      await tapWhereShown(page, fields.getByText('商談ステータス', { exact: true }));
      await expect(page.getByRole('button', { name: '見積提出', exact: true })).toBeVisible();
    });

    test('an empty body is refused in full view, with the attached file beside it', async ({
      page,
      request,
    }) => {
      await startWriting(page, request);
      // The body stays empty on purpose: an attached file does not stand in for text.
      const chip = await attachDocument(page, '見積書.txt');
      await submit(page);
      await expectSeen(page.getByText('本文を入力してください', { exact: true }), true);
      await expectSeen(chip.getByText('見積書.txt'));
    });

    test('an error toast stands above the keyboard bar, whose controls stay in reach', async ({
      page,
      request,
    }) => {
      await submitIntoServerError(page, request);
      // A user who has just read the error needs the bar to correct and send again, so the toast
      // may not cover its controls.
      await expectSeenTogether([
        page.getByText(SERVER_ERROR, { exact: true }),
        page.getByTestId('diary-format-bold'),
        page.getByTestId('diary-format-checkbox'),
        page.getByTestId('diary-accessory').getByRole('button', { name: 'テンプレート' }),
        page.getByTestId('diary-submit'),
      ]);
    });

    test("a server error page on submit: the form's line names the toast's cause, in full", async ({
      page,
      request,
    }) => {
      await submitIntoServerError(page, request);
      await expectSeen(page.getByText(SERVER_ERROR, { exact: true }), true);
      await expectSeen(page.getByText(`投稿の送信に失敗しました。${SERVER_ERROR}`, { exact: true }), true);
    });
  });
}

test('an editor with nothing under it fills the window, and a tap on its blank part writes in it', async ({
  page,
  request,
}) => {
  await page.setViewportSize(FORM_WINDOWS[0]);
  const frame = await startWriting(page, request);
  await page.keyboard.type('一行目');
  const editor = (await page.getByTestId('rich-text-editor').boundingBox())!;
  const bar = (await page.getByTestId('diary-accessory').boundingBox())!;
  // Measures the gap from the editor's lower edge to the bar's top: an editor at 100 with height
  // 400 and a bar at 530 leave 30, which passes.
  expect(bar.y - (editor.y + editor.height)).toBeLessThan(40);
  // The focus leaves the editor, and comes back by a tap under its text.
  await page.getByRole('heading', { name: '投稿作成' }).click();
  // Without this wait the typing below could succeed merely because the focus had never left the
  // editor.
  await expect.poll(() => frame.evaluate(() => document.hasFocus())).toBe(false);
  await tapWhereShown(page, page.getByTestId('rich-text-editor-below-text'));
  await page.keyboard.type('、続き');
  // The whole text is compared, so the second part must land right after the first, not before it
  // or on other ground.
  await expect(frame.locator('body')).toHaveText('一行目、続き');
});

test("an attached file's chip is removed with its named button", async ({ page, request }) => {
  await startWriting(page, request);
  const chip = await attachDocument(page, '見積書.txt');
  await page.getByRole('button', { name: '見積書.txtを外す', exact: true }).click();
  // The locator is evaluated anew here and matches by the id's prefix, so no chip of any file may
  // remain in the form.
  await expect(chip).toHaveCount(0);
});
