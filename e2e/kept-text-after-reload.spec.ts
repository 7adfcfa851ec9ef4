import type { APIRequestContext, Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, tokenOf } from './settingsHelpers';
import { holdNextPost, homeHeader, openSignedIn, postCard } from './shellHelpers';
import { control } from './standIn';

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

const YAMADA = 'yamada@example.com';

/** The next POST to this API path reaches the server or not, and its answer never comes. */
const holdAnswer = (page: Page, path: string, reachesServer: boolean) =>
  holdNextPost(page, `**/api/v3${path}`, reachesServer);

async function roomMessages(request: APIRequestContext): Promise<string[]> {
  const token = await tokenOf(request, YAMADA);
  const { results } = await api<{ message: string }[]>(request, token, 'GET', '/chat_messages/1', {
    offset: '0',
  });
  return results.map((m) => m.message);
}

test.describe('a chat text sent just before a reload', () => {
  for (const [name, reachesServer, left] of [
    ['reached the server: the box is empty after the reload', true, ''],
    ['never reached it: the text is still there', false, '資料を送りました'],
  ] as const) {
    test(name, async ({ page, request }) => {
      await openSignedIn(page, request, YAMADA);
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
      await openSignedIn(page, request, YAMADA);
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

/** The next POST to `path` waits, as on a slow link, until the returned call lets it go. */
async function slowNextPost(page: Page, path: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  await page.route(`**/api/v3${path}`, async (route: Route) => {
    if (held || route.request().method() !== 'POST') return route.fallback();
    held = true;
    await released;
    await route.continue();
  });
  return release;
}

const kept = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name) ?? '', key);
const times = (list: string[], body: string) => list.filter((message) => message === body).length;

test.describe('a chat reply', () => {
  test('repeated while the server cannot be reached is still there after a reload', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, YAMADA);
    await openRoom(page);
    const input = visible(page, 'chat-message-input');
    await input.fill('了解です');
    await visible(page, 'chat-send').click();
    await expect.poll(async () => times(await roomMessages(request), '<div>了解です<br></div>')).toBe(1);
    await expect(input).toHaveValue('');
    await holdAnswer(page, '/chat_messages/1', false);
    await input.fill('了解です');
    await visible(page, 'chat-send').click();
    await expect(visible(page, 'chat-send')).toBeDisabled();
    await page.reload();
    await openRoom(page);
    await expect(input).toHaveValue('了解です');
    await expect.poll(() => kept(page, 'veltoApp.unSubmitMessage')).toContain('了解です');
    expect(times(await roomMessages(request), '<div>了解です<br></div>')).toBe(1);
  });

  test('typed on while the first text travels: the first goes once and the rest stays', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, YAMADA);
    await openRoom(page);
    const input = visible(page, 'chat-message-input');
    const release = await slowNextPost(page, '/chat_messages/1');
    await input.fill('一通目');
    await visible(page, 'chat-send').click();
    await expect(visible(page, 'chat-send')).toBeDisabled();
    await input.press('End');
    await input.pressSequentially('、二通目');
    release();
    await expect(input).toHaveValue('、二通目');
    await visible(page, 'chat-send').click();
    await expect(input).toHaveValue('');
    await expect
      .poll(async () => (await roomMessages(request)).slice(0, 2))
      .toEqual(['<div>、二通目<br></div>', '<div>一通目<br></div>']);
  });
});

test.describe('a comment', () => {
  async function commentAsYamada(request: APIRequestContext, diary_id: number, text: string) {
    const token = await tokenOf(request, YAMADA);
    const answer = await api(request, token, 'POST', '/comments', {
      diary_id,
      comment: `<div>${text}<br></div>`,
    });
    expect(answer.status).toBe(200);
  }

  async function visitReportId(page: Page) {
    const testID = await postCard(page, '訪問報告').first().getAttribute('data-testid');
    return Number(testID?.slice('diary-'.length));
  }

  test('equal to the newest own comment, sent while the server cannot be reached, is still there after a reload', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, YAMADA);
    await expect(homeHeader(page)).toBeVisible();
    await commentAsYamada(request, await visitReportId(page), '了解です');
    const form = await openCommentForm(page);
    await expect(page.getByTestId(/^details-\d+$/).getByText('了解です')).toBeVisible();
    await holdAnswer(page, '/comments', false);
    await form.getByTestId('comment-editor-input').fill('了解です');
    await form.getByTestId('comment-form-send').click();
    await expect(form.getByTestId('comment-form-send')).toBeDisabled();
    await page.reload();
    const again = await openCommentForm(page);
    await expect(again.getByTestId('comment-editor-input')).toHaveValue('了解です');
    await expect.poll(() => kept(page, 'veltoApp.lastUnsubmitMessage')).toContain('了解です');
  });

  test('typed on while the first text travels: the form stays open with the rest', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, YAMADA);
    const form = await openCommentForm(page);
    const input = form.getByTestId('comment-editor-input');
    const release = await slowNextPost(page, '/comments');
    await input.fill('一通目');
    await form.getByTestId('comment-form-send').click();
    await expect(form.getByTestId('comment-form-send')).toBeDisabled();
    await input.press('End');
    await input.pressSequentially('、二通目');
    release();
    const details = page.getByTestId(/^details-\d+$/);
    await expect(details.getByText('一通目', { exact: true })).toBeVisible();
    await expect(input).toHaveValue('、二通目');
    await form.getByTestId('comment-form-send').click();
    await expect(details.getByText('、二通目', { exact: true })).toBeVisible();
    await expect(details.getByText('一通目', { exact: true })).toHaveCount(1);
  });
});
