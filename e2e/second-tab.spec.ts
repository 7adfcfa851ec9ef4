import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, tokenOf } from './settingsHelpers';
import { dispatch, homeHeader, type Hook, openSignedIn, postCard, signInWithPassword } from './shellHelpers';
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
  await expect.poll(landed).toMatch(/^(home_group|group_timeline)$/);
  await dispatch(page, 'openSidebar');
  return page.getByTestId('sidebar-user');
}

/** The Authorization header of every REST request the page sends, with the page load it came from. */
function recordTokens(page: Page) {
  const sent: { load: number; token: string | undefined }[] = [];
  let load = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) load += 1;
  });
  page.on('request', (request) => {
    if (request.url().includes('/api/v3/')) sent.push({ load, token: request.headers().authorization });
  });
  return { sent, loads: () => load };
}

async function signOutThroughSettings(page: Page) {
  await dispatch(page, 'openUserSettingsPage', 'logout');
  await page.getByText('ログアウトします', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

async function commentsOf(request: APIRequestContext, diaryId: number) {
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
  const tokens = recordTokens(page);
  await openSignedIn(page, request, 'yamada@example.com');
  await expect(await shownUser(page)).toHaveText('山田 太郎');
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
  const satoToken = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)) ?? '""');
  expect(tokens.sent.filter((r) => r.load <= shownAsYamada).map((r) => r.token)).not.toContain(satoToken);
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
  expect(await commentsOf(request, diaryId)).not.toContainEqual(
    expect.objectContaining({ by: '佐藤 花子', text: expect.stringContaining('山田です') }),
  );
});
