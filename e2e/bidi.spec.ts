/*
 * Checks that a right-to-left override typed into a subject, a name or a body cannot reorder the
 * text around it. Each test plants such text through the API, then signs in through the browser
 * and reads it where it is displayed. Subjects and names are mostly expected without the override
 * and wrapped in isolating characters, bodies only without it. Data must be planted before
 * sign-in, so that the screens load with it.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, createPost, toast, tokenOf } from './settingsHelpers';
import { groupHeader, openSignedIn } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

// A right-to-left override inside a subject would show "請求書exe.png" and turn what follows around.
const SUBJECT = '請求書\u202egnp.exe';
/**
 * U+2068 opens an isolated run and U+2069 closes it. Both are invisible but count as text, so an
 * exact comparison needs them; the override U+202E is absent.
 */
const ISOLATED = '\u2068請求書gnp.exe\u2069';

// A group, a person and a text each carrying an override; shown, the override is gone and the name
// sits in a run of its own, so neither its letters nor the text after it turn around.
const GROUP = 'PX41\u202efdp.exe';
/**
 * The same letters in the order typed, with the override taken out and the isolating pair around
 * them.
 */
const GROUP_SHOWN = '\u2068PX41fdp.exe\u2069';
const TANAKA = 'tanaka@example.com';
const TANAKA_NAME = '田中\u202egpj.exe';
const TANAKA_SHOWN = '\u2068田中gpj.exe\u2069';
// A body is a paragraph of its own: only the override goes.
const BODY_SHOWN = '請求書gnp.exe';

test("a subject's, a field's and a body's direction marks stay inside their own run on the card and the details", async ({
  page,
  request,
}) => {
  // The fields travel as a JSON string inside the request, hence the separate stringify. The
  // override sits in the field's value, not in its name.
  await api(request, await tokenOf(request, 'yamada@example.com'), 'POST', '/diaries', {
    group_id: 1,
    category: 'memo',
    saved: false,
    reported_at: '2026-12-31',
    subject: SUBJECT,
    content: `<p>${SUBJECT}</p>`,
    attach_json: JSON.stringify({ fields: [{ name: '訪問先', type: 'string', value: '北支店\u202eabc' }] }),
  });
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  // Matches on the letters before the override, so the subject is found whether or not the mark
  // was removed; the exact text is left to the assertions.
  const subject = (scope: Page | Locator) => scope.getByTestId('diary-subject').filter({ hasText: '請求書' });
  // Playwright resolves the locator given to has within each candidate card, so passing the page
  // here still means a subject inside that card.
  const cardIn = (scope: Page | Locator) =>
    scope
      .getByTestId(/^diary-\d+$/)
      .filter({ visible: true })
      .filter({ has: subject(page) });

  await expect(subject(cardIn(page))).toHaveText(ISOLATED);
  // Only the value is isolated: the label stands before the opening mark, in the surrounding run.
  await expect(cardIn(page).getByTestId('diary-field-0')).toHaveText('訪問先\u2068北支店abc\u2069');
  // Nothing the card shows, the body included, holds the override.
  await expect(cardIn(page)).not.toContainText('\u202e');
  await cardIn(page).getByTestId('action-comment').first().click();
  const details = page.getByTestId(/^details-\d+$/);
  await expect(subject(details)).toHaveText(ISOLATED);
  // The body is rendered in an iframe of its own, so it is read through the frame. The check on
  // the card does not cover it.
  const bodyPage = details.getByTestId('diary-content-webview').locator('iframe').contentFrame();
  await expect(bodyPage.locator('p')).toHaveText(BODY_SHOWN);
});

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Renames the user through the user's own token. Call it before the browser signs in, so the lists
 * load the new name; the status check makes a refused rename fail here and not as a missing name
 * later.
 */
async function renameTanaka(request: APIRequestContext) {
  const answer = await api(request, await tokenOf(request, TANAKA), 'PUT', '/user', { name: TANAKA_NAME });
  expect(answer.status).toBe(200);
}

test("a group's name reads as typed in the sidebar, the group header and the window title", async ({
  page,
  request,
}) => {
  const token = await tokenOf(request, 'yamada@example.com');
  const created = await api<{ group_id: number }>(request, token, 'POST', '/groups', {
    name: GROUP,
    access_type: 'public_access',
  });
  // The new group's id serves twice: as the stored group the app opens with, and in the test id of
  // its sidebar row.
  const groupId = created.results.group_id;
  await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: groupId });

  await expect(groupHeader(page, GROUP_SHOWN)).toBeVisible();
  // The closing mark comes before the dash, so the app's name stays outside the group's run.
  await expect(page).toHaveTitle(`${GROUP_SHOWN} – Velto`);
  await visible(page, 'bar-menu-button').click();
  await expect(visible(page, `sidebar-group-${groupId}`)).toHaveText(GROUP_SHOWN);
});

test("a member's name reads as typed in the members list, the member card and the follow toast", async ({
  page,
  request,
}) => {
  await renameTanaka(request);
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await visible(page, 'header-details').click();
  await visible(page, 'group-details').getByTestId('group-details-members').click();
  const row = visible(page, 'members-list').getByTestId('member-row-6');
  // Confirms that the row found by its user id is the renamed member before it is opened.
  await expect(row).toContainText(TANAKA_SHOWN);

  await row.getByText(TANAKA_SHOWN, { exact: true }).click();
  const card = visible(page, 'member-card');
  await expect(card.getByText(TANAKA_SHOWN, { exact: true })).toBeVisible();
  await card.getByTestId('member-card-follow').click();
  // The name is followed directly by Japanese text here, which an override left open would have
  // turned around.
  await expect(toast(page, `${TANAKA_SHOWN}をフォローしました。`)).toBeVisible();
});

test("a chat message's sender and text read as typed", async ({ page, request }) => {
  await renameTanaka(request);
  // Room 2, 営業チーム, holds Yamada, Sato, Suzuki and Tanaka.
  const sent = await api(request, await tokenOf(request, TANAKA), 'POST', '/chat_messages/2', {
    message: `<div>${SUBJECT}<br></div>`,
  });
  // Makes a refused message fail at once, before the browser looks for it.
  expect(sent.status).toBe(200);
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  await visible(page, 'chat-tab').first().click();
  await visible(page, 'chat-room-2').click();

  const message = page
    .getByTestId(/^chat-message-\d+$/)
    .filter({ visible: true })
    .filter({ hasText: '請求書' });
  // The two parts follow different rules: the text is a paragraph of its own and loses only the
  // override, while the sender's name is also isolated.
  await expect(message.getByTestId('chat-message-text')).toHaveText(BODY_SHOWN);
  await expect(message).toContainText(TANAKA_SHOWN);
});

test("the readers page's subject, a liker and a commenter's title read as typed", async ({
  page,
  request,
}) => {
  await renameTanaka(request);
  const tanaka = await tokenOf(request, TANAKA);
  // The order of these calls is fixed by their ids: the post must exist before it is liked or
  // commented on, and the comment before it can be liked.
  const diaryId = await createPost(request, 'yamada@example.com', {
    category: 'memo',
    subject: SUBJECT,
    content: '<p>本文</p>',
  });
  await api(request, tanaka, 'POST', '/likes', { diary_id: diaryId });
  const commented = await api<{ comments: { comment_id: number }[] }>(request, tanaka, 'POST', '/comments', {
    diary_id: diaryId,
    comment: '<div>確認しました</div>',
  });
  // The post is new, so the first comment in the answer is the one just added.
  const commentId = commented.results.comments[0].comment_id;
  // This like gives the comment a likes row, which is clicked further down to reach the page
  // titled after the commenter.
  await api(request, await tokenOf(request, 'suzuki@example.com'), 'POST', '/likes', {
    comment_id: commentId,
  });

  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  const card = page
    .getByTestId(/^diary-\d+$/)
    .filter({ visible: true })
    .filter({ has: page.getByTestId('diary-subject').filter({ hasText: '請求書' }) });
  await card.getByTestId('likes-row').first().click();
  await expect(visible(page, 'likes-readers-subject')).toHaveText(ISOLATED);
  const readers = visible(page, 'likes-readers-page');
  await readers.getByRole('tab', { name: 'いいね' }).click();
  // The post has one like, so the row must resolve to a single element; a second visible row would
  // make this assertion fail as ambiguous.
  await expect(readers.getByTestId('person-row').filter({ visible: true })).toContainText(TANAKA_SHOWN);

  // Goes back to the timeline first, since the card is needed again to open the details.
  await page.getByRole('button', { name: '戻る' }).filter({ visible: true }).click();
  await card.getByTestId('action-comment').first().click();
  await visible(page, `comment-block-${commentId}`).getByTestId('likes-row').click();
  // The name's run closes before the words that follow it, and the exact match makes both marks
  // part of the expected title.
  const title = page.getByRole('heading', { name: `${TANAKA_SHOWN}のコメント`, exact: true });
  await expect(title.filter({ visible: true })).toBeVisible();
});

test('a notification row keeps its bracket after the name and the subject', async ({ page, request }) => {
  await renameTanaka(request);
  const diaryId = await createPost(request, 'sato@example.com', {
    category: 'memo',
    subject: SUBJECT,
    content: '<p>本文</p>',
  });
  // Someone else's like on the reader's own post is what produces the notification.
  await api(request, await tokenOf(request, TANAKA), 'POST', '/likes', { diary_id: diaryId });

  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await visible(page, 'notification-tab').click();
  const row = page.locator('[data-testid^="notification-"]').filter({ visible: true }).first();
  // Unlike the headings, this row is expected as plain text without isolating marks. With both
  // overrides gone, the closing bracket stays behind the subject.
  await expect(row).toContainText(`田中gpj.exeさんがあなたの投稿にいいね！しました 「${BODY_SHOWN}」`);
});
