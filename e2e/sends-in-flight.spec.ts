/*
 * Checks that a chat message still being sent is not sent twice when its room is left and opened
 * again. The POST is held back while the user goes to the room list and returns, then let through,
 * and the server's own message list settles how often it arrived.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, tokenOf } from './settingsHelpers';
import { openSignedIn, slowNextPost } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

const YAMADA = 'yamada@example.com';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const back = (page: Page) => page.getByLabel('戻る').filter({ visible: true }).last().click();

async function roomMessages(request: APIRequestContext): Promise<string[]> {
  const token = await tokenOf(request, YAMADA);
  const { results } = await api<{ message: string }[]>(request, token, 'GET', '/chat_messages/1', {
    offset: '0',
  });
  return results.map((m) => m.message);
}

test('a chat text on its way is not offered again by the room opened anew: it goes once and leaves the box', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, YAMADA);
  await visible(page, 'chat-tab').first().click();
  await visible(page, 'chat-room-1').click();
  const input = visible(page, 'chat-message-input');
  // Must be in place before the send, as it catches the next matching POST. The returned function
  // lets that request go.
  const release = await slowNextPost(page, '**/api/v3/chat_messages/1');
  await input.fill('承知しました');
  await visible(page, 'chat-send').click();

  await back(page);
  await expect(visible(page, 'chat-rooms-page')).toBeVisible();
  await visible(page, 'chat-room-1').click();
  await expect(input).toHaveValue('承知しました');
  await expect(visible(page, 'chat-send')).toBeDisabled();
  await expect(visible(page, 'send-note')).toHaveText('送信中…');

  release();
  await expect(input).toHaveValue('');
  await expect(visible(page, 'send-note')).toHaveCount(0);
  await expect(visible(page, 'chat-send')).toBeEnabled();
  // Pressed with the box already cleared: had the text been left for another send, this would add
  // a second copy and the count below would be 2.
  await visible(page, 'chat-send').click();
  expect((await roomMessages(request)).filter((m) => m === '<div>承知しました<br></div>')).toHaveLength(1);
});
