// Stored bodies opened on the shipped editor page, in each way a body comes in: set as the document,
// inserted, and opened as the app opens a post (normalised, then inserted into a reset page). Every
// body opens with all of its text, its lines and the tabs that keep a table's columns.
import type { Page } from '@playwright/test';

import { type EngineInPage, openEditorPage, openStored, pageHTML } from './engineHarness';
import { expect, test } from './fixtures';

const ways: [string, (page: Page, body: string) => Promise<unknown>][] = [
  [
    'set',
    (page, body) =>
      page.evaluate((html) => (window as unknown as { editor: EngineInPage }).editor.setHTML(html), body),
  ],
  [
    'inserted',
    (page, body) =>
      page.evaluate((html) => {
        const editor = (window as unknown as { editor: EngineInPage }).editor;
        editor.setHTML('');
        (editor.insertHTML as (value: string) => void)(html);
      }, body),
  ],
  ['opened as a post', openStored],
];

// [name, stored body, the editor's content]
const bodies: [string, string, string][] = [
  ['a line opening with a tab', '<div>\tB社\t200</div>', '<div>\tB社\t200<br></div>'],
  ['a tab written as a reference', '<div>&#9;B社&#9;200</div>', '<div>\tB社\t200<br></div>'],
  [
    'a tab in a span that keeps its blanks',
    '<div><span style="white-space:pre">\t</span>B社\t200</div>',
    '<div>\tB社\t200<br></div>',
  ],
  [
    'a row whose first cells are empty',
    '<div>A社\t\t100</div><div>\t\tx</div>',
    '<div>A社\t\t100<br></div><div>\t\tx<br></div>',
  ],
  [
    'stray closing tags of breaks',
    '報告</br></br>以上',
    '<div>報告<br></div><div><br></div><div>以上<br></div>',
  ],
  ['a stray closing tag of a paragraph', '報告</p>以上', '<div>報告<br></div><p><br></p><div>以上<br></div>'],
  ['a body opening with a stray closing tag', '</br>報告', '<div><br></div><div>報告<br></div>'],
  ['a document of frames', '<frameset><div id="main">本文</div>', '<div>本文<br></div>'],
  ['an element made with is', '<div is="x-y">本文</div>', '<div>本文<br></div>'],
];

test.beforeEach(async ({ page }) => {
  await openEditorPage(page);
});

for (const [way, open] of ways) {
  for (const [name, body, expected] of bodies) {
    test(`${name}, ${way}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await open(page, body);
      await expect.poll(() => pageHTML(page)).toBe(expected);
      expect(errors).toEqual([]);
    });
  }
}
