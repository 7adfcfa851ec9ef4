/*
 * Checks who can find unsent words on a device that two users share. In both tests Sato types into
 * a chat room and a comment box without sending, and then the session ends: by the sign-out
 * button, which must remove the words from local storage, or on the server, which must keep them
 * for Sato alone. Yamada then signs in on the same page, so local storage passes from one user to
 * the next.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { editorFrame, tokenOf } from './settingsHelpers';
import { dispatch, groupHeader, openSignedIn, postCard, signInWithPassword } from './shellHelpers';
import { API_URL, control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

// Sato and Yamada are both in 営業部 (group 1) and in chat room 1; 訪問報告 is a post of the group.
const SATO = 'sato@example.com';
const YAMADA = 'yamada@example.com';
/**
 * The texts are unusual enough to be searched for in a dump of the whole storage. The patterns
 * used after the sign-out repeat them and have to change with them.
 */
const CHAT = 'PRIVATE-CHAT 給与の件';
const COMMENT = 'PRIVATE-COMMENT';
const DRAFT = '社外秘の下書き本文';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * All entries go into one string, so a leftover is found whatever key it is under.
 */
const storage = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));

async function openRoom(page: Page) {
  await visible(page, 'chat-tab').first().click();
  await visible(page, 'chat-room-1').click();
  const input = visible(page, 'chat-message-input');
  await expect(input).toBeVisible();
  return input;
}

async function openCommentForm(page: Page) {
  await postCard(page, '訪問報告').getByTestId('action-comment').first().click();
  const input = page.getByTestId('details-form-bar').getByTestId('comment-editor-input');
  await expect(input).toBeVisible();
  return input;
}

const back = (page: Page) => page.getByLabel('戻る').filter({ visible: true }).last().click();

/** From a room back through the room list to the group page. */
async function leaveChat(page: Page) {
  // Each step is awaited before the next, so the second press acts on the room list and not on the
  // room.
  await back(page);
  await expect(visible(page, 'chat-rooms-page')).toBeVisible();
  await back(page);
  await expect(visible(page, 'chat-rooms-page')).toHaveCount(0);
}

/** Types into a chat room and a comment box, sending neither, and ends on the group page. */
async function typeWithoutSending(page: Page) {
  await (await openRoom(page)).fill(CHAT);
  await leaveChat(page);
  await (await openCommentForm(page)).fill(COMMENT);
  await back(page);
  await expect(page.getByTestId('details-form-bar')).toHaveCount(0);
}

/**
 * Starts and ends on the group page, because the chat tab and the card of the post are looked for
 * there.
 */
async function expectEmptyBoxes(page: Page) {
  await expect(await openRoom(page)).toHaveValue('');
  await leaveChat(page);
  await expect(await openCommentForm(page)).toHaveValue('');
  await back(page);
}

test('an explicit sign-out takes the user’s unsent words off the device: the next user finds nothing of them', async ({
  page,
  request,
}) => {
  // Without a listener Playwright dismisses browser dialogs, which would answer a confirmation
  // with no.
  page.on('dialog', (dialog) => void dialog.accept());
  await openSignedIn(page, request, SATO, { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await typeWithoutSending(page);

  // A post written while the server refuses every save stays on the device only.
  await control(request, 'override', {
    method: 'POST',
    path: '/api/v3/diaries',
    status: 500,
    envelope: { error: '保存できませんでした' },
  });
  await page.getByTestId('new-post-button').click();
  const frame = await editorFrame(page);
  // `keyboard.type` writes to whatever has the focus, so the clicks on the overlay and on the body
  // of the frame come first.
  await page.getByTestId('rich-text-editor-overlay').click({ position: { x: 10, y: 10 } });
  await frame.locator('body').click();
  await page.keyboard.type(DRAFT);
  await expect(page.getByText(/保存できませんでした/).first()).toBeVisible();
  // Makes sure that all three texts were in storage; otherwise their absence after the sign-out
  // would say nothing.
  const before = await storage(page);
  for (const text of [CHAT, COMMENT, DRAFT]) expect(before).toContain(text);

  await dispatch(page, 'openUserSettingsPage', 'logout');
  await visible(page, 'logout-button').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Polled, as the removal may end after the login page appears.
  await expect.poll(() => storage(page)).not.toMatch(/PRIVATE-CHAT|PRIVATE-COMMENT|社外秘の下書き本文/);

  await signInWithPassword(page, YAMADA);
  await expectEmptyBoxes(page);
  await dispatch(page, 'openSidebar');
  await visible(page, 'sidebar-group-1').click();
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await page.getByTestId('new-post-button').click();
  await expect((await editorFrame(page)).locator('body')).not.toContainText(DRAFT);
  // Read once more after Yamada has opened the same boxes and an editor, in case that brought any
  // of the words back into storage.
  expect(await storage(page)).not.toMatch(/PRIVATE-CHAT|PRIVATE-COMMENT|社外秘の下書き本文/);
});

/**
 * Ends the session on the server without the app taking part. Fetching the current user then makes
 * the app find out and show the login page, so the sign-out button and its clearing are not
 * involved.
 */
async function endSession(page: Page, request: APIRequestContext, email: string) {
  const token = await tokenOf(request, email);
  await request.delete(`${API_URL}/api/v3/sessions`, { headers: { Authorization: token } });
  await dispatch(page, 'fetchCurrentUser');
  await expect(page.getByTestId('login-page')).toBeVisible();
}

test('a session that ends without a sign-out keeps the words for their user alone, offered again when he signs in', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, SATO, { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await typeWithoutSending(page);
  await endSession(page, request, SATO);

  await signInWithPassword(page, YAMADA);
  await expectEmptyBoxes(page);
  // Yamada's own sign-out leaves Sato's words where they are.
  await dispatch(page, 'openUserSettingsPage', 'logout');
  await visible(page, 'logout-button').click();
  await expect(page.getByTestId('login-page')).toBeVisible();

  // Sato's words have now outlasted another user's whole session, from sign-in to sign-out.
  await signInWithPassword(page, SATO);
  await expect(await openRoom(page)).toHaveValue(CHAT);
  await leaveChat(page);
  await expect(await openCommentForm(page)).toHaveValue(COMMENT);
});
