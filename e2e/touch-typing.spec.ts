/*
 * Checks that tapping a text field which already has the focus loses neither the focus nor the
 * typed text. The post editor, which sits in a frame, is tapped at chosen points so that the
 * caret's place shows in the resulting text. The comment and chat boxes share a simpler test: tap,
 * type, tap again, type on.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { editorFrame } from './settingsHelpers';
import { groupHeader, homeHeader, openSignedIn, postCard } from './shellHelpers';
import { control } from './standIn';
import { shown } from './touchPhone';

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/** A finger put down on the box's first line, `x` from its left edge. */
async function tapAt(page: Page, box: Locator, x: number) {
  const area = (await box.boundingBox())!;
  // Goes down half the height but at most 10 pixels: 9 for a box 18 tall, 10 for one 60 tall, so a
  // tall box is still touched on its first line.
  await page.touchscreen.tap(area.x + x, area.y + Math.min(area.height / 2, 10));
}

test('taps in the post editor that already has the focus keep it and put the caret under the finger', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await shown(page, 'new-post-button').tap();
  const frame = await editorFrame(page);
  // This first tap gives the editor its focus; the taps under test come after it.
  await shown(page, 'rich-text-editor-overlay').tap({ position: { x: 10, y: 10 } });
  await page.keyboard.type('訪問報告');
  const line = frame.locator('body > *').first();
  await expect(line).toHaveText('訪問報告');

  // Taps on the text being written, before its first letter and twice past its end. A key (A, O, K)
  // reaches only a focused editor; a composed word (社の) lands where the caret is.
  await tapAt(page, line, 1);
  await page.keyboard.type('A社の');
  await expect(line).toHaveText('A社の訪問報告');
  // Measured again for each tap, since the text has just grown. Had the second tap selected a
  // word, 'OK' would replace it and the comparison below would fail.
  await tapAt(page, line, (await line.boundingBox())!.width - 2);
  await tapAt(page, line, (await line.boundingBox())!.width - 2);
  await page.keyboard.type('OK');
  await expect(line).toHaveText('A社の訪問報告OK');
});

const boxes: [string, (page: Page, request: Parameters<typeof openSignedIn>[1]) => Promise<Locator>][] = [
  [
    'the comment box',
    async (page, request) => {
      await openSignedIn(page, request, 'sato@example.com');
      await expect(homeHeader(page)).toBeVisible();
      await postCard(page, '訪問報告').getByTestId('action-comment').first().tap();
      // Looked up inside the details form bar, so that a comment input elsewhere on the page is
      // not taken instead.
      return page.getByTestId('details-form-bar').getByTestId('comment-editor-input');
    },
  ],
  [
    'the chat box',
    async (page, request) => {
      await openSignedIn(page, request, 'sato@example.com', { path: '/#/groups/home/messages/1' });
      return shown(page, 'chat-message-input');
    },
  ],
];

for (const [name, open] of boxes) {
  test(`a second tap in ${name} keeps what is typed after it`, async ({ page, request }) => {
    const box = await open(page, request);
    await box.tap();
    await page.keyboard.type('一言');
    await box.tap();
    await page.keyboard.type('添えて');
    // The whole value is compared: losing the focus would leave '一言', and a caret sent to the
    // start would give '添えて一言'.
    await expect(box).toHaveValue('一言添えて');
  });
}
