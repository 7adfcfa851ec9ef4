// Formats, lists, quotes, code and links through the engine's operations, in a real contenteditable:
// each row starts from HTML with the selection marked, calls one operation, and reads the HTML back.
import type { Page } from '@playwright/test';

import {
  contentWithCaret,
  type EngineInPage,
  openEditorPage,
  openEngine,
  openStored,
  pageHTML,
  setContent,
} from './engineHarness';
import { expect, test } from './fixtures';

/**
 * The attribute contenteditable="false" makes the link one unit for the caret. The row that keeps
 * the link expects these attributes back exactly as they are written here.
 */
const LINK = '<a href="http://x.com/" contenteditable="false">x.com</a>';

/**
 * Runs one engine operation by its name. Results must cross from the page to the test, so an
 * element comes back as its outerHTML and the engine itself, returned for chaining, as the word
 * engine; other values, such as the boolean of hasFormat, pass as they are.
 */
async function call(page: Page, operation: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([name, values]) => {
      const editor = (window as unknown as { editor: Record<string, (...a: unknown[]) => unknown> }).editor;
      // Calling through editor[name] keeps the engine as this. A misspelt name throws in the page
      // and fails the test.
      const result = editor[name](...values);
      return result instanceof Element ? result.outerHTML : result === editor ? 'engine' : result;
    },
    [operation, args] as const,
  );
}

// [name, start, operation and its arguments, expected]
const rows: [string, string, [string, ...unknown[]], string][] = [
  [
    'removing all formatting keeps the text, the link and the checkbox',
    `<div>[x <b>bold</b> ${LINK} <i>it</i><input type="checkbox" checked="">]</div>`,
    ['removeAllFormatting'],
    `<div>[x bold ${LINK} it<input type="checkbox" checked="true">]<br></div>`,
  ],
  [
    'removing all formatting at a caret changes nothing',
    '<div><b>a|b</b></div>',
    ['removeAllFormatting'],
    '<div><b>a|b</b><br></div>',
  ],
  [
    'a text colour is a span of its class',
    '<div>[ab]</div>',
    ['setTextColour', 'rgb(255,0,0)'],
    '<div>[<span class="colour" style="color:rgb(255,0,0)">ab]</span><br></div>',
  ],
  [
    'a highlight is a span of its class',
    '<div>[ab]</div>',
    ['setHighlightColour', 'rgb(255,255,119)'],
    '<div>[<span class="highlight" style="background-color:rgb(255,255,119)">ab]</span><br></div>',
  ],
  [
    'a font size given as a number is in pixels',
    '<div>[ab]</div>',
    ['setFontSize', 14],
    '<div>[<span class="size" style="font-size: 14px">ab]</span><br></div>',
  ],
  [
    'a font face falls back to sans-serif',
    '<div>[ab]</div>',
    ['setFontFace', 'Lato'],
    '<div>[<span class="font" style="font-family: Lato, sans-serif;">ab]</span><br></div>',
  ],
  [
    'superscript over subscript text replaces it',
    '<div><sub>[ab]</sub></div>',
    ['superscript'],
    '<div>[<sup>ab]</sup><br></div>',
  ],
  [
    'a direction is set on every line of the selection',
    '<div>[a</div><div>b]</div><div>c</div>',
    ['setTextDirection', 'rtl'],
    '<div dir="rtl">[a<br></div><div dir="rtl">b]<br></div><div>c<br></div>',
  ],
  [
    'three lines become one list',
    '<div>[a</div><div>b</div><div>c]</div><div>d</div>',
    ['makeUnorderedList'],
    '<ul><li>[a<br></li><li>b<br></li><li>c]<br></li></ul><div>d<br></div>',
  ],
  [
    'a numbered list becomes a bulleted one',
    '<ol><li>[a</li><li>b]</li></ol><div>d</div>',
    ['makeUnorderedList'],
    '<ul><li>[a<br></li><li>b]<br></li></ul><div>d<br></div>',
  ],
  [
    'a numbered list right before the line takes it in',
    '<ol><li>a</li></ol><div>b|</div><div>d</div>',
    ['makeOrderedList'],
    '<ol><li>a<br></li><li>b|<br></li></ol><div>d<br></div>',
  ],
  [
    'removing the list of a middle item splits the list around a line',
    '<ul><li>a</li><li>b|</li><li>c</li></ul><div>d</div>',
    ['removeList'],
    '<ul><li>a<br></li></ul><div>b|<br></div><ul><li>c<br></li></ul><div>d<br></div>',
  ],
  [
    'raising the second item nests it',
    '<ul><li>a</li><li>b|</li><li>c</li></ul>',
    ['increaseListLevel'],
    '<ul><li>a<br></li><ul><li>b|<br></li></ul><li>c<br></li></ul>',
  ],
  [
    'raising the first item does nothing',
    '<ul><li>a|</li><li>b</li></ul>',
    ['increaseListLevel'],
    '<ul><li>a|<br></li><li>b<br></li></ul>',
  ],
  [
    'lowering a middle item of a top-level list splits it around a line',
    '<ul><li>a</li><li>b|</li><li>c</li></ul>',
    ['decreaseListLevel'],
    '<ul><li>a<br></li></ul><div>b|<br></div><ul><li>c<br></li></ul>',
  ],
  [
    'code over two lines makes one preformatted block',
    '<div>[ab</div><div>cd]</div><div>e</div>',
    ['toggleCode'],
    '<pre>[ab\ncd]<br></pre><div>e<br></div>',
  ],
  [
    'code inside a preformatted block turns it back into lines',
    '<pre>a|b\ncd</pre><div>e</div>',
    ['toggleCode'],
    '<div>a|b<br></div><div>cd<br></div><div>e<br></div>',
  ],
  [
    'centring replaces the align class and sets the style',
    '<div class="align-left x">a|b</div>',
    ['setTextAlignment', 'center'],
    '<div class="x align-center" style="text-align: center;">a|b<br></div>',
  ],
  [
    'a link at a caret shows the address without its scheme',
    '<div>a|</div>',
    ['makeLink', 'https://example.com/p'],
    '<div>a[<a href="https://example.com/p" contenteditable="false" onclick="onHref(event);">example.com/p]</a><br></div>',
  ],
  [
    'a link to a javascript: address is refused',
    '<div>[ab]</div>',
    ['makeLink', 'javascript:alert(1)'],
    '<div>[ab]<br></div>',
  ],
  ['removing a link keeps its text', `<div>a[${LINK}]b</div>`, ['removeLink'], '<div>a[x.com]b<br></div>'],
  [
    'bold over a partly bold selection is one bold run',
    '<div>x[a<b>b</b>c]y</div>',
    ['bold'],
    '<div>x[<b>abc]</b>y<br></div>',
  ],
  [
    'bold over two lines, partly bold, is one bold run in each, the selection kept',
    '<div>[a<b>b</b></div><div>c<b>d</b>]</div>',
    ['bold'],
    '<div>[<b>ab<br></b></div><div><b>cd]</b><br></div>',
  ],
];

test.describe('engine formats and lines', () => {
  test.beforeEach(async ({ page }) => {
    await openEngine(page);
  });

  // The third column is split into the operation and its arguments: setFontSize with 14 becomes a
  // name and a list of one value.
  for (const [name, start, [operation, ...args], expected] of rows) {
    test(name, async ({ page }) => {
      await setContent(page, start);
      await call(page, operation, ...args);
      // The selection marks are compared along with the HTML, so an operation that formats rightly
      // but moves the selection fails. Colouring the selected ab, for example, must leave the
      // opening bracket before the new span and the closing one inside it, after ab.
      expect(await contentWithCaret(page)).toBe(expected);
    });
  }

  test('removing all formatting keeps the live tick of a checkbox', async ({ page }) => {
    await setContent(page, `<div>[<b>bold</b><input type="checkbox">]</div>`);
    await page.evaluate(() => {
      // Set as a property, the tick has no checked attribute behind it, so an operation that
      // rebuilt the content from its markup would lose it.
      (document.querySelector('input[type="checkbox"]') as HTMLInputElement).checked = true;
    });
    await call(page, 'removeAllFormatting');
    expect(await page.evaluate(() => document.body.querySelector('b'))).toBeNull();
    await expect(page.locator('input[type="checkbox"]')).toBeChecked();
  });

  test('a colour set again replaces its span instead of nesting one', async ({ page }) => {
    await setContent(page, '<div>[ab]</div>');
    await call(page, 'setTextColour', 'rgb(255,0,0)');
    // hasFormat compares the style as text, not as a colour: the same red written with spaces is
    // not found. It has to be asked for in the spelling setTextColour was given.
    expect(await call(page, 'hasFormat', 'SPAN', { style: 'color:rgb(255,0,0)' })).toBe(true);
    expect(await call(page, 'hasFormat', 'SPAN', { style: 'color: rgb(255, 0, 0)' })).toBe(false);
    await call(page, 'setTextColour', 'rgb(0,0,255)');
    // A single span in the whole body means the blue took the place of the red. Nested spans would
    // look the same on screen but count two.
    expect(await page.evaluate(() => document.body.querySelectorAll('span').length)).toBe(1);
    expect(await call(page, 'hasFormat', 'SPAN', { style: 'color:rgb(0,0,255)' })).toBe(true);
  });

  test('the font at the caret is read from its ancestors', async ({ page }) => {
    await setContent(
      page,
      '<div><span style="color:rgb(255, 0, 0)"><span style="background-color:rgb(0, 0, 255)">a|b</span></span></div>',
    );
    // The two colours sit on different ancestors of the caret, so the engine has to climb past the
    // inner span to find the text colour.
    expect(await call(page, 'getFontInfo')).toEqual({
      color: 'rgb(255, 0, 0)',
      backgroundColor: 'rgb(0, 0, 255)',
    });
  });

  test('bold at a caret makes the typed text bold', async ({ page }) => {
    await setContent(page, '<div>ab|</div>');
    // With nothing selected there is no text to wrap, so the effect shows first when a key is
    // typed. The caret then stays inside the bold run.
    await call(page, 'bold');
    await page.keyboard.type('c');
    expect(await contentWithCaret(page)).toBe('<div>ab<b>c|</b><br></div>');
  });

  test('a block element goes in after the caret line, and the caret to the line after it', async ({
    page,
  }) => {
    await setContent(page, '<div>a|b</div><div>c</div>');
    // The element has to be made in the page, because arguments passed through call are serialised
    // and a DOM node cannot cross that way.
    await page.evaluate(() => {
      const editor = (window as unknown as { editor: { insertElement(el: Element): void } }).editor;
      const block = document.createElement('div');
      block.setAttribute('contenteditable', 'false');
      block.textContent = 'card';
      editor.insertElement(block);
    });
    // The caret line is not split although the caret stands between a and b: the card goes in
    // after the whole line, and the caret moves to the start of c.
    expect(await contentWithCaret(page)).toBe(
      '<div>ab<br></div><div contenteditable="false">card</div><div>|c<br></div>',
    );
  });

  test('insertImage gives back the new image', async ({ page }) => {
    await setContent(page, '<div>a|</div>');
    expect(await call(page, 'insertImage', 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', { alt: 'x' })).toBe(
      '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" alt="x">',
    );
  });
});

// The toolbar's toggles on the shipped editor page: each takes off the one format it names.
test.describe('the editor page toggles', () => {
  test.beforeEach(async ({ page }) => {
    await openEditorPage(page);
  });

  /** Sets the content and selects from the start of the first text to the end of the last one. */
  async function select(page: Page, html: string, caretAtEnd: boolean): Promise<void> {
    await page.evaluate(
      ([content, collapsed]) => {
        const editor = (window as unknown as { editor: EngineInPage }).editor;
        // Setting the HTML comes first because it replaces the text nodes that are collected
        // below. Focus comes before setSelection, since a range set on an unfocused engine is held
        // back until the next focus.
        editor.setHTML(content as string);
        editor.focus();
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        const texts: Text[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
        const last = texts[texts.length - 1];
        const range = document.createRange();
        // With collapsed true both ends go to the end of the last text: for the word bold that is
        // 4 and 4. Otherwise the range runs from 0 in the first text to the end of the last, 0 to
        // 8 for red bold. Content without text would leave last undefined and throw here.
        range.setStart(collapsed ? last : texts[0], collapsed ? last.length : 0);
        range.setEnd(last, last.length);
        editor.setSelection(range);
      },
      [html, caretAtEnd] as const,
    );
  }

  const readHTML = (page: Page) =>
    page.evaluate(() => (window as unknown as { editor: EngineInPage }).editor.getHTML());
  const toggle = (page: Page, name: string) =>
    page.evaluate(
      (format) => (window as unknown as { toggleFormat(name: string): void }).toggleFormat(format),
      name,
    );

  // [format, the content, where the format is switched off, then typed, expected]
  const rows: [string, string, boolean, string][] = [
    ['bold', '<div><b>bold</b></div>', true, '<div><b>bold</b>x<br></div>'],
    ['italic', '<div><i>slanted</i></div>', true, '<div><i>slanted</i>x<br></div>'],
    [
      'bold',
      '<div><span style="color:rgb(255,0,0)"><b>red bold</b></span></div>',
      false,
      '<div><span class="colour" style="color:rgb(255,0,0)">red bold</span><br></div>',
    ],
    [
      'redText',
      '<div><b><span style="color:rgb(255,0,0)">red bold</span></b></div>',
      false,
      '<div><b>red bold</b><br></div>',
    ],
  ];
  for (const [format, html, atCaret, expected] of rows) {
    test(`${format} switched off ${atCaret ? 'at the caret stays off for what is typed' : 'over a selection keeps the other formats'}: ${html}`, async ({
      page,
    }) => {
      await select(page, html, atCaret);
      await toggle(page, format);
      // Over a selection nothing is typed, since that would replace the selected text. At a caret
      // the typed x is what shows that the format is off: it lands after the formatted element,
      // not in it.
      if (atCaret) await page.keyboard.type('x');
      // In the row that takes bold off red text, the span comes back with the class colour
      // although the content had none, so the expected HTML is the engine's form of the span, not
      // the one passed in.
      expect(await readHTML(page)).toBe(expected);
    });
  }
});

// A stored post's colours, in the notations the service and other writers store, reach the toolbar as
// its own: its button takes the colour off the part the user selects, and again puts it back.
test.describe('stored colours on the editor page', () => {
  test.beforeEach(async ({ page }) => {
    await openEditorPage(page);
  });

  // The toolbar's own spelling of the span: a class, then a style without spaces. Stored styles
  // such as color:red or a hex value must come out of the page in this one form.
  const RED = '<span class="colour" style="color:rgb(255,0,0)">';
  const MARKER = '<span class="highlight" style="background-color:rgb(255,255,119)">';
  // The test selects by fixed offsets into this text: characters 2 to 5 are までに. Those positions
  // have to stay right if the text is changed.
  const TEXT = '明日までにB社の見積もりを再提出';
  // [stored style, its toolbar button, the toolbar's span]
  const rows: [string, string, string][] = [
    ['color: rgb(255, 0, 0);', 'redText', RED],
    ['color:#ff0000', 'redText', RED],
    ['color:red', 'redText', RED],
    ['background-color: rgb(255, 255, 119);', 'highlightText', MARKER],
  ];
  for (const [style, format, span] of rows) {
    test(`a stored "${style}" goes off the selected part with its button, and comes back`, async ({
      page,
    }) => {
      await openStored(page, `<div><span style="${style}">${TEXT}</span>します。<br></div>`);
      await page.evaluate(() => {
        const editor = (window as unknown as { editor: EngineInPage }).editor;
        const text = document.querySelector('span')!.firstChild!;
        const range = document.createRange();
        range.setStart(text, 2);
        range.setEnd(text, 5);
        editor.setSelection(range);
      });
      const toggle = () =>
        page.evaluate(
          (name) => (window as unknown as { toggleFormat(n: string): void }).toggleFormat(name),
          format,
        );
      await toggle();
      // Taking the colour off the middle leaves two spans, one for 明日 and one from B社 on, both in
      // the toolbar's spelling. The closing します。 stood outside the span from the start.
      expect(await pageHTML(page)).toBe(
        `<div>${span}明日</span>までに${span}B社の見積もりを再提出</span>します。<br></div>`,
      );
      // Nothing is selected again in between, so this depends on the first toggle leaving the same
      // part selected.
      await toggle();
      // The whole text is in the colour again, in spans side by side, none inside another.
      const spans = await page
        .locator('span')
        .evaluateAll((all) => all.map((span) => [span.textContent, span.querySelector('span') === null]));
      // The joined span text equals the whole coloured text, which also shows that します。 did not
      // take the colour. The number of spans is left open.
      expect(spans.map(([text]) => text).join('')).toBe(TEXT);
      expect(spans.every(([, flat]) => flat)).toBe(true);
    });
  }
});
