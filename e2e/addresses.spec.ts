// An address opens the same place wherever a colleague reads it: on the post's card, on its details
// page and in a chat message, whether it was written with a scheme or without one.
import type { APIRequestContext, FrameLocator, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { createPost } from './settingsHelpers';
import { catchOpenedLinks, openSignedIn, openedLinks } from './shellHelpers';
import { API_URL, control } from './standIn';

test.use({ locale: 'ja-JP' });

const WRITER = 'sato@example.com';
const READER = 'yamada@example.com';

// [as written, what its link opens]
const ADDRESSES: [string, string][] = [
  ['www.example.jp/a', 'http://www.example.jp/a'],
  ['//cdn.example.org/lib.js', 'http://cdn.example.org/lib.js'],
  ['https://example.com/c', 'https://example.com/c'],
];
/**
 * One text carries all three addresses, with spaces on both sides of the joining word, so each
 * address stands apart from its neighbours.
 */
const TEXT = ADDRESSES.map(([written]) => written).join(' と ');

// The link catcher is set up before a test opens the app, so it is in place by the time any
// address is clicked.
test.beforeEach(async ({ page, request }) => {
  await control(request, 'reset');
  await catchOpenedLinks(page);
});

/** Opens a post the writer made of the text, as its reader; gives its card. */
async function readPost(page: Page, request: APIRequestContext): Promise<Locator> {
  // The id returned for the new post picks out its card, so other posts on the timeline cannot be
  // mistaken for it.
  const diaryId = await createPost(request, WRITER, { content: `<div>${TEXT}<br></div>` });
  await openSignedIn(page, request, READER, { storedGroupId: 1 });
  return page.getByTestId(`diary-${diaryId}`).first();
}

/**
 * Each entry opens one place and gives back a function from an address as written to the element
 * showing it. How a place displays addresses stays in its entry, and the test below is the same
 * for all three.
 */
const readers: [string, (page: Page, request: APIRequestContext) => Promise<(written: string) => Locator>][] =
  [
    [
      "the post's card",
      async (page, request) => {
        const card = await readPost(page, request);
        return (written) => card.getByText(`🔗${written.replace(/^https?:\/\//, '')}`, { exact: true });
      },
    ],
    [
      "the post's details page",
      async (page, request) => {
        await (await readPost(page, request)).getByTestId('action-comment').first().click();
        // The details page renders the body inside an iframe, so its text has to be looked up
        // through the frame; a locator on the page would not find it.
        const body: FrameLocator = page
          .getByTestId(/^details-\d+$/)
          .getByTestId('diary-content-webview')
          .locator('iframe')
          .contentFrame();
        // Shortened as on the card, but without the link mark.
        return (written) => body.getByText(written.replace(/^https?:\/\//, ''), { exact: true });
      },
    ],
    [
      'a chat message',
      async (page, request) => {
        // The message is sent through the API as the writer, so the browser only ever signs in as
        // the reader.
        const { access_token } = await control<{ access_token: string }>(request, 'token', { email: WRITER });
        const sent = await request.post(`${API_URL}/api/v3/chat_messages/1`, {
          headers: { Authorization: access_token },
          data: { message: TEXT },
        });
        // A refused message fails here, not later as a missing element.
        expect(sent.ok()).toBe(true);
        await openSignedIn(page, request, READER);
        await page.getByTestId('chat-tab').filter({ visible: true }).first().click();
        await page.getByTestId('chat-room-1').filter({ visible: true }).click();
        // The fragment occurs in the second address and singles out the message just sent.
        const message = page.getByTestId(/^chat-message-\d+$/).filter({ visible: true, hasText: 'cdn' });
        // A chat message shows the address exactly as written, scheme included.
        return (written) => message.getByText(written, { exact: true });
      },
    ],
  ];

for (const [reader, open] of readers) {
  test(`on ${reader}, each address opens where it points`, async ({ page, request }) => {
    const link = await open(page, request);
    for (const [written] of ADDRESSES) await link(written).click();
    // Polled, because an opening may be recorded after the click returns. The whole list is
    // compared, so a missing, extra or misplaced address fails; the clicks above run one at a time
    // to keep the order.
    await expect.poll(() => openedLinks(page)).toEqual(ADDRESSES.map(([, opened]) => opened));
  });
}
