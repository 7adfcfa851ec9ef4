/*
 * Guards the words typed into the post form against maintenance, reloads, closing, lost answers
 * and a post deleted elsewhere. The tests type into the editor frame, interrupt at a chosen
 * moment, then look for the text in the form, on the page or, through `postsWith`, on the server.
 * A write with `saved` true is a draft save and one with `saved` false is the post itself, and
 * several tests tell them apart by this flag. Listeners and routes must be set up before the
 * requests or dialogs they are to catch.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { addToPost, chooseEdit, kept, openForm, postsWith, startWriting, WRITER } from './postFormHelpers';
import { answerDialog, api, createPost, editorFrame, tokenOf } from './settingsHelpers';
import { holdNextPost, openSignedIn } from './shellHelpers';
import { API_URL, control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/** The drafts the page saved, in order. */
function recordDraftSaves(page: Page): string[] {
  // The array is returned at once and fills as requests go out, so this has to be called before
  // the typing starts.
  const saves: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    const body = (request.postDataJSON() ?? {}) as { saved?: boolean; content?: string };
    // The pattern takes both /api/v3/diaries and /api/v3/diaries/12, so a first draft save and a
    // later update count alike. A final submit is left out by its flag.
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
  // Once the first half is saved as a draft, the text consists of a saved part and an unsaved one,
  // and the reload has to bring back both.
  await expect.poll(() => saves.length).toBe(1);
  // Nine characters 200 times make 1800. `insertText` enters them in one step without key events,
  // which leaves little time for another draft save before the submit.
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
  // With a listener present Playwright leaves the dialog to it, so it must answer; otherwise the
  // reload would hang.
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
  // There is no polling here: once the form is gone, the save must already have been sent. The
  // single entry also rules out saving the same words twice.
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
  // Starts the edit through the app's store instead of the post's menu. The id is passed as an
  // argument because the function runs in the page and cannot see the test's variables.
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
  // The cursor has to stand at the end for 元の本文 and の直し to join into the text checked below.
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
  // The first attempt used the back arrow, this one the form's close button: both ways out have to
  // ask.
  await page.getByTestId('diary-close').click();
  await expect(asked).toBeVisible();
  await question.getByRole('button', { name: '破棄' }).click();
  await expect(page.getByTestId('diary-form')).toHaveCount(0);
});

test('submit shows that it waits while a draft save is on its way', async ({ page, request }) => {
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` already holds the real resolve function before the
  // route below can need it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/api\/v3\/diaries$/, async (route) => {
    // Draft saves wait here until `release` is called, which keeps the button busy for as long as
    // the checks take; other posts pass straight on.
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
  // Filling the field clears its message without another submit, unlike the body message in the
  // next test, which goes with the next check.
  await expect(field.getByText('今週の成果: 値を入力してください')).toHaveCount(0);
});

test('the body message goes once a later check finds a body', async ({ page, request }) => {
  await startWriting(page, request);
  await page.getByTestId('diary-category').click();
  // A note needs a title as well as a body. The second submit is therefore still refused, and the
  // form stays open so that its messages can be read.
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

test.describe('a reload while the post is on its way', () => {
  // `reaches` says whether the held post gets through to the server. The page sees a post without
  // an answer in both cases and has to find out after the reload which one happened.
  for (const [name, reaches] of [
    ['it reached the server: the form says so, opens empty and nothing is posted twice', true],
    ['it never reached the server: the form offers the text again, and it goes once', false],
  ] as const) {
    test(name, async ({ page, request }) => {
      page.on('dialog', (dialog) => void dialog.accept());
      // A slow link: the post (not a draft save) goes to the server or not, and its answer never comes back.
      await holdNextPost(
        page,
        /\/api\/v3\/diaries$/,
        reaches,
        (sent) => sent.postDataJSON()?.saved === false,
      );
      await startWriting(page, request);
      await page.keyboard.type('一度だけの日報');
      await page.getByTestId('diary-submit').click();
      await expect(page.getByTestId('diary-submit')).toHaveAttribute('aria-disabled', 'true');
      await expect.poll(() => postsWith(request, '一度だけの日報')).toBe(reaches ? 1 : 0);
      await page.reload();
      const frame = await openForm(page);
      if (reaches) {
        await expect(page.getByText('送信中だった投稿は投稿済みでした。').first()).toBeVisible();
        await expect(frame.locator('body')).not.toContainText('一度だけの日報');
        // The kept copy must go as well, or the form could offer the posted text a second time.
        await expect.poll(() => kept(page)).not.toContain('一度だけの日報');
      } else {
        await expect(frame.locator('body')).toContainText('一度だけの日報');
        await page.getByTestId('diary-submit').click();
        await expect(page.getByTestId('diary-form')).toHaveCount(0);
      }
      await expect(page.getByText('一度だけの日報')).toHaveCount(1);
      // The total is one in both cases: the first attempt arrived and nothing followed, or it was
      // lost and the second submit made the post.
      expect(await postsWith(request, '一度だけの日報')).toBe(1);
    });
  }
});

/**
 * A posted post of the writer, changed through ⋮ → 投稿を編集 and not submitted, then the page
 * reloaded; `chooseEdit` opens its edit again from the menu.
 */
async function keepAnEdit(page: Page, request: APIRequestContext, original: string, added: string) {
  // The listener stays on the page, so it also answers the leave-page question of later reloads in
  // the calling test.
  page.on('dialog', (dialog) => void dialog.accept());
  const diaryId = await createPost(request, WRITER, { content: `<div>${original}</div>` });
  await openSignedIn(page, request, WRITER, { storedGroupId: 1 });
  await addToPost(page, diaryId, original, added);
  await page.reload();
  return { diaryId, chooseEdit: () => chooseEdit(page, diaryId) };
}

test('a kept edit of a posted post comes back only as that post’s edit; the new-post button starts a new post', async ({
  page,
  request,
}) => {
  const { diaryId } = await keepAnEdit(page, request, '昨日の日報', 'に追記');

  // The new-post button opens a new post: the kept edit is only named, with resume and discard.
  const writes: string[] = [];
  // Entries read like `POST /api/v3/diaries false`: method, path and the `saved` flag. Draft saves
  // end in true and can be filtered out.
  page.on('request', (r) => {
    if (/\/api\/v3\/diaries(\/\d+)?$/.test(new URL(r.url()).pathname) && r.method() !== 'GET')
      writes.push(`${r.method()} ${new URL(r.url()).pathname} ${String(r.postDataJSON()?.saved)}`);
  });
  let frame = await openForm(page);
  const notice = page.getByTestId('kept-edits');
  await expect(notice.getByText(/^「.+の日報」の編集内容がこの端末に残っています。$/)).toBeVisible();
  await expect(frame.locator('body')).not.toContainText('昨日の日報');
  await page.getByTestId('rich-text-editor-overlay').click({ position: { x: 10, y: 10 } });
  await frame.locator('body').click();
  await page.keyboard.type('今日の日報');
  await page.getByTestId('diary-submit').click();
  await expect(page.getByTestId('diary-form')).toHaveCount(0);
  // Draft saves of the new text are allowed; what counts is one final write, and that it creates a
  // post. A PUT here would have overwritten yesterday's post.
  expect(writes.filter((w) => w.endsWith('false'))).toEqual(['POST /api/v3/diaries false']);
  await expect(page.getByText('今日の日報', { exact: true })).toBeVisible();
  await expect(page.getByText('昨日の日報', { exact: true })).toBeVisible();

  // Resume opens that post's edit with the kept words; its submit updates that post.
  frame = await openForm(page);
  await notice.getByRole('button', { name: '再開' }).click();
  await expect(frame.locator('body')).toContainText('昨日の日報に追記');
  await page.getByTestId('diary-submit').click();
  await expect(page.getByTestId('diary-form')).toHaveCount(0);
  // For post 12 this reads `PUT /api/v3/diaries/12 false`. A POST would have left yesterday's
  // report there twice.
  expect(writes.at(-1)).toBe(`PUT /api/v3/diaries/${diaryId} false`);
  await expect(page.getByText('昨日の日報に追記', { exact: true })).toBeVisible();
  await expect.poll(() => kept(page)).not.toContain('昨日の日報');
});

test('a kept edit opens again from its post’s menu; discarding it from the notice asks first', async ({
  page,
  request,
}) => {
  const { chooseEdit } = await keepAnEdit(page, request, '元の本文', 'の直し');

  // Opening the kept edit from the menu must not use it up: after the next reload the notice still
  // has to offer it.
  await chooseEdit();
  const frame = await editorFrame(page);
  await expect(frame.locator('body')).toContainText('元の本文の直し');
  await page.reload();

  await openForm(page);
  const notice = page.getByTestId('kept-edits');
  await notice.getByRole('button', { name: '破棄' }).click();
  // Cancelling leaves the notice in place, so the second press has to ask again before the text is
  // dropped.
  await answerDialog(page, '取り消し');
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: '破棄' }).click();
  await answerDialog(page, '破棄');
  await expect(notice).toHaveCount(0);
  await expect.poll(() => kept(page)).not.toContain('元の本文の直し');
});

test('kept edits are named by their posts; resuming one whose post was deleted says so and opens it as a new post', async ({
  page,
  request,
}) => {
  page.on('dialog', (dialog) => void dialog.accept());
  // The reporting dates differ in the day, 28 and 29, and the notice's buttons are later picked by
  // these numbers.
  const monday = await createPost(request, WRITER, {
    content: '<div>月曜の日報</div>',
    reported_at: '2026-12-28',
  });
  const tuesday = await createPost(request, WRITER, {
    content: '<div>火曜の日報</div>',
    reported_at: '2026-12-29',
  });
  await openSignedIn(page, request, WRITER, { storedGroupId: 1 });
  await addToPost(page, monday, '月曜の日報', 'に追記');
  // The reload closes the first edit unsubmitted, so that the second post can be edited from the
  // timeline.
  await page.reload();
  await addToPost(page, tuesday, '火曜の日報', 'に追記');
  await page.reload();
  // Another device deletes Monday's post meanwhile.
  await api(request, await tokenOf(request, WRITER), 'DELETE', `/diaries/${monday}`);

  const frame = await openForm(page);
  const notice = page.getByTestId('kept-edits');
  const names = await notice
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // Two kept edits with a resume and a discard button each give four labels. The set keeps that
  // size only if no two are alike; labels without the post's name would shrink it to 2.
  expect(names).toHaveLength(4);
  expect(new Set(names).size).toBe(4);
  await notice.getByRole('button', { name: /28.*の編集を再開/ }).click();
  await expect(
    page.getByText(/」は削除されていました。書いた内容は新しい投稿として開いています。$/).first(),
  ).toBeVisible();
  await expect(frame.locator('body')).toContainText('月曜の日報に追記');
  await page.getByTestId('diary-submit').click();
  await expect(page.getByTestId('diary-form')).toHaveCount(0);
  // Monday's first text lacked に追記 and that post is deleted, so the one match is the post just
  // made from the kept edit.
  expect(await postsWith(request, '月曜の日報に追記')).toBe(1);
  // Tuesday's edit is still offered.
  await openForm(page);
  // Resuming and posting one kept edit must not drop the other.
  await expect(notice.getByRole('button', { name: /29.*の編集を再開/ })).toBeVisible();
});
