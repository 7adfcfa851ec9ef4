// The web build on a touch phone: the on-screen keyboard takes the lower half of the window, and what
// the user writes stays in view above it.
import type { Frame, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { caretSeen, expectSeen, openKeyboard, TOUCH_PHONES } from './layoutHelpers';
import { editorFrame } from './settingsHelpers';
import { groupHeader, homeHeader, openSignedIn, postCard } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/**
 * Playwright refuses to act on a locator with several matches, so a mounted but hidden element
 * with the same test id must not count.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Enter comes before each text, so the lines continue below whatever is already written.
 * typeLines(page, 1, 14) writes 訪問先 1 to 訪問先 14, and a later call with 15 and 4 goes on to 訪問先 18.
 */
async function typeLines(page: Page, from: number, count: number) {
  for (let line = from; line < from + count; line += 1) {
    await page.keyboard.press('Enter');
    await page.keyboard.type(`訪問先 ${line}`);
  }
}

/**
 * Polled, because the view may follow the caret a moment after the last key.
 */
const expectCaretSeen = (page: Page, frame: Frame) =>
  expect.poll(() => caretSeen(page, frame), { message: 'the caret seen' }).toBe(true);

for (const [phone, options] of Object.entries(TOUCH_PHONES)) {
  test.describe(`on ${phone}`, () => {
    test.use(options);

    test('the line being written in a post stays in view above the keyboard bar', async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
      await expect(groupHeader(page, '営業部')).toBeVisible();
      await page.getByTestId('new-post-button').tap();
      const frame = await editorFrame(page);
      await page.getByTestId('rich-text-editor-overlay').tap({ position: { x: 10, y: 10 } });
      await expect.poll(() => frame.evaluate(() => document.activeElement === document.body)).toBe(true);
      await page.keyboard.type('本日の訪問');
      await typeLines(page, 1, 14);
      await expectCaretSeen(page, frame);

      // The keyboard opens with fifteen lines written and the caret on the last one. Nothing is
      // typed before the next check, so the shrinking window alone has to bring the caret back
      // into view; the four lines after it then test typing in the smaller space.
      await openKeyboard(page);
      await expectCaretSeen(page, frame);
      await expectSeen(page.getByTestId('diary-submit'));
      await typeLines(page, 15, 4);
      await expectCaretSeen(page, frame);
    });

    test('the chat box and the comment box stay in view above the keyboard', async ({ page, request }) => {
      await openSignedIn(page, request, 'sato@example.com');
      await expect(homeHeader(page)).toBeVisible();
      await postCard(page, '訪問報告').getByTestId('action-comment').first().tap();
      const comment = page.getByTestId('details-form-bar').getByTestId('comment-editor-input');
      await comment.tap();
      await openKeyboard(page);
      await page.keyboard.type('コメントです');
      await expectSeen(comment);
      await expectSeen(page.getByTestId('comment-form-send'));

      // Leaves the post's details for the page that has the chat tab. openKeyboard is not called a
      // second time, so the chat box is checked in the window as the comment step left it.
      await page.goBack();
      await shown(page, 'chat-tab').first().tap();
      await shown(page, 'chat-room-1').tap();
      await shown(page, 'chat-message-input').tap();
      await page.keyboard.type('チャットです');
      await expectSeen(shown(page, 'chat-message-input'));
      await expectSeen(shown(page, 'chat-send'));
    });
  });
}
