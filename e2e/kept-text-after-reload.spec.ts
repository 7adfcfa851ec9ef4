/*
 * Checks what becomes of a chat text or a comment when the page is reloaded during its send. A
 * request is held so that its answer never comes, the page reloads, and the box must be empty if
 * the server stored the text and still filled if it did not. Further cases repeat words that were
 * already sent, shift the device clock, or type on while a send is under way. The clock is shifted
 * before the sign-in, and a request is held just before the send it should catch.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, tokenOf } from './settingsHelpers';
import { holdNextPost, homeHeader, openSignedIn, postCard, shiftClock, slowNextPost } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/**
 * Leaves out matches that are in the DOM but not on screen; an action on a locator with two
 * matches would fail in Playwright.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Room 1 of Yamada and Sato, whichever page the app comes back on after a reload. */
async function openRoom(page: Page) {
  const input = visible(page, 'chat-message-input');
  const tab = visible(page, 'chat-tab').first();
  // `isVisible` below answers at once without waiting, so one of the two has to be on screen
  // before it is asked.
  await expect(input.or(tab)).toBeVisible();
  if (await input.isVisible()) return;
  await tab.click();
  await visible(page, 'chat-room-1').click();
  await expect(input).toBeVisible();
}

const YAMADA = 'yamada@example.com';

/** Yamada in room 1, on a device whose clock is `offset` ms off. */
async function openRoomWithClock(page: Page, request: APIRequestContext, offset: number) {
  // Shifted before the app is opened, so the sign-in and everything after it run on the wrong
  // clock.
  await shiftClock(page, offset);
  await openSignedIn(page, request, YAMADA);
  await openRoom(page);
}

/** The next POST to this API path reaches the server or not, and its answer never comes. */
const holdAnswer = (page: Page, path: string, reachesServer: boolean) =>
  holdNextPost(page, `**/api/v3${path}`, reachesServer);

/**
 * Asks the server directly, independent of what the page shows. The newest message comes first,
 * which the check of two messages in a row relies on.
 */
async function roomMessages(request: APIRequestContext): Promise<string[]> {
  const token = await tokenOf(request, YAMADA);
  const { results } = await api<{ message: string }[]>(request, token, 'GET', '/chat_messages/1', {
    offset: '0',
  });
  return results.map((m) => m.message);
}

/**
 * A missing key becomes an empty string, so callers can search the result without a null check.
 */
const kept = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name) ?? '', key);
const times = (list: string[], body: string) => list.filter((message) => message === body).length;
/**
 * These two names must equal the keys the app writes. With a wrong name `kept` would return an
 * empty string, and the checks that a text is gone would pass without testing anything.
 */
const CHAT_KEY = 'veltoApp.unSubmitMessage';
const COMMENT_KEY = 'veltoApp.lastUnsubmitMessage';

// A device clock a little off, text in the forms pasted text takes (a no-break space, an emoji code):
// whether the send arrived is told by what the server stored, not by the clock or the way it is written.
const AHEAD = 1500;
/**
 * -600,000 ms, that is ten minutes behind.
 */
const BEHIND = -10 * 60_000;
const SENT_BEFORE_RELOAD = [
  ['reached the server', '資料を送りました', true, 0],
  ['reached the server from a device 1.5 s ahead', '資料を送りました', true, AHEAD],
  ['reached the server with a no-break space in it', '10\u00a0000円 税込', true, 0],
  ['reached the server with an emoji code in it', '了解 :emoji-1f44d:', true, 0],
  ['never reached it', '資料を送りました', false, 0],
] as const;

test.describe('a chat text sent just before a reload', () => {
  for (const [name, text, reachesServer, offset] of SENT_BEFORE_RELOAD) {
    test(`${name}: ${reachesServer ? 'the box is empty' : 'the text is still there'} after the reload`, async ({
      page,
      request,
    }) => {
      await openRoomWithClock(page, request, offset);
      // Catches the next POST to this path, so it must be in place before the click on send and
      // after any other message to the room.
      await holdAnswer(page, '/chat_messages/1', reachesServer);
      await visible(page, 'chat-message-input').fill(text);
      await visible(page, 'chat-send').click();
      // For a text that reaches the server, the reload has to wait until it is stored. The server
      // keeps a typed line as `<div>…<br></div>`, and the comparison is made on that form.
      await expect
        .poll(async () => (await roomMessages(request)).includes(`<div>${text}<br></div>`))
        .toBe(reachesServer);
      await page.reload();
      await openRoom(page);
      // With `reachesServer` true this waits until the app has dropped its kept copy; with false
      // the text must still be found in storage.
      await expect.poll(async () => (await kept(page, CHAT_KEY)).includes(text)).toBe(!reachesServer);
      await expect(visible(page, 'chat-message-input')).toHaveValue(reachesServer ? '' : text);
      // The count shows that the reload did not send the text again: exactly 1 if it had arrived,
      // 0 if it had not.
      expect(times(await roomMessages(request), `<div>${text}<br></div>`)).toBe(reachesServer ? 1 : 0);
    });
  }
});

/** The comment form of 訪問報告, whichever page the app comes back on after a reload. */
async function openCommentForm(page: Page) {
  const form = page.getByTestId('details-form-bar');
  await expect(form.or(homeHeader(page))).toBeVisible();
  // The app came back on the post itself, so there is no card to click.
  if (await form.isVisible()) return form;
  const card = postCard(page, '訪問報告');
  await card.getByTestId('action-comment').first().click();
  await expect(form).toBeVisible();
  return form;
}

test.describe('a comment sent just before a reload', () => {
  for (const [name, text, reachesServer, offset] of SENT_BEFORE_RELOAD) {
    test(`${name}: the form opens ${reachesServer ? 'empty' : 'with the text'} after the reload`, async ({
      page,
      request,
    }) => {
      await shiftClock(page, offset);
      await openSignedIn(page, request, YAMADA);
      const form = await openCommentForm(page);
      await holdAnswer(page, '/comments', reachesServer);
      await form.getByTestId('comment-editor-input').fill(text);
      await form.getByTestId('comment-form-send').click();
      // The disabled button is the sign that the send has begun; a reload before that would only
      // test a text that was never sent.
      await expect(form.getByTestId('comment-form-send')).toBeDisabled();
      await page.reload();
      const again = await openCommentForm(page);
      await expect.poll(async () => (await kept(page, COMMENT_KEY)).includes(text)).toBe(!reachesServer);
      await expect(again.getByTestId('comment-editor-input')).toHaveValue(reachesServer ? '' : text);
    });
  }
});

test.describe('a chat reply', () => {
  // With the clock ten minutes behind, a first message stored at 12:00 by the server looks newer
  // than a second one sent at 11:50 by the device. Judged by time alone, the first would pass for
  // the second, and the unsent text would be lost.
  for (const [clock, offset] of [
    ['', 0],
    [', from a device 10 minutes behind the server,', BEHIND],
  ] as const)
    test(`repeated${clock} while the server cannot be reached is still there after a reload`, async ({
      page,
      request,
    }) => {
      await openRoomWithClock(page, request, offset);
      const input = visible(page, 'chat-message-input');
      await input.fill('了解です');
      await visible(page, 'chat-send').click();
      // The first message must be stored and the box emptied before the same words are typed
      // again; this count of 1 is what the last line compares with.
      await expect.poll(async () => times(await roomMessages(request), '<div>了解です<br></div>')).toBe(1);
      await expect(input).toHaveValue('');
      await holdAnswer(page, '/chat_messages/1', false);
      await input.fill('了解です');
      await visible(page, 'chat-send').click();
      await expect(visible(page, 'chat-send')).toBeDisabled();
      await page.reload();
      await openRoom(page);
      await expect(input).toHaveValue('了解です');
      await expect.poll(() => kept(page, CHAT_KEY)).toContain('了解です');
      // Still 1: the repeated text did not arrive, and the first was not doubled.
      expect(times(await roomMessages(request), '<div>了解です<br></div>')).toBe(1);
    });

  test('typed on while the first text travels: the first goes once and the rest stays', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, YAMADA);
    await openRoom(page);
    const input = visible(page, 'chat-message-input');
    // The POST is held back until `release` is called, which gives time to type on while the first
    // text is under way.
    const release = await slowNextPost(page, '**/api/v3/chat_messages/1');
    await input.fill('一通目');
    await visible(page, 'chat-send').click();
    await expect(visible(page, 'chat-send')).toBeDisabled();
    // `fill` would replace the text in the box, so the caret is moved to its end and the rest is
    // typed key by key.
    await input.press('End');
    await input.pressSequentially('、二通目');
    release();
    // The box held 一通目、二通目. Only the part that was sent, 一通目, is taken off, and the rest stays
    // with its comma.
    await expect(input).toHaveValue('、二通目');
    await visible(page, 'chat-send').click();
    await expect(input).toHaveValue('');
    await expect
      .poll(async () => (await roomMessages(request)).slice(0, 2))
      .toEqual(['<div>、二通目<br></div>', '<div>一通目<br></div>']);
  });
});

test.describe('a comment', () => {
  // Written through the API and not through the form, so the server has an equal comment while the
  // browser has kept nothing of it.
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
    // `diary-12` gives 12.
    return Number(testID?.slice('diary-'.length));
  }

  for (const [clock, offset] of [
    ['', 0],
    [', from a device 60 s behind the server,', -60_000],
  ] as const)
    test(`equal to the newest own comment, sent${clock} while the server cannot be reached, is still there after a reload`, async ({
      page,
      request,
    }) => {
      await shiftClock(page, offset);
      await openSignedIn(page, request, YAMADA);
      await expect(homeHeader(page)).toBeVisible();
      await commentAsYamada(request, await visitReportId(page), '了解です');
      const form = await openCommentForm(page);
      // The equal comment has to be loaded before the same words are sent. The pattern asks for
      // digits after `details-`, so it does not match `details-form-bar`.
      await expect(page.getByTestId(/^details-\d+$/).getByText('了解です')).toBeVisible();
      await holdAnswer(page, '/comments', false);
      await form.getByTestId('comment-editor-input').fill('了解です');
      await form.getByTestId('comment-form-send').click();
      await expect(form.getByTestId('comment-form-send')).toBeDisabled();
      await page.reload();
      const again = await openCommentForm(page);
      await expect(again.getByTestId('comment-editor-input')).toHaveValue('了解です');
      await expect.poll(() => kept(page, COMMENT_KEY)).toContain('了解です');
    });

  test('typed on while the first text travels: the form stays open with the rest', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, YAMADA);
    const form = await openCommentForm(page);
    const input = form.getByTestId('comment-editor-input');
    const release = await slowNextPost(page, '**/api/v3/comments');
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
    // The second send must not carry the first text along. With `exact`, a comment reading 一通目、二通目
    // would not count as either of the two.
    await expect(details.getByText('一通目', { exact: true })).toHaveCount(1);
  });
});
