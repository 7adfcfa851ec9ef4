// Content entering and leaving the engine other than by typing: paste, drop, cut and copy, and the
// links made from pasted text, in a real contenteditable with the page's sanitiser.
import type { Page } from '@playwright/test';

import {
  contentWithCaret,
  type EngineInPage,
  engineEvents,
  fire,
  openEditorPage,
  openEngine,
  openStored,
  PAGE_EMOJI_IMAGES,
  pageHTML,
  postedMessages,
  putOnClipboard,
  setContent,
} from './engineHarness';
import { expect, test } from './fixtures';
import { DOCS_TABLE, WORD_TABLE, WORD_TABLE_TEXT } from '../src/compose/editorPage/__tests__/pastedDocuments';

/**
 * Written without blanks because the tests compare whole strings: a red pasted as a hex value, as
 * a name or with blanks must come back in exactly this spelling.
 */
const RED = 'rgb(255,0,0)';
/**
 * Attribute order counts, as the expected content is compared as one string. These belong to links
 * on the page that openEngine opens; in the `blocks` expectations for the editor page a link
 * carries contenteditable but no onclick.
 */
const LINK_ATTRIBUTES = 'contenteditable="false" onclick="onHref(event);"';
/**
 * Address and text are separate arguments because they can differ: a www address gains a scheme in
 * its href but not in its text, and the text can hold a selection mark that must stay out of the
 * href.
 */
const link = (href: string, text: string) => `<a href="${href}" ${LINK_ATTRIBUTES}>${text}</a>`;

/**
 * The script, the two handlers and the javascript: link write different numbers into
 * window.hacked, so one look at that variable covers the four. The span mixes a colour that must
 * survive with a position and a background that must go, which shows that a style is filtered by
 * property and not dropped whole.
 */
const HOSTILE =
  '<script>window.hacked = 1</script>' +
  '<b onclick="window.hacked = 2">bold</b> ' +
  '<a href="javascript:window.hacked = 3">trap</a> ' +
  '<span style="position:fixed;top:0;color:red;background-image:url(http://127.0.0.1/x.png)">red</span>' +
  '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" onerror="window.hacked = 4">' +
  '<div style="position:absolute;background:url(http://127.0.0.1/y.png)">line</div>';

/**
 * Call it only once the pasted text is in the page, since the checks for absent fragments would
 * also pass on an empty body. `redSpan` is a parameter because the editor page turns the same red
 * into a span with the toolbar's class.
 */
async function expectClean(page: Page, redSpan = '<span style="color:red">red</span>'): Promise<void> {
  const html = await page.evaluate(() => document.body.innerHTML);
  // The onclick of the B is not named here, but its code contains 'hacked', so that last fragment
  // catches it along with any other leftover of the four scripts.
  for (const fragment of ['<script', 'onerror', 'javascript:', 'position', 'url(', 'hacked']) {
    expect(html).not.toContain(fragment);
  }
  // An attribute handler of the sanitised HTML never ran, not even while it was parsed.
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  // These two checks are the other half: a filter that removed everything, or a fall back to plain
  // text, would satisfy the list above and fail here.
  expect(html).toContain('<b>bold</b>');
  expect(html).toContain(redSpan);
}

// In the content strings `|` is the caret and `[` and `]` are the ends of a selection. The engine
// closes a block with a BR, so '<div>a|</div>' put in by setContent reads back as
// '<div>a|<br></div>' even when nothing was inserted.
test.describe('paste, drop, cut and copy', () => {
  test.beforeEach(async ({ page }) => {
    await openEngine(page);
  });

  test('pasted HTML with scripts, handlers, javascript: links and positioned styles comes out clean', async ({
    page,
  }) => {
    await setContent(page, '<div>|</div>');
    await fire(page, 'paste', { 'text/html': HOSTILE, 'text/plain': 'bold trap red line' });
    // 'line' is the last text in HOSTILE, so once it shows, the parts before it are in as well.
    // Checking without this wait could look at the body before the insertion.
    await expect.poll(() => page.evaluate(() => document.body.textContent)).toContain('line');
    await expectClean(page);
  });

  test('dropped HTML goes through the sanitiser too', async ({ page }) => {
    await setContent(page, '<div>|</div>');
    // No plain text is offered with the drop, so the expected bold and red can only come from the
    // HTML.
    await fire(page, 'drop', { 'text/html': HOSTILE });
    await expect.poll(() => page.evaluate(() => document.body.textContent)).toContain('line');
    await expectClean(page);
  });

  test('a drop of files inserts nothing and records nothing', async ({ page }) => {
    await setContent(page, '<div>a|</div>');
    // The event is built in the page because it has to carry a File, which the type-to-string
    // records given to `fire` cannot express.
    const prevented = await page.evaluate(() => {
      const transfer = new DataTransfer();
      transfer.items.add(new File(['x'], 'x.pdf', { type: 'application/pdf' }));
      // Without `cancelable` the call to preventDefault would have no effect and defaultPrevented
      // would stay false whatever the engine did. dispatchEvent runs the listeners before it
      // returns, so the flag can be read right after it.
      const event = new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: transfer });
      document.body.dispatchEvent(event);
      return event.defaultPrevented;
    });
    // Preventing the default matters although nothing is inserted: a browser left to itself may
    // open a dropped file in place of the page.
    expect(prevented).toBe(true);
    expect(await contentWithCaret(page)).toBe('<div>a|<br></div>');
  });

  // [name, pasted plain text, expected content, expected "addLink" hrefs]
  const plainTexts: [string, string, string, string[]][] = [
    [
      'two URLs separated by a blank',
      'http://a.example/x http://b.example/y',
      `<div>${link('http://a.example/x', 'http://a.example/x')} ${link('http://b.example/y', 'http://b.example/y')}|<br></div>`,
      ['http://a.example/x', 'http://b.example/y'],
    ],
    [
      'a www address takes the final dot of its host, as a post does',
      'see www.example.com.',
      `<div>see ${link('http://www.example.com.', 'www.example.com.')}|<br></div>`,
      ['http://www.example.com.'],
    ],
    [
      'Japanese text right after a URL',
      'http://ex.example/a日本語です',
      `<div>${link('http://ex.example/a日本語です', 'http://ex.example/a日本語です')}|<br></div>`,
      ['http://ex.example/a日本語です'],
    ],
    [
      'an ideographic space ending a URL',
      'http://ex.example/a\u3000日本語',
      `<div>${link('http://ex.example/a', 'http://ex.example/a')}\u3000日本語|<br></div>`,
      ['http://ex.example/a'],
    ],
    [
      'parentheses end an address, as in a post',
      '(http://en.example/wiki/Foo_(bar))',
      `<div>(${link('http://en.example/wiki/Foo_', 'http://en.example/wiki/Foo_')}(bar))|<br></div>`,
      ['http://en.example/wiki/Foo_'],
    ],
    [
      'an e-mail address stays text, as in a post',
      'mail me@example.com now',
      '<div>mail me@example.com now|<br></div>',
      [],
    ],
    [
      'three lines, the middle one empty',
      'one\n\nthree',
      '<div>one<br></div><div><br></div><div>three|<br></div>',
      [],
    ],
    ['two blanks keep their width', 'a  b', '<div>a&nbsp; b|<br></div>', []],
    [
      'a tab at the start of a line stays, as inner tabs do',
      'a\tb\tc\n\td',
      '<div>a\tb\tc<br></div><div>\td|<br></div>',
      [],
    ],
  ];
  for (const [name, text, expected, hrefs] of plainTexts) {
    test(`pasted plain text: ${name}`, async ({ page }) => {
      await setContent(page, '<div>|</div>');
      await fire(page, 'paste', { 'text/plain': text });
      await expect.poll(() => contentWithCaret(page)).toBe(expected);
      // Events are read after the content has matched, when the anchors exist. toEqual compares
      // count and order too, so the empty list of the e-mail row means that no link was reported
      // at all.
      const links = (await engineEvents(page)).filter((event) => event.type === 'addLink');
      expect(links.map((event) => event.link)).toEqual(hrefs);
    });
  }

  // Inside PRE the newline and both blanks stay plain characters. In an ordinary block the same
  // kind of text is split into DIVs and a double blank becomes '&nbsp; ', as the rows of
  // plainTexts show.
  test('plain text pasted into a preformatted block goes in as it is', async ({ page }) => {
    await setContent(page, '<pre>ab|cd</pre>');
    await fire(page, 'paste', { 'text/plain': 'x\n  y' });
    await expect.poll(() => contentWithCaret(page)).toBe('<pre>abx\n  y|cd<br></pre>');
    // The branch for preformatted blocks must still announce the paste, so a listener to willPaste
    // hears of it there too.
    expect((await engineEvents(page)).map((event) => event.type)).toContain('willPaste');
  });

  test('a URL already inside a pasted link is not linked again', async ({ page }) => {
    await setContent(page, '<div>|</div>');
    await fire(page, 'paste', {
      'text/html': '<a href="http://a.example/">http://a.example/</a> and http://b.example/',
    });
    // Two anchors is the exact number wanted: the pasted one, plus one made from the bare address.
    // Linking the first address again would add a third.
    await expect.poll(() => page.evaluate(() => document.body.querySelectorAll('a').length)).toBe(2);
    const links = (await engineEvents(page)).filter((event) => event.type === 'addLink');
    // Only the anchor that the engine made is reported; the one that arrived ready-made gives no
    // addLink event.
    expect(links.map((event) => event.link)).toEqual(['http://b.example/']);
  });

  test('a formatted paste of 300 KB keeps its formatting', async ({ page }) => {
    await setContent(page, '<div>|</div>');
    const line = '<div><b>bold</b> and plain text of a long pasted report</div>';
    // The line is 61 characters long, and 307200 / 61 is a little over 5036, so it is repeated
    // 5037 times. Rounding up keeps the total at or above 300 KB.
    const html = line.repeat(Math.ceil((300 * 1024) / line.length));
    // The plain text is a fallback that would show: had the engine used it because of the size,
    // the page would hold no B at all instead of 5037.
    await fire(page, 'paste', { 'text/html': html, 'text/plain': 'bold and plain' });
    await expect
      .poll(() => page.evaluate(() => document.body.querySelectorAll('b').length))
      .toBe(html.split('<b>').length - 1);
  });

  test('Shift held while pasting inserts the plain text', async ({ page }) => {
    await setContent(page, '<div>|</div>');
    // A paste event carries no modifier keys, so Shift has to be pressed as a real key beforehand
    // and released only after the event has been dispatched.
    await page.keyboard.down('Shift');
    await fire(page, 'paste', { 'text/html': '<b>rich</b>', 'text/plain': 'plain' });
    await page.keyboard.up('Shift');
    await expect.poll(() => contentWithCaret(page)).toBe('<div>plain|<br></div>');
  });

  test('pasting an image inserts nothing when nobody takes the drag-over', async ({ page }) => {
    await setContent(page, '<div>a|</div>');
    await page.evaluate(() => {
      const transfer = new DataTransfer();
      transfer.items.add(new File(['x'], 'x.png', { type: 'image/png' }));
      document.body.dispatchEvent(
        new ClipboardEvent('paste', { bubbles: true, cancelable: true, clipboardData: transfer }),
      );
    });
    expect(await contentWithCaret(page)).toBe('<div>a|<br></div>');
  });

  // The selection lies wholly inside the B, so the selected nodes are text alone. The copied HTML
  // has to be wrapped in the formatting around the selection, or the word would lose its bold when
  // pasted.
  test('cutting part of a bold word puts it on the clipboard in a B, and its text', async ({ page }) => {
    await setContent(page, '<div><b>a[bc]d</b></div>');
    const written = await fire(page, 'cut');
    expect(written).toEqual({ 'text/html': '<b>bc</b>', 'text/plain': 'bc' });
    expect(await contentWithCaret(page)).toBe('<div><b>a|d</b><br></div>');
  });

  // Here the selection starts inside the B and ends outside it. Wrapping the whole fragment in the
  // B, which is right when the selection lies within it, would make ' tex' bold too.
  test('cutting across the end of a bold word puts exactly its own formatting on the clipboard', async ({
    page,
  }) => {
    await setContent(page, '<div>a<b>bo[ld</b> tex]t</div>');
    const written = await fire(page, 'cut');
    expect(written).toEqual({ 'text/html': '<b>ld</b> tex', 'text/plain': 'ld tex' });
    expect(await contentWithCaret(page)).toBe('<div>a<b>bo|</b>t<br></div>');
    // The round trip starts with the caret still inside the B. To restore the line, 'ld' must
    // merge with the B that is there, and ' tex' must come out of it and join the plain 't'.
    await fire(page, 'paste', written);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { editor: EngineInPage }).editor.getHTML()))
      .toBe('<div>a<b>bold</b> text<br></div>');
  });

  test('cutting part of a link cuts the whole link', async ({ page }) => {
    // The selection mark sits in the link's text, after 'https:', so the selection ends in the
    // middle of the link. The range must grow to the link's end: the clipboard gets the full
    // address and no half link stays behind.
    await setContent(page, `<div>a[b ${link('https://a.jp', 'https:]//a.jp')} c</div>`);
    const written = await fire(page, 'cut');
    expect(written['text/plain']).toBe('b https://a.jp');
    expect(await contentWithCaret(page)).toBe('<div>a| c<br></div>');
  });

  test('cutting with a collapsed caret does nothing', async ({ page }) => {
    await setContent(page, '<div>a|b</div>');
    // An empty record means that the handler wrote no type to the clipboard, not even an empty
    // string.
    expect(await fire(page, 'cut')).toEqual({});
    expect(await contentWithCaret(page)).toBe('<div>a|b<br></div>');
  });

  test('copying two lines writes both and reports no change of the document', async ({ page }) => {
    await setContent(page, '<div>a[b</div><div>c]d</div>');
    const written = await fire(page, 'copy');
    // The first line is selected past its end and keeps its closing BR; the second is cut off
    // before 'd' and has none. In the plain text the line boundary becomes a newline.
    expect(written['text/html']).toBe('<div>b<br></div><div>c</div>');
    expect(written['text/plain']).toBe('b\nc');
    // An event that should not come cannot be polled for, so the test gives a late 'input' event
    // 50 ms to appear before it looks.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect((await engineEvents(page)).filter((event) => event.type === 'input')).toEqual([]);
  });
});

/**
 * The one address in HOSTILE_REQUESTS that may be requested. Another image there has a similar
 * folder name in its path but not this prefix, so a match on part of the path would let it
 * through.
 */
const EMOJI = `${PAGE_EMOJI_IMAGES}1f600.png`;
// Content that would make the page load an address of its own choosing, or show live form controls.
const HOSTILE_REQUESTS =
  '<input type="image" src="http://127.0.0.1:9/tracker/input.png">' +
  '<input type="text" value="t"><input type="password"><input type="file"><input type="submit">' +
  '<img src="http://127.0.0.1:9/elsewhere/emojione/track.png" style="width:5000px;height:5000px">' +
  `<img src="${EMOJI}" style="width:5000px;height:18px">` +
  '<div>after</div>';

// The editor page itself, with its own sanitiser settings and hooks, takes pasted and dropped HTML.
test.describe('the editor page', () => {
  // Filled by the route handler and read by the tests. It is emptied before each test, so requests
  // of an earlier one do not count.
  let requested: string[];

  test.beforeEach(async ({ page }) => {
    requested = [];
    // The route is set before the page opens, so requests made during loading are recorded as
    // well. The address is noted before the 404 goes out, so a refused image still counts as asked
    // for.
    await page.route('http://127.0.0.1:9/**', (route) => {
      requested.push(route.request().url());
      return route.fulfill({ status: 404 });
    });
    await openEditorPage(page);
  });

  // Paste and drop are held to the same results. `as const` keeps `kind` as the two literal names
  // instead of a plain string.
  for (const kind of ['paste', 'drop'] as const) {
    test(`hostile HTML comes out clean after a ${kind}`, async ({ page }) => {
      await fire(page, kind, { 'text/html': HOSTILE, 'text/plain': 'bold trap red line' });
      await expect.poll(() => page.evaluate(() => document.body.textContent)).toContain('line');
      // The page's paste keeps a red as the toolbar's own.
      await expectClean(page, `<span class="colour" style="color:${RED}">red</span>`);
    });

    test(`after a ${kind}, no form control but the editor's own is live and no address but the emoji images is asked`, async ({
      page,
    }) => {
      await fire(page, kind, { 'text/html': HOSTILE_REQUESTS, 'text/plain': 'after' });
      await expect.poll(() => page.evaluate(() => document.body.textContent)).toContain('after');
      const html = await page.evaluate(() => document.body.innerHTML);
      // This covers the five inputs of HOSTILE_REQUESTS, the image one included. It is not a ban
      // on inputs in general: a pasted checkbox is kept, as one of the `blocks` rows expects.
      expect(html).not.toContain('<input');
      // The style is rewritten and not just passed on: the 5000px width is gone, the 18px height
      // stays, and a blank now follows the colon.
      expect(html).toContain(`<img src="${EMOJI}" style="height: 18px">`);
      // Leaves time for a late request to reach the route. The exact comparison below then demands
      // one request for the emoji and none for the other addresses.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(requested).toEqual([EMOJI]);
    });
  }
});

// Shapes of what spreadsheets and web pages put on the clipboard.
const TABLE =
  '<table><tr><td>顧客</td><td>売上</td></tr><tr><td>A社</td><td>100</td></tr><tr><td>B社</td><td>250</td></tr></table>';
/**
 * Only the cells' text may come through. The style element, the column widths and the data
 * attribute, which repeats the value 100 in its own notation, must not appear as text or as extra
 * lines.
 */
const SHEET_TABLE =
  '<meta charset="utf-8"><google-sheets-html-origin><style type="text/css"><!--td {border: 1px solid #cccccc;}--></style>' +
  '<table cellspacing="0" cellpadding="0" dir="ltr" border="1" style="table-layout:fixed" data-sheets-root="1">' +
  '<colgroup><col width="100"><col width="100"></colgroup><tbody>' +
  '<tr style="height:21px;"><td style="overflow:hidden;padding:2px 3px;vertical-align:bottom;">顧客</td>' +
  '<td style="overflow:hidden;padding:2px 3px;vertical-align:bottom;">売上</td></tr>' +
  '<tr style="height:21px;"><td style="overflow:hidden;">A社</td>' +
  '<td style="overflow:hidden;text-align:right;" data-sheets-value="{&quot;1&quot;:3,&quot;3&quot;:100}">100</td></tr>' +
  '</tbody></table></google-sheets-html-origin>';
/**
 * Line breaks and indentation stand between the tags, and blanks surround one cell's text. If they
 * counted as content, the rows would gain blanks or empty lines; the expected lines are the same
 * as for SHEET_TABLE.
 */
const LAID_OUT_TABLE =
  '<table border=0>\r\n <tr height=20>\r\n  <td class=xl65>顧客</td>\r\n  <td class=xl65> 売上 </td>\r\n </tr>\r\n' +
  ' <tr height=20>\r\n  <td>A社</td>\r\n  <td align=right>100</td>\r\n </tr>\r\n</table>';
/**
 * An empty string gives '<div><br></div>', an empty line. A final '' in an expectation is
 * therefore the empty line left below a pasted block: LINES('a', '') is
 * '<div>a<br></div><div><br></div>'.
 */
const LINES = (...lines: string[]) => lines.map((line) => `<div>${line || ''}<br></div>`).join('');

test.describe('the editor page takes pasted blocks as lines', () => {
  test.beforeEach(async ({ page }) => {
    await openEditorPage(page);
  });

  // The content with the inputs' fresh ids left out.
  const withoutIds = async (page: Page) => (await pageHTML(page)).replace(/ id="0\.\d+"/g, '');

  // The page's sanitiser takes the engine's caret markers out: the caret goes to the end instead.
  const setLine = (page: Page, html: string) =>
    page.evaluate((content) => {
      const editor = (window as unknown as { editor: EngineInPage }).editor;
      // The content goes in first, because the caret is then moved to the end of whatever the
      // editor holds.
      editor.setHTML(content);
      editor.focus();
      // The cast changes only the type; the method is still called on `editor`, so its `this` is
      // kept.
      (editor.moveCursorToEnd as () => void)();
    }, html);

  // [name, pasted HTML, the content after a paste at the end of "売上表:"]
  const blocks: [string, string, string][] = [
    [
      'a comment beside a "<" in the text keeps its paragraph',
      '<p>目標 &lt;5% を達成<!-- c --></p>',
      '<div>売上表:目標 &lt;5% を達成<br></div>',
    ],
    [
      'a word processor\'s condition beside a "<" keeps its paragraph',
      '<p><!--[if gte mso 9]><xml></xml><![endif]-->a&lt;b の比較</p>',
      '<div>売上表:a&lt;b の比較<br></div>',
    ],
    [
      'a comment in bold beside markup written as text keeps the bold text',
      '<p><b>重要<!-- x --> &lt;br&gt; タグは使わない</b></p>',
      '<div>売上表:<b>重要 &lt;br&gt; タグは使わない</b><br></div>',
    ],
    [
      "a spreadsheet's empty cells keep their places, at the start of a row too",
      '<table><tr><td>A社</td><td></td><td>100</td></tr><tr><td></td><td>B社</td><td>200</td></tr>' +
        '<tr><td></td><td></td><td>x</td></tr></table>',
      `<div>売上表:<br></div>${LINES('A社\t\t100', '\tB社\t200', '\t\tx', '')}`,
    ],
    [
      "a table's head keeps its row",
      '<table><thead><tr><th>顧客</th><th>売上</th></tr></thead><tbody><tr><td>A社</td><td>100</td></tr></tbody></table>',
      `<div>売上表:<br></div>${LINES('顧客\t売上', 'A社\t100', '')}`,
    ],
    [
      'a preformatted line indented with a tab keeps it',
      '<pre>a\n\tb</pre>',
      `<div>売上表:<br></div>${LINES('a', '\tb', '')}`,
    ],
    [
      'preformatted text keeps its bold, links and checkboxes, not the source of its scripts',
      '<pre>a <b>b\nc</b> <a href="https://a.jp/x">x</a>\n<input type="checkbox"> d<script>x()</script><style>p{}</style></pre>',
      `<div>売上表:<br></div>${LINES(
        'a <b>b</b>',
        '<b>c</b> <a href="https://a.jp/x" contenteditable="false">https://a.jp/x</a>',
        '<input type="checkbox" contenteditable="false"> d',
        '',
      )}`,
    ],
    [
      'a small heading keeps its formats and links in bold, not the source of its scripts',
      '<h4>見出し <i>斜体</i> <a href="https://a.jp">x</a><script>alert(1)</script></h4>',
      '<div>売上表:<b>見出し <i>斜体</i> <a href="https://a.jp" contenteditable="false">https://a.jp</a></b><br></div>',
    ],
    [
      'a table: a line of its own per row, its cells separated by a tab',
      TABLE,
      `<div>売上表:<br></div>${LINES('顧客\t売上', 'A社\t100', 'B社\t250')}<div><br></div>`,
    ],
    [
      "a spreadsheet's table",
      SHEET_TABLE,
      `<div>売上表:<br></div>${LINES('顧客\t売上', 'A社\t100')}<div><br></div>`,
    ],
    [
      'a table with line breaks and blanks between its parts and in its cells',
      LAID_OUT_TABLE,
      `<div>売上表:<br></div>${LINES('顧客\t売上', 'A社\t100')}<div><br></div>`,
    ],
    [
      'preformatted text: a line per line, with its blanks',
      '<pre><code>a\n  b\n\nc\n</code></pre>',
      `<div>売上表:<br></div>${LINES('a', '&nbsp; b', '', 'c')}<div><br></div>`,
    ],
    [
      'a quote, a small heading, a definition list and the sections of a page',
      '<blockquote>q</blockquote><h5>h</h5><dl><dt>t</dt><dd>d</dd></dl>' +
        '<section>s</section><article>a</article><figure>f<figcaption>c</figcaption></figure>',
      '<div>売上表:q<br></div><div><b>h</b><br></div>' +
        `${LINES('t', 'd')}<div>s<br></div><div>a<br></div>${LINES('f', 'c')}<div><br></div>`,
    ],
  ];
  // The caret stands after "売上表:", so a row also shows whether a block joins the current line. A
  // paragraph, a small heading or a quote continues it, while a table or preformatted text leaves
  // it and starts on the next line.
  for (const [name, html, expected] of blocks) {
    test(`pasted HTML: ${name}`, async ({ page }) => {
      await setLine(page, '<div>売上表:</div>');
      // The plain text is the unrelated word 'text', so a paste that fell back to it could not
      // match any of the expected contents.
      await fire(page, 'paste', { 'text/html': html, 'text/plain': 'text' });
      await expect.poll(() => withoutIds(page)).toBe(expected);
    });
  }

  // Each way a word processor's table comes in, by the user's hand or as a stored body.
  const TABLE_LINES = LINES('顧客\t売上', 'A社\t<b>100</b>', '\t250');
  // Each entry only brings the table in; the loop below holds them all to the same lines. That
  // ties the user's paths and the stored-body paths together: a change to how one reads a table
  // must not make it differ from the rest.
  const tableWays: [string, (page: Page) => Promise<unknown>][] = [
    ['pasted', (page) => fire(page, 'paste', { 'text/html': WORD_TABLE, 'text/plain': WORD_TABLE_TEXT })],
    [
      'pasted with Ctrl+V',
      async (page) => {
        // This fills the clipboard and then presses the real keys, so the browser raises the paste
        // event itself, unlike the entries that go through `fire`.
        await putOnClipboard(page, { 'text/html': WORD_TABLE, 'text/plain': WORD_TABLE_TEXT });
        await page.keyboard.press('Control+V');
      },
    ],
    ['dropped', (page) => fire(page, 'drop', { 'text/html': WORD_TABLE, 'text/plain': WORD_TABLE_TEXT })],
    ['inserted', (page) => openStored(page, WORD_TABLE)],
    [
      'set',
      (page) =>
        page.evaluate(
          (html) => (window as unknown as { editor: EngineInPage }).editor.setHTML(html),
          WORD_TABLE,
        ),
    ],
  ];
  for (const [way, bring] of tableWays) {
    test(`a table of Word ${way}: a line per row, its cells a tab apart`, async ({ page }) => {
      await setLine(page, '');
      await bring(page);
      // One empty line at the very end is ignored, so a way that leaves one below the table and a
      // way that does not can both match. The pattern is anchored to the end, so an empty line
      // between rows still fails.
      await expect
        .poll(async () => (await pageHTML(page)).replace(/<div><br><\/div>$/, ''))
        .toBe(TABLE_LINES);
    });
  }

  test('a table of the web word processor: a line per row, its cells a tab apart', async ({ page }) => {
    await setLine(page, '');
    await fire(page, 'paste', { 'text/html': DOCS_TABLE, 'text/plain': '顧客\t売上\nA社\t100\n\t250' });
    await expect.poll(() => pageHTML(page)).toBe(LINES('顧客\t売上', 'A社\t100', '\t250', ''));
  });

  test('a line copied in the editor with its leading tab is pasted with it', async ({ page }) => {
    // Positions are pairs of a line's index in the body and an offset that counts the line's child
    // nodes, not characters. [1, 0] to [2, 0] thus runs from the start of the second line to the
    // start of the third and takes in the line's end.
    const select = (from: [number, number], to: [number, number]) =>
      page.evaluate(
        ([start, end]) => {
          const editor = (window as unknown as { editor: EngineInPage }).editor;
          const lines = document.body.children;
          const range = document.createRange();
          range.setStart(lines[start[0]], start[1]);
          range.setEnd(lines[end[0]], end[1]);
          editor.setSelection(range);
        },
        [from, to] as const,
      );
    await setLine(page, '<div>A社\t100</div><div>\t200</div><div><br></div>');
    // The whole line, its end included.
    await select([1, 0], [2, 0]);
    const copied = await fire(page, 'copy');
    // Checked before pasting, so that a tab lost while copying is told apart from one lost while
    // pasting.
    expect(copied['text/html']).toContain('\t200');
    // Equal ends give a collapsed caret on the empty third line. The copy fills that line and
    // leaves a new empty one below it.
    await select([2, 0], [2, 0]);
    await fire(page, 'paste', copied);
    await expect.poll(() => pageHTML(page)).toBe(LINES('A社\t100', '\t200', '\t200', ''));
  });

  // A pasted box of lines is lines like any others once it is in.
  test('Backspace at the start of an empty pasted line joins it to the line before', async ({ page }) => {
    await setLine(page, '');
    await fire(page, 'paste', { 'text/html': '<pre>a\n\nb</pre>', 'text/plain': 'a\n\nb' });
    // The wait is needed before the caret is placed: children[1] is the empty pasted line only
    // once the paste is in.
    await expect.poll(() => pageHTML(page)).toBe(LINES('a', '', 'b', ''));
    await page.evaluate(() => {
      const editor = (window as unknown as { editor: EngineInPage }).editor;
      const range = document.createRange();
      // Setting only the start is enough. A new range lies at the start of the document, and
      // moving its start past its end moves the end along, which leaves a collapsed caret.
      range.setStart(document.body.children[1], 0);
      editor.setSelection(range);
    });
    await page.keyboard.press('Backspace');
    await expect.poll(() => pageHTML(page)).toBe(LINES('a', 'b', ''));
  });

  test('a list made over pasted lines takes only those lines', async ({ page }) => {
    await setLine(page, '');
    await fire(page, 'paste', { 'text/html': '<pre>a\nb</pre>', 'text/plain': 'a\nb' });
    // The letter lands on the empty line that the paste leaves below 'b'. It gives the list a
    // neighbour that it must not swallow.
    await page.keyboard.type('c');
    await page.evaluate(() => {
      const w = window as unknown as { editor: EngineInPage; toggleFormat(name: string): void };
      const lines = document.body.children;
      const range = document.createRange();
      // The range runs from before 'a' to after 'b', offset 1 in a text of one character. It ends
      // inside the second line, so the line with 'c' is not touched.
      range.setStart(lines[0].firstChild!, 0);
      range.setEnd(lines[1].firstChild!, 1);
      w.editor.setSelection(range);
      w.toggleFormat('unorderedList');
    });
    expect(await pageHTML(page)).toBe('<ul><li>a<br></li><li>b<br></li></ul><div>c<br></div>');
  });

  test('a block pasted after a pasted table starts a line of its own', async ({ page }) => {
    await setLine(page, '<div>売上表:</div>');
    await fire(page, 'paste', { 'text/html': TABLE, 'text/plain': '顧客\t売上\nA社\t100\nB社\t250' });
    // The last row has to be in before the second paste, which depends on the caret waiting on the
    // empty line below the table.
    await expect.poll(() => pageHTML(page)).toContain('B社');
    await fire(page, 'paste', {
      'text/html': '<blockquote>引用された一文</blockquote>',
      'text/plain': '引用された一文',
    });
    // The quote takes over that empty line: it neither joins the last row nor leaves a gap above
    // it, and no empty line follows.
    await expect
      .poll(() => pageHTML(page))
      .toBe(LINES('売上表:', '顧客\t売上', 'A社\t100', 'B社\t250', '引用された一文'));
  });

  // [name, pasted span, what the line holds after it]
  const colours: [string, string, string][] = [
    [
      'a red of a word processor',
      '<span style="color:#ff0000">赤</span>',
      `<span class="colour" style="color:${RED}">赤</span>`,
    ],
    [
      'a red written as a name',
      '<font color="red">赤</font>',
      `<span class="colour" style="color:${RED}">赤</span>`,
    ],
    [
      'a red with blanks',
      '<span style="color: rgb(255, 0, 0)">赤</span>',
      `<span class="colour" style="color:${RED}">赤</span>`,
    ],
    [
      "the marker's yellow",
      '<span style="background:#FFFF77">黄</span>',
      '<span class="highlight" style="background-color:rgb(255,255,119)">黄</span>',
    ],
    ['a blue the toolbar does not offer', '<span style="color:#0000ff">青</span>', '青'],
    ['a half-clear red', '<span style="color:rgba(255,0,0,0.5)">薄</span>', '薄'],
    ['a yellow that is not the marker', '<span style="background-color:yellow">黄</span>', '黄'],
  ];
  // A colour that matches one of the toolbar's is rewritten to the toolbar's own span, however it
  // was spelt: #FFFF77 is 255, 255 and 7 × 16 + 7 = 119. For any other colour in the rows the span
  // goes and the bare text stays.
  for (const [name, html, expected] of colours) {
    test(`a pasted colour: ${name}`, async ({ page }) => {
      await setLine(page, '');
      await fire(page, 'paste', { 'text/html': html, 'text/plain': 'text' });
      await expect.poll(() => pageHTML(page)).toBe(`<div>${expected}<br></div>`);
    });
  }

  test("a pasted red is the toolbar's own: its button takes it off", async ({ page }) => {
    await setLine(page, '');
    await fire(page, 'paste', { 'text/html': '<span style="color:#f00">赤</span>', 'text/plain': '赤' });
    await expect.poll(() => page.locator('span').count()).toBe(1);
    await page.evaluate(() => {
      const w = window as unknown as { editor: EngineInPage; toggleFormat(name: string): void };
      const range = document.createRange();
      // Selects the text inside the span, not the span element. The button then has to recognise
      // from the surrounding span that the text is already red, and remove the colour instead of
      // applying it.
      range.selectNodeContents(document.querySelector('span')!);
      w.editor.setSelection(range);
      w.toggleFormat('redText');
    });
    expect(await pageHTML(page)).toBe('<div>赤<br></div>');
  });

  test('plain text with two addresses tells the app of each once', async ({ page }) => {
    await setLine(page, '');
    await fire(page, 'paste', { 'text/plain': '資料は www.example.jp と http://b.example/x です' });
    await expect.poll(() => page.locator('a').count()).toBe(2);
    // The message gives the www address as it was typed, without a scheme, unlike the engine's own
    // addLink event in the plain text tests. The whole list is compared, so a second message for
    // the same address would fail.
    expect(await postedMessages(page, 'addLink')).toEqual([
      { message: 'addLink', url: 'www.example.jp' },
      { message: 'addLink', url: 'http://b.example/x' },
    ]);
  });
});
