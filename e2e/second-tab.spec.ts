/*
 * Checks how tabs that share one local storage react when the session changes in another of them.
 * Two pages of one browser context act as the tabs: one holds a shown user or unsent words, while
 * the other signs out, signs in as someone else or changes the password. The tests then read the
 * screen, the shared storage, the app's store, the recorded request headers and the server's own
 * data. Through all of them runs one rule: requests and kept words belong to the user a tab shows,
 * whatever token the storage holds by then.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, editorText, state, toast, tokenOf, typeInEditor } from './settingsHelpers';
import {
  dispatch,
  groupHeader,
  holdNextPost,
  homeHeader,
  type Hook,
  openSignedIn,
  postCard,
  signInWithPassword,
} from './shellHelpers';
import { control } from './standIn';

// The web keeps the session token in local storage, which every tab of the browser shares.
const TOKEN_KEY = 'veltoApp.secure.authentication_token';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/** The name at the head of the sidebar: the user the tab shows. */
async function shownUser(page: Page) {
  // Landing closes the sidebar: it opens once the shell has landed.
  // The page may be starting again meanwhile: a read that meets no app waits for the next.
  const landed = () =>
    page
      .evaluate(() => (window as unknown as { __velto?: Hook }).__velto?.store.getState().routes.name)
      .catch(() => undefined);
  // Only the two landing scenes match, so the poll also waits through a login page or a restart.
  // Callers get a locator rather than a text, which lets their own assertion go on retrying.
  await expect.poll(landed).toMatch(/^(home_group|group_timeline)$/);
  await dispatch(page, 'openSidebar');
  return page.getByTestId('sidebar-user');
}

/** The Authorization header of every REST request the page sends, with the page load it came from. */
function recordTokens(page: Page) {
  const sent: { load: number; token: string | undefined }[] = [];
  let load = 0;
  page.on('framenavigated', (frame) => {
    // Frames inside the page navigate too, and counting them would put requests under the wrong
    // load.
    if (frame === page.mainFrame()) load += 1;
  });
  page.on('request', (request) => {
    // Playwright gives header names in lower case. A request without the header is recorded with
    // an undefined token instead of being dropped.
    if (request.url().includes('/api/v3/')) sent.push({ load, token: request.headers().authorization });
  });
  return { sent, loads: () => load };
}

async function signOutThroughSettings(page: Page) {
  // Takes the app's own sign-out path, with its clean-up of kept words. Tests that need a session
  // to vanish without that clean-up remove the token from storage instead.
  await dispatch(page, 'openUserSettingsPage', 'logout');
  await page.getByText('ログアウトします', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

async function commentsOf(request: APIRequestContext, diaryId: number) {
  // Reads as a third user, so the answer does not depend on the sessions that the tabs are
  // changing.
  const token = await tokenOf(request, 'suzuki@example.com');
  const post = await api<{ comments: { comment: string; user: { name: string } }[] }>(
    request,
    token,
    'GET',
    `/diaries/${diaryId}`,
  );
  return post.results.comments.map((c) => ({ text: c.comment, by: c.user.name }));
}

test('a second tab signs out and in as another user: the first follows at once and never sends her token as his', async ({
  page,
  context,
  request,
}) => {
  const yamadaToken = await tokenOf(request, 'yamada@example.com');
  // Recording starts before the page opens, so the requests of its first load are covered as well.
  const tokens = recordTokens(page);
  await openSignedIn(page, request, 'yamada@example.com');
  await expect(await shownUser(page)).toHaveText('山田 太郎');
  // Marks the last load that belongs to Yamada. If it is 1, requests tagged 0 or 1 must never
  // carry Sato's token, while those tagged 2 come from the restarted page and may.
  const shownAsYamada = tokens.loads();

  const other = await context.newPage();
  await other.goto('/');
  await expect(await shownUser(other)).toHaveText('山田 太郎');
  await signOutThroughSettings(other);
  // The first tab goes to the login page without being touched.
  await expect(page.getByTestId('login-page')).toBeVisible();

  await signInWithPassword(other, 'sato@example.com');
  // …and starts again as the user now signed in.
  await expect(await shownUser(page)).toHaveText('佐藤 花子');
  // The token is stored as JSON, so it has to be parsed before it can equal the bare value in the
  // header.
  const satoToken = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)) ?? '""');
  expect(tokens.sent.filter((r) => r.load <= shownAsYamada).map((r) => r.token)).not.toContain(satoToken);
  // Requests without a token are left out here: the rule is about whose token goes out, not about
  // whether one does.
  expect(
    tokens.sent
      .filter((r) => r.load <= shownAsYamada && r.token !== undefined)
      .every((r) => r.token === yamadaToken),
  ).toBe(true);

  // What this tab sends now is hers, and shows as her own.
  await page.keyboard.press('Escape');
  const card = postCard(page, '訪問報告').first();
  await card.getByTestId('action-comment').first().click();
  const form = page.getByTestId('details-form-bar');
  await form.getByTestId('comment-editor-input').fill('確認しました');
  await form.getByTestId('comment-form-send').click();
  const comment = page
    .getByTestId(/^details-\d+$/)
    .getByTestId(/^comment-\d+$/)
    .filter({ hasText: '確認しました' });
  await expect(comment).toBeVisible();
  await expect(comment.getByRole('button', { name: '削除' })).toBeVisible();
});

test('a request made before the tab heard of the other sign-in still goes out as the user it shows', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'yamada@example.com');
  await expect(homeHeader(page)).toBeVisible();
  const card = postCard(page, '訪問報告').first();
  // The server id is taken from the test id: `diary-12` gives 12.
  const diaryId = Number((await card.getAttribute('data-testid'))?.replace('diary-', ''));
  await card.getByTestId('action-comment').first().click();
  const form = page.getByTestId('details-form-bar');
  await form.getByTestId('comment-editor-input').fill('山田です');

  // Another tab's sign-in lands in the shared storage; this tab's own write fires no storage event,
  // so the tab is caught in the moment before it hears of the change.
  const satoToken = await tokenOf(request, 'sato@example.com');
  await page.evaluate(({ key, token }) => localStorage.setItem(key, JSON.stringify(token)), {
    key: TOKEN_KEY,
    token: satoToken,
  });
  await form.getByTestId('comment-form-send').click();

  // The tab notices on its way out and starts again as her.
  await expect(await shownUser(page)).toHaveText('佐藤 花子');
  // The rule is about authorship: Yamada's words must not appear under Sato's name. Matching on
  // both fields lets other comments of hers stand.
  expect(await commentsOf(request, diaryId)).not.toContainEqual(
    expect.objectContaining({ by: '佐藤 花子', text: expect.stringContaining('山田です') }),
  );
});

const YAMADA = 'yamada@example.com';
const SATO = 'sato@example.com';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** The browser's own "Leave site?" questions the page asks, each answered Stay. */
function answerStay(page: Page) {
  // The array is returned at once and filled later, so callers look at it when their test ends.
  // Once a dialog listener is set, Playwright leaves the answer to it, and a dialog without an
  // answer would block the page.
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.dismiss();
  });
  return asked;
}

/** What the app said on starting again, closed as the user reads it. */
async function readRestartNotice(page: Page, title: string, text: RegExp) {
  const notice = page.getByRole('alertdialog', { name: title });
  await expect(notice).toContainText(text);
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
}

/** Opens the comment box of the visit report on the timeline on screen. */
async function openCommentBox(page: Page) {
  await postCard(page, '訪問報告').first().getByTestId('action-comment').first().click();
  const form = page.getByTestId('details-form-bar');
  await expect(form.getByTestId('comment-editor-input')).toBeVisible();
  return form;
}

async function leaveDetails(page: Page) {
  // More than one back button can be visible at a time; the last in the document is taken as the
  // one for the details.
  await page.getByLabel('戻る').filter({ visible: true }).last().click();
  await expect(page.getByTestId('details-form-bar')).toHaveCount(0);
}

/** The group's new post, typed while the server refuses every draft save: it is on the device only. */
async function writeUnsavedPost(page: Page, request: APIRequestContext, text: string) {
  // There is no `once` here: the refusal holds for each later save until the next reset, so no
  // retry can put the words on the server.
  await control(request, 'override', {
    method: 'POST',
    path: '/api/v3/diaries',
    status: 500,
    envelope: { error: '保存できませんでした' },
  });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await page.getByTestId('new-post-button').click();
  await typeInEditor(page, [text]);
  // Waiting for the error makes sure a save was tried and refused before the caller lets another
  // tab change the session.
  await expect(page.getByText(/保存できませんでした/).first()).toBeVisible();
}

const UNSAVED = '書きかけの日報本文';

test.describe('another tab changes the session while this one holds unsent words', () => {
  // Each row gives a way to change the session, the notice title expected for it and the place
  // where the waiting tab should end up.
  for (const { elsewhere, change, title, landsOn } of [
    {
      elsewhere: 'signs the same user out',
      change: async (other: Page) => signOutThroughSettings(other),
      title: '別のタブでログアウトしました',
      landsOn: async (page: Page) => expect(page.getByTestId('login-page')).toBeVisible(),
    },
    {
      elsewhere: 'ends its session and signs in as another user',
      change: async (other: Page) => {
        // Removing the key skips the app's sign-out. The reload makes this tab read the storage
        // again, since a tab's own writes raise no storage event in it.
        await other.evaluate((key) => localStorage.removeItem(key), TOKEN_KEY);
        await other.reload();
        await expect(other.getByTestId('login-page')).toBeVisible();
        await signInWithPassword(other, SATO);
      },
      title: '別のタブでログインし直しました',
      // The sidebar is opened through the store rather than by a click, so the restart notice
      // lying over the page does not get in the way.
      landsOn: async (page: Page) => expect(await shownUser(page)).toHaveText('佐藤 花子'),
    },
  ]) {
    test(`another tab ${elsewhere}: this one starts again without asking to leave, keeps the words for their user and says why`, async ({
      page,
      context,
      request,
    }) => {
      const asked = answerStay(page);
      // The stored group makes the tab land in group 1, whose header writeUnsavedPost waits for.
      // The user id is kept to check whose words the copy holds.
      const { user_id } = await openSignedIn(page, request, YAMADA, { storedGroupId: 1 });
      await writeUnsavedPost(page, request, UNSAVED);

      const other = await context.newPage();
      await other.goto('/');
      await expect(await shownUser(other)).toHaveText('山田 太郎');
      await change(other);

      await landsOn(page);
      await readRestartNotice(page, title, /このタブも/);
      // An empty list proves that the restart raised no browser dialog, although the editor still
      // held unsaved text.
      expect(asked).toEqual([]);
      const copies = JSON.parse((await stored(page, 'veltoApp.unsavedDiaries')) ?? '{}') as Record<
        string,
        { user_id: number; content: string }
      >;
      // The copies are looked through by value, since the test does not know their keys. The
      // content is matched in part, as the editor may wrap the words in markup.
      expect(Object.values(copies)).toContainEqual(
        expect.objectContaining({ user_id, content: expect.stringContaining(UNSAVED) }),
      );
    });
  }

  test('the words of a post kept when another tab signed him out are offered when he signs in again', async ({
    page,
    context,
    request,
  }) => {
    const asked = answerStay(page);
    await openSignedIn(page, request, YAMADA, { storedGroupId: 1 });
    await writeUnsavedPost(page, request, UNSAVED);
    const other = await context.newPage();
    await other.goto('/');
    await expect(await shownUser(other)).toHaveText('山田 太郎');
    await signOutThroughSettings(other);

    await expect(page.getByTestId('login-page')).toBeVisible();
    await readRestartNotice(page, '別のタブでログアウトしました', /入力中だった文章は/);
    await signInWithPassword(page, YAMADA);
    await dispatch(page, 'openSidebar');
    await visible(page, 'sidebar-group-1').click();
    await expect(groupHeader(page, '営業部')).toBeVisible();
    await page.getByTestId('new-post-button').click();
    // Nothing was typed into this new post and the server still refuses draft saves, so the words
    // can only come from the copy on the device.
    await expect(await editorText(page)).toContainText(UNSAVED);
    expect(asked).toEqual([]);
  });

  test('a comment on its way when another tab signs the same user out is kept for him, and the tab says it was not sent', async ({
    page,
    context,
    request,
  }) => {
    await openSignedIn(page, request, YAMADA);
    await expect(homeHeader(page)).toBeVisible();
    const card = postCard(page, '訪問報告').first();
    const diaryId = Number((await card.getAttribute('data-testid'))?.replace('diary-', ''));
    const form = await openCommentBox(page);
    await form.getByTestId('comment-editor-input').fill('まだ届いていない感想');
    // The send never reaches the server before the other tab's sign-out.
    await holdNextPost(page, /\/api\/v3\/comments$/, false);
    // The wait is set up before the click; set up after it, the request could go out unnoticed and
    // the test would hang.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/v3/comments'));
    await form.getByTestId('comment-form-send').click();
    // From here the comment counts as being sent, not merely typed, which decides the wording of
    // the notice further down.
    await sent;

    const other = await context.newPage();
    await other.goto('/');
    await expect(await shownUser(other)).toHaveText('山田 太郎');
    await signOutThroughSettings(other);

    await expect(page.getByTestId('login-page')).toBeVisible();
    await readRestartNotice(
      page,
      '別のタブでログアウトしました',
      /送信中だった文章は、送信が完了していません/,
    );
    // Checked before he signs in again: the comment is not on the server, so the later note asking
    // him to send it once more is true.
    expect(await commentsOf(request, diaryId)).not.toContainEqual(
      expect.objectContaining({ text: expect.stringContaining('まだ届いていない感想') }),
    );
    await signInWithPassword(page, YAMADA);
    await expect(homeHeader(page)).toBeVisible();
    const again = await openCommentBox(page);
    await expect(again.getByTestId('comment-editor-input')).toHaveValue('まだ届いていない感想');
    await expect(again.getByTestId('send-note')).toHaveText(
      '送信中だったコメントは届いていません。もう一度送信してください。',
    );
  });
});

test('a sign-out in a tab that still shows its old user takes his words off the device, and no one else’s', async ({
  page,
  context,
  request,
}) => {
  // This tab hears nothing of the other's changes, as a tab left behind on an old page until it looks.
  await page.addInitScript(() =>
    window.addEventListener('storage', (event) => event.stopImmediatePropagation(), true),
  );
  await openSignedIn(page, request, YAMADA);
  await expect(await shownUser(page)).toHaveText('山田 太郎');
  await page.keyboard.press('Escape');
  await (await openCommentBox(page)).getByTestId('comment-editor-input').fill('山田の書きかけ');
  await leaveDetails(page);

  // In another tab the session is cleared without a sign-out, and Sato signs in and leaves a comment.
  const other = await context.newPage();
  await other.goto('/');
  await expect(await shownUser(other)).toHaveText('山田 太郎');
  // A sign-out here would already clear Yamada's words, leaving nothing for his later sign-out to
  // prove.
  await other.evaluate((key) => localStorage.removeItem(key), TOKEN_KEY);
  await other.reload();
  await signInWithPassword(other, SATO);
  await expect(await shownUser(other)).toHaveText('佐藤 花子');
  await other.keyboard.press('Escape');
  await (await openCommentBox(other)).getByTestId('comment-editor-input').fill('佐藤の書きかけ');
  await leaveDetails(other);
  // Her id and token are noted now, to show later that his sign-out left both as they were.
  const satoId = await stored(other, 'veltoApp.user_id');
  const satoToken = await stored(other, TOKEN_KEY);

  // Yamada signs out in the tab that still shows him.
  await dispatch(page, 'openUserSettingsPage', 'logout');
  await page.getByText('ログアウトします', { exact: true }).filter({ visible: true }).click();
  // The storage holds Sato's session by now, so this tab comes up as her instead of stopping at
  // the login page.
  await expect(await shownUser(page)).toHaveText('佐藤 花子');
  // Both users' unsent comments share this one storage entry, so the sign-out has to take out his
  // part and leave hers rather than remove the key.
  const comments = await stored(page, 'veltoApp.lastUnsubmitMessage');
  expect(comments).toContain('佐藤の書きかけ');
  expect(comments).not.toContain('山田の書きかけ');
  expect(await stored(page, 'veltoApp.user_id')).toBe(satoId);
  expect(await stored(page, TOKEN_KEY)).toBe(satoToken);
  await other.reload();
  await expect(await shownUser(other)).toHaveText('佐藤 花子');
  await other.keyboard.press('Escape');
  await expect((await openCommentBox(other)).getByTestId('comment-editor-input')).toHaveValue(
    '佐藤の書きかけ',
  );
});

test('a password change in one tab: the same user’s other tab takes the new token over where it is, keeping what was typed', async ({
  page,
  context,
  request,
}) => {
  await openSignedIn(page, request, YAMADA);
  await expect(await shownUser(page)).toHaveText('山田 太郎');
  const other = await context.newPage();
  const tokens = recordTokens(other);
  await other.goto('/');
  await expect(await shownUser(other)).toHaveText('山田 太郎');
  // Gone with the page if it loads again.
  await other.evaluate(() => Object.assign(window, { sameLoad: true }));
  await dispatch(other, 'openUserSettingsPage', 'profile');
  // Typed but not yet saved when the password changes, so a reload or a restart of this tab would
  // lose it.
  await visible(other, 'profile-name').fill('山田 太郎 (営業)');

  await dispatch(page, 'openUserSettingsPage', 'password');
  await visible(page, 'current-password').fill('velto-pass');
  await visible(page, 'new-password').fill('fresh-pass-2027');
  await visible(page, 'confirm-password').fill('fresh-pass-2027');
  await visible(page, 'password-submit').click();
  await expect(toast(page, 'パスワードを更新しました。')).toBeVisible();
  // Read after the success message, when the store already holds the token that replaced the old
  // one.
  const newToken = (await state(page)).sessions.access_token as string;

  await expect(visible(other, 'profile-name')).toHaveValue('山田 太郎 (営業)');
  await visible(other, 'profile-submit').click();
  await expect(toast(other, 'プロフィールを更新しました。')).toBeVisible();
  expect(await other.evaluate(() => 'sameLoad' in window)).toBe(true);
  // The last request this tab sent must carry the new token, which shows that it was taken into
  // use and not just stored.
  expect(tokens.sent.at(-1)?.token).toBe(newToken);
  expect((await state(other)).sessions.access_token).toBe(newToken);
  // Asking the server with the new token shows both that it is accepted and that the name typed
  // before the change was saved.
  expect((await api<{ name: string }>(request, newToken, 'GET', '/user')).results.name).toBe(
    '山田 太郎 (営業)',
  );
});
