import type { APIRequestContext, Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { homeHeader, openSignedIn, postCard } from './shellHelpers';
import { API_URL, control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Room 1 of Yamada and Sato, whichever page the app comes back on after a reload. */
async function openRoom(page: Page) {
  const input = visible(page, 'chat-message-input');
  const tab = visible(page, 'chat-tab').first();
  await expect(input.or(tab)).toBeVisible();
  if (await input.isVisible()) return;
  await tab.click();
  await visible(page, 'chat-room-1').click();
  await expect(input).toBeVisible();
}

/**
 * The next POST to `path` goes to the server (or not) and its answer never comes back, as when the
 * page is reloaded while the send is on its way.
 */
async function holdAnswer(page: Page, path: string, reachesServer: boolean) {
  await page.route(`**/api/v3${path}`, async (route: Route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    if (reachesServer) await route.fetch();
    // No answer, and no fallback either: the reload cuts the request short.
  });
}

async function roomMessages(request: APIRequestContext): Promise<string[]> {
  const { access_token } = await control<{ access_token: string }>(request, 'token', {
    email: 'yamada@example.com',
  });
  const answer = await request.get(`${API_URL}/api/v3/chat_messages/1?offset=0`, {
    headers: { Authorization: access_token },
  });
  return ((await answer.json()) as { results: { message: string }[] }).results.map((m) => m.message);
}

test.describe('a chat text sent just before a reload', () => {
  for (const [name, reachesServer, left] of [
    ['reached the server: the box is empty after the reload', true, ''],
    ['never reached it: the text is still there', false, '資料を送りました'],
  ] as const) {
    test(name, async ({ page, request }) => {
      await openSignedIn(page, request, 'yamada@example.com');
      await openRoom(page);
      await holdAnswer(page, '/chat_messages/1', reachesServer);
      await visible(page, 'chat-message-input').fill('資料を送りました');
      await visible(page, 'chat-send').click();
      await expect
        .poll(async () => (await roomMessages(request)).includes('<div>資料を送りました<br></div>'))
        .toBe(reachesServer);
      await page.reload();
      await openRoom(page);
      if (reachesServer)
        await expect(page.getByTestId(/^chat-message-\d+$/).getByText('資料を送りました')).toBeVisible();
      await expect(visible(page, 'chat-message-input')).toHaveValue(left);
    });
  }
});

/** The comment form of 訪問報告, whichever page the app comes back on after a reload. */
async function openCommentForm(page: Page) {
  const form = page.getByTestId('details-form-bar');
  await expect(form.or(homeHeader(page))).toBeVisible();
  if (await form.isVisible()) return form;
  const card = postCard(page, '訪問報告');
  await card.getByTestId('action-comment').first().click();
  await expect(form).toBeVisible();
  return form;
}

test.describe('a comment sent just before a reload', () => {
  for (const [name, reachesServer, left] of [
    ['reached the server: the form opens empty after the reload', true, ''],
    ['never reached it: the form opens with the text', false, '拝見しました'],
  ] as const) {
    test(name, async ({ page, request }) => {
      await openSignedIn(page, request, 'yamada@example.com');
      const form = await openCommentForm(page);
      await holdAnswer(page, '/comments', reachesServer);
      await form.getByTestId('comment-editor-input').fill('拝見しました');
      await form.getByTestId('comment-form-send').click();
      await expect(form.getByTestId('comment-form-send')).toBeDisabled();
      await page.reload();
      const again = await openCommentForm(page);
      if (reachesServer)
        await expect(page.getByTestId(/^details-\d+$/).getByText('拝見しました')).toBeVisible();
      await expect(again.getByTestId('comment-editor-input')).toHaveValue(left);
    });
  }
});
