/*
 * Follows a post's words from the tap on submit until the server's answer, through a refusal, a
 * reload and a second tab. The tests steer the timing by catching the page's save requests: a
 * handler takes the first submit, keeps it waiting, and lets later requests through so that a
 * second try can succeed. Outcomes are read on two sides, as posts counted on the server and as
 * text the device still keeps. Handlers must be in place before the submit, and a shifted clock
 * before the page loads.
 */
import type { Page, Request, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { addToPost, kept, openForm, postsWith, startWriting, WRITER } from './postFormHelpers';
import { createPost, editorFrame } from './settingsHelpers';
import { openSignedIn } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/** From the next load on, the page's clock runs `offsetMs` ahead of the machine's (behind when negative). */
async function setClockOff(page: Page, offsetMs: number) {
  // The function runs inside the page ahead of its own scripts, on each load. It cannot reach
  // variables of the test, so the offset is handed over as an argument.
  await page.addInitScript((offset) => {
    const Real = Date;
    class Off extends Real {
      constructor(...args: unknown[]) {
        // Only a date made without arguments is "now" and gets shifted: at 12:00:00 an offset of
        // 90000 reads 12:01:30. Dates built from a timestamp or a text stay exact, or stored times
        // would move too.
        if (args.length === 0) super(Real.now() + offset);
        else super(...(args as [string]));
      }
      static now() {
        return Real.now() + offset;
      }
    }
    // `Real` was taken before this replacement, so `now()` above reaches the machine's clock and
    // does not call itself.
    window.Date = Off as DateConstructor;
  }, offsetMs);
}

/**
 * Draft saves carry `saved: true` and submits `saved: false`. The strict comparison also leaves
 * out a request with no body, where the value is undefined.
 */
const isSubmit = (request: Request) => request.method() !== 'GET' && request.postDataJSON()?.saved === false;

/**
 * Holds the first post or update of a post (not a draft save): it reaches the server or not, and its
 * answer comes once `release` is called (never, when it does not reach).
 */
async function holdSubmit(page: Page, reaches = true) {
  // The empty function only gives the variable a value for the type checker. A promise runs its
  // callback at once, so the real resolver is in place before this function returns it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let taken = false;
  await page.route(/\/api\/v3\/diaries(\/\d+)?$/, async (route: Route) => {
    // The flag is set before anything is awaited, so two requests close together cannot both be
    // held. Draft saves and later submits go on as if this handler were not there.
    if (taken || !isSubmit(route.request())) return route.fallback();
    taken = true;
    // A promise that never settles leaves the request neither answered nor failed, so the page
    // goes on believing its post is on the way.
    if (!reaches) return new Promise(() => undefined);
    // The server handles the post here, before the wait. Until the release, the server has the
    // post while the page does not know it.
    const answer = await route.fetch();
    await held;
    await route.fulfill({ response: answer });
  });
  return release;
}

/** The draft save the form sends next, answered. */
const draftSaved = (page: Page) =>
  page.waitForResponse(
    (answer) =>
      /\/api\/v3\/diaries$/.test(new URL(answer.url()).pathname) &&
      answer.request().postDataJSON()?.saved === true,
  );

test('while 提出 is on its way the form says it is sending and takes no typing, so nothing typed is lost', async ({
  page,
  request,
}) => {
  const frame = await startWriting(page, request);
  // Waiting starts before the typing, since the answer could otherwise arrive before anyone
  // listens for it.
  const saved = draftSaved(page);
  await page.keyboard.type('送信中の本文です');
  // The draft is saved: 提出 updates it.
  await saved;
  const release = await holdSubmit(page);
  // The answer having arrived does not mean the form has dealt with it, so the test also waits for
  // the button to leave its disabled state.
  await expect(page.getByTestId('diary-submit')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('diary-submit').click();
  await expect(page.getByTestId('diary-sending')).toHaveText(
    '送信中です。送信が終わるまで、この投稿には書き足せません。',
  );
  // A tap on the editor and keys find nothing to write into.
  const box = await page.getByTestId('rich-text-editor-webview').last().boundingBox();
  if (!box) throw new Error('no editor on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + 20);
  await page.keyboard.type('、追記');
  // Compared while the answer is still held: had the keys reached the editor, the text would end
  // in 、追記.
  await expect(frame.locator('body')).toHaveText('送信中の本文です');
  release();
  await expect(page.getByTestId('diary-form')).toHaveCount(0);
  // One and not two: the submit turned the saved draft into the post instead of adding another
  // beside it.
  expect(await postsWith(request, '送信中の本文です')).toBe(1);
  await expect.poll(() => kept(page)).not.toContain('送信中の本文です');
});

test('a form opened again while 提出 is on its way says so and offers nothing; a refused post comes back into it', async ({
  page,
  request,
}) => {
  await startWriting(page, request);
  await page.keyboard.type('閉じて開く本文');
  // This test holds the request itself because the submit must be refused without reaching the
  // server. The single post counted at the end can then only come from the second submit.
  let refuse: () => void = () => undefined;
  const refused = new Promise<void>((resolve) => (refuse = resolve));
  let taken = false;
  await page.route(/\/api\/v3\/diaries$/, async (route) => {
    // After the first submit the flag stays set, so the retry at the end of the test goes through
    // to the server.
    if (taken || !isSubmit(route.request())) return route.fallback();
    taken = true;
    await refused;
    await route.fulfill({ status: 500, json: { status: 'ng', error: 'サーバーエラー' } });
  });
  await page.getByTestId('diary-submit').click();
  await expect(page.getByTestId('diary-sending')).toBeVisible();
  await page.getByLabel('戻る').last().click();
  await expect(page.getByTestId('diary-form')).toHaveCount(0);

  const frame = await openForm(page);
  await expect(page.getByTestId('diary-sending')).toBeVisible();
  // While the outcome is open the words are not offered for editing; otherwise the user could send
  // them a second time.
  await expect(frame.locator('body')).not.toContainText('閉じて開く本文');
  refuse();
  await expect(page.getByTestId('diary-sending')).toHaveCount(0);
  // The same frame is read as before the refusal: the text returns to the form already open, with
  // no need to reopen it.
  await expect(frame.locator('body')).toContainText('閉じて開く本文');
  await page.getByTestId('diary-submit').click();
  await expect(page.getByTestId('diary-form')).toHaveCount(0);
  expect(await postsWith(request, '閉じて開く本文')).toBe(1);
});

test.describe('a reload while the post is on its way, with the device clock off', () => {
  // `reaches` says whether the held submit gets to the server before the reload, and `draft`
  // whether a draft was saved first. `clock` is the offset in milliseconds.
  const cases = [
    {
      name: 'a minute and a half ahead, the post reached the server: the form says so and opens empty',
      clock: 90_000,
      reaches: true,
      draft: false,
    },
    {
      name: 'ahead, the saved draft was posted with words added since its save: the form says so and opens empty',
      clock: 90_000,
      reaches: true,
      draft: true,
    },
    {
      name: 'a minute and a half behind, the same words posted a moment before: the text comes back and goes once',
      clock: -90_000,
      reaches: false,
      draft: false,
    },
  ];
  for (const { name, clock, reaches, draft } of cases) {
    test(name, async ({ page, request }) => {
      // If the page asks for confirmation on leaving, the answer is yes, so that the reload can go
      // on.
      page.on('dialog', (dialog) => void dialog.accept());
      await setClockOff(page, clock);
      const words = '承知しました';
      // The case whose submit is lost starts with an identical post on the server. Its count goes
      // 1, still 1 after the lost submit, then 2; the other cases go from 0 to 1.
      const before = reaches ? 0 : 1;
      if (!reaches) await createPost(request, WRITER, { content: `<div>${words}</div>` });
      // The release function is dropped on purpose: the page never hears the answer, and the
      // reload finds the submit unfinished.
      await holdSubmit(page, reaches);
      await startWriting(page, request);
      const saved = draft ? draftSaved(page) : undefined;
      await page.keyboard.type(words);
      if (saved) {
        await saved;
        await expect(page.getByTestId('diary-submit')).not.toHaveAttribute('aria-disabled', 'true');
        // Written after the save: only the device holds these, so they go with the update of the draft.
        await page.keyboard.type('、以上');
      }
      await page.getByTestId('diary-submit').click();
      await expect(page.getByTestId('diary-submit')).toHaveAttribute('aria-disabled', 'true');
      // For a submit that reaches the server, this keeps the reload from coming before the post is
      // stored.
      await expect.poll(() => postsWith(request, words)).toBe(before + (reaches ? 1 : 0));
      await page.reload();
      // The shifted clock and the request handler both outlast the reload. The handler has already
      // taken its one submit, so a new one passes.
      const frame = await openForm(page);
      if (reaches) {
        await expect(page.getByText('送信中だった投稿は投稿済みでした。').first()).toBeVisible();
        await expect(frame.locator('body')).not.toContainText(words);
        await expect.poll(() => kept(page)).not.toContain(words);
      } else {
        await expect(frame.locator('body')).toContainText(words);
        await page.getByTestId('diary-submit').click();
        await expect(page.getByTestId('diary-form')).toHaveCount(0);
      }
      // Here a lost post and a doubled one both show: the total must have grown by exactly one in
      // each case.
      expect(await postsWith(request, words)).toBe(before + 1);
    });
  }
});

test('two tabs editing one post: each keeps its own words, and the later 提出 shows the newer post instead of replacing it', async ({
  page,
  context,
  request,
}) => {
  page.on('dialog', (dialog) => void dialog.accept());
  const diaryId = await createPost(request, WRITER, { content: '<div>元の本文</div>' });
  await openSignedIn(page, request, WRITER, { storedGroupId: 1 });
  await expect(page.getByTestId('group-header')).toBeVisible();
  // A page of the same context shares sign-in and local storage with the first, as two tabs of one
  // browser do.
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByTestId('group-header')).toBeVisible();

  // The user works in one tab at a time: the one in front takes the keys.
  await page.bringToFront();
  await addToPost(page, diaryId, '元の本文', 'タブ1の追記');
  await second.bringToFront();
  await addToPost(second, diaryId, '元の本文', 'タブ2の追記');
  // The device keeps both tabs' words.
  await expect.poll(() => kept(page)).toContain('元の本文タブ1の追記');
  expect(await kept(page)).toContain('元の本文タブ2の追記');

  await page.bringToFront();
  await page.getByTestId('diary-submit').click();
  await expect(page.getByTestId('diary-form')).toHaveCount(0);
  expect(await postsWith(request, '元の本文タブ1の追記')).toBe(1);
  // Tab 1's submit took only its own copy away.
  await expect.poll(() => kept(page)).not.toContain('タブ1の追記');
  // Clearing the whole store after a submit would lose what the other tab has not sent yet.
  expect(await kept(page)).toContain('元の本文タブ2の追記');

  // Tab 2 is told, sees the post as it reads now, and keeps its words; nothing was sent over tab 1's.
  await second.bringToFront();
  await second.getByTestId('diary-submit').click();
  const changed = second.getByTestId('changed-post');
  await expect(
    changed.getByText('この投稿は、編集を始めた後にほかの画面か端末で変更されました。', { exact: false }),
  ).toBeVisible();
  // The notice shows the server's newer text while the editor below still holds tab 2's, so the
  // user can compare before deciding.
  await expect(changed.getByTestId('changed-post-body')).toHaveText('元の本文タブ1の追記');
  await expect((await editorFrame(second)).locator('body')).toHaveText('元の本文タブ2の追記');
  expect(await postsWith(request, '元の本文タブ1の追記')).toBe(1);

  // Asked to, it goes over the newer post.
  await changed.getByRole('button', { name: '上書きして提出' }).click();
  await expect(second.getByTestId('diary-form')).toHaveCount(0);
  expect(await postsWith(request, '元の本文タブ2の追記')).toBe(1);
  // Tab 1's words are gone from the server, which shows that the post was replaced and not stored
  // a second time.
  expect(await postsWith(request, 'タブ1の追記')).toBe(0);
});
