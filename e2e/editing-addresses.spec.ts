// Addresses in the editor page the app ships: typed, pasted or inserted by the app, the editor links
// what a post shows as a link, to where the post's link goes, and shows it as written.
import type { Page } from '@playwright/test';

import { addressHref } from '../src/app/text/addresses';
import { calendarPasteHtml } from '../src/compose/google/calendarPaste';
import { openEditorPage, postedMessages } from './engineHarness';
import { expect, test } from './fixtures';

type Link = [href: string, text: string];

/** Hands HTML to the page as the app's insertValue command does: Base64 of its UTF-8 bytes. */
async function insertValue(page: Page, html: string): Promise<void> {
  const encoded = Buffer.from(html, 'utf8').toString('base64');
  await page.evaluate(
    (text) => (window as unknown as { insertValue(b: string): void }).insertValue(text),
    encoded,
  );
}

const ways: Record<string, (page: Page, text: string, links: Link[]) => Promise<void>> = {
  typed: (page, text) => page.keyboard.type(`${text} `),
  pasted: (page, text) =>
    page.evaluate((plain) => {
      const transfer = new DataTransfer();
      transfer.setData('text/plain', plain);
      const paste = new ClipboardEvent('paste', { bubbles: true, cancelable: true, clipboardData: transfer });
      document.body.dispatchEvent(paste);
    }, text),
  // A stored body opened for editing: the app has made its addresses links, as written.
  'inserted by the app': (page, text, links) =>
    insertValue(
      page,
      `<div>${links.reduce(
        (html, [href, shown]) =>
          html.replace(shown, `<a contenteditable="false" href="${href}">${shown}</a>`),
        text,
      )}</div>`,
    ),
};

const linksShown = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.body.querySelectorAll('a'), (a) => [a.getAttribute('href'), a.textContent]),
  );

test.beforeEach(async ({ page }) => {
  await openEditorPage(page);
});

// [case, text, the links shown as [href, text]]
const addresses: [string, string, Link[]][] = [
  ['an e-mail address stays text', '連絡は tanaka@example.co.jp まで', []],
  ['so does a mailto: address', 'mailto:tanaka@example.co.jp', []],
  ['and a host written as an IP address', 'http://192.168.0.10/wiki', []],
  [
    'a phone number is a link that calls it',
    '電話 03-1234-5678 まで',
    [['tel:03-1234-5678', '03-1234-5678']],
  ],
  [
    'a www address shows as written and opens over http',
    'www.example.jp/a を参照',
    [['http://www.example.jp/a', 'www.example.jp/a']],
  ],
  [
    'so does one written from //',
    '//cdn.example.org/lib.js を読む',
    [['http://cdn.example.org/lib.js', '//cdn.example.org/lib.js']],
  ],
];

for (const [way, enter] of Object.entries(ways)) {
  for (const [name, text, links] of addresses) {
    test(`${way}: ${name}, as in a post`, async ({ page }) => {
      await enter(page, text, links);
      const shown = () => page.evaluate(() => (document.body.textContent ?? '').replace(/\u00a0/g, ' '));
      await expect.poll(shown).toContain(text);
      expect(await linksShown(page)).toEqual(links);
      // The page asks the app for a preview of each web address it links; a phone number has none. What
      // the app inserts it has asked for itself.
      if (way === 'inserted by the app') return;
      const previews = links.map(([href]) => href).filter((href) => !href.startsWith('tel:'));
      const told = (await postedMessages(page, 'addLink')).map((message) => addressHref(String(message.url)));
      expect(told).toEqual(previews);
    });
  }
}

test('a calendar event whose description compares numbers keeps its text', async ({ page }) => {
  const event = { event_id: 'e1', title: '定例', date: '2024-05-10', startTime: null, endTime: null };
  await insertValue(
    page,
    calendarPasteHtml('2024-05-10', [{ ...event, description: '5 < 6 かつ 7 > 3' }], true),
  );
  await expect(page.locator('body')).toContainText('定例 5 < 6 かつ 7 > 3');
});
