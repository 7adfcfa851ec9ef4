/*
 * Checks the page built from a stored body: the hash of its script, what the sanitiser drops or
 * keeps, and how addresses and emoji codes are drawn. Fixed cases compare exact strings, while the
 * random mix parses the finished page again and inspects the tags and attributes found there.
 * Tests of whole pages first cut away the head and the closing tags, so that only the body's own
 * markup is judged.
 */
import { createHash } from 'crypto';
import fc from 'fast-check';
import { parseDocument } from 'htmlparser2';

import { PAGE_SCRIPT, PAGE_SCRIPT_HASH } from '../pageScript';
import { sanitizeBody } from '../sanitizeBody';
import { bodyPage } from '../webBody';
import { getPageHead } from '../webPage';

// Jest lifts this call above the imports, so modules that read the config while loading already
// see these values. The base URL makes velto.example.com the app's own host, and the emoji address
// is the prefix expected in the emoji test.
jest.mock('../../../app/config', () => ({
  appConfig: {
    ...jest.requireActual('../../../app/config').appConfig,
    baseUrl: 'https://velto.example.com/',
    emojiPNG: 'https://cdn.example.com/emojione/png/',
  },
}));

const LABELS: Record<string, string> = {
  'label:Googleドキュメント': 'Googleドキュメント',
  'label:veltoで開く': 'velto!で開く',
};
/**
 * A key without a label comes back as itself, so a wrong key shows up in the compared text.
 */
const t = (key: string | null | undefined) => LABELS[key ?? ''] ?? String(key);
/**
 * The head holds a script of its own, which would fail the harmless check, so it is cut off by
 * length. This needs the page to start with exactly what getPageHead returns and to end in these
 * 14 characters.
 */
const bodyOf = (page: string) => page.slice(getPageHead().length, -'</body></html>'.length);

interface Found {
  tags: string[];
  /**
   * Pairs rather than a map, so the same attribute name on several tags keeps each of its values.
   */
  attributes: [string, string][];
}

function inventory(html: string): Found {
  const found: Found = { tags: [], attributes: [] };
  const walk = (nodes: unknown[]) => {
    for (const node of nodes as {
      type: string;
      name?: string;
      attribs?: Record<string, string>;
      children?: unknown[];
    }[]) {
      // Goes by name and not by node type, because htmlparser2 gives script and style elements
      // types of their own. Text nodes have no name and add nothing.
      if (node.name) found.tags.push(node.name);
      for (const entry of Object.entries(node.attribs ?? {})) found.attributes.push(entry);
      walk(node.children ?? []);
    }
  };
  walk(parseDocument(html).children);
  return found;
}

/**
 * Judges the parsed result rather than the string, so escaped markup such as "&lt;script&gt;"
 * counts as the text it is.
 */
function expectHarmless(html: string) {
  const { tags, attributes } = inventory(html);
  expect(
    tags.filter((tag) =>
      /^(script|iframe|object|embed|meta|base|form|svg|math|style|link|template)$/.test(tag),
    ),
  ).toEqual([]);
  expect(attributes.filter(([name]) => name.startsWith('on'))).toEqual([]);
  for (const [name, value] of attributes) {
    // The patterns are anchored at the start, so a relative address or a leading blank fails just
    // as a foreign scheme does.
    if (name === 'href') expect(value).toMatch(/^(https?:|mailto:|tel:|velto:)/i);
    if (name === 'src') expect(value).toMatch(/^(https?:|data:image\/)/i);
    if (name === 'style') expect(value).not.toMatch(/url\(|expression|position|@import/i);
  }
}

describe('the page script', () => {
  test('the security policy names the hash of the one script the page holds', () => {
    // The hash is worked out again here from the script's text, in the form a security policy
    // expects: "sha256-" and the base64 digest.
    expect(PAGE_SCRIPT_HASH).toBe(`sha256-${createHash('sha256').update(PAGE_SCRIPT).digest('base64')}`);
    const head = getPageHead();
    expect(head).toContain(`script-src '${PAGE_SCRIPT_HASH}'`);
    expect(head.match(/<script/g)).toHaveLength(1);
  });
});

describe('hostile bodies never reach the page', () => {
  test.each([
    ['a script', '<div>a<script>alert(1)</script>b</div>', '<div>ab</div>'],
    [
      'an event handler',
      '<div onclick="x()">a<img src="https://i.example/p.png" onerror="x()"></div>',
      '<div>a<img src="https://i.example/p.png"></div>',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an upper-case javascript: link with blanks', '<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    [
      'a frame and a refresh',
      '<iframe src="https://evil.example"></iframe><meta http-equiv="refresh" content="0;url=x">ok',
      'ok',
    ],
    [
      'an overlay style',
      '<span style="position: fixed; inset: 0; color: rgb(255, 0, 0)">x</span>',
      '<span style="color: rgb(255, 0, 0)">x</span>',
    ],
    [
      'an image style with a url()',
      '<span style="background: url(https://evil.example/x)">x</span>',
      '<span>x</span>',
    ],
    ['svg with a script', '<svg><script>alert(1)</script></svg>t', 't'],
    ['a form and a button', '<form action="https://evil.example"><button>go</button></form>', 'go'],
    [
      'an escaped tag in text stays text',
      '<div>&lt;script&gt;x&lt;/script&gt;</div>',
      '<div>&lt;script&gt;x&lt;/script&gt;</div>',
    ],
    [
      'an attribute break-out',
      '<img src="https://i.example/a&quot; onerror=&quot;x()">',
      '<img src="https://i.example/a&quot; onerror=&quot;x()">',
    ],
  ])('%s', (_name, body, expected) => {
    // Without a text writer the sanitiser only escapes texts. The comparison is exact, so it also
    // fixes the order of attributes and the spacing inside a style.
    expect(sanitizeBody(body)).toBe(expected);
  });

  // The parser decodes references first, so "&#x202E;" and "&#8235;" (U+202B) go just like the
  // written U+202E. The isolates U+2068 and U+2069 stay, and dir is dropped because a div keeps
  // nothing but its style.
  test('texts lose the overrides and embeddings that would turn them around, written or referenced', () => {
    expect(
      sanitizeBody('<p>請求書\u202egnp.exe</p><div dir="rtl">&#x202E;「a&#8235;」<b>\u2068b\u2069</b></div>'),
    ).toBe('<p>請求書gnp.exe</p><div>「a」<b>\u2068b\u2069</b></div>');
  });

  // The tags are left unclosed, so the parser nests all 20000 of them; a writer that called itself
  // for each level could run out of stack here.
  test('a body of thousands of nested tags is written without overflowing', () => {
    const depth = 20000;
    const page = sanitizeBody(`${'<b>'.repeat(depth)}x`);
    expect(page.startsWith('<b><b>')).toBe(true);
    expect(page).toContain('x</b>');
  });

  // The checkbox has to carry disabled="true" for input and output to match, since the sanitiser
  // writes it on every checkbox.
  test('the stored subset survives', () => {
    const body =
      '<div><b>b</b><i>i</i><u>u</u><span style="background-color: rgb(255, 255, 119)">m</span><br></div>' +
      '<ul><li>x</li></ul><ol><li>y</li></ol><input type="checkbox" checked="true" disabled="true">' +
      '<input type="button" value="V"><div><span class="stamp dog-1"></span></div>';
    expect(sanitizeBody(body)).toBe(
      '<div><b>b</b><i>i</i><u>u</u><span style="background-color: rgb(255, 255, 119)">m</span><br></div>' +
        '<ul><li>x</li></ul><ol><li>y</li></ol><input type="checkbox" checked="true" disabled="true">' +
        '<input type="button" value="V"><div><span class="stamp dog-1"></span></div>',
    );
  });

  // Fragments are joined with nothing between them, so one may open a quote, comment or tag that a
  // later one closes. The same random preview serves both addresses, which puts hostile titles and
  // image addresses into the page as well.
  test('no mix of hostile fragments, previews included, yields a script, a handler or a foreign scheme', () => {
    const fragment = fc.constantFrom(
      '<script>x()</script>',
      '<img src=x onerror=x()>',
      '<a href="javascript:x()">',
      '<a href="https://a.example/?q=<b>">',
      '<svg onload=x()>',
      '<iframe srcdoc="<script>x()</script>">',
      '"><script>',
      "'",
      '"',
      '<',
      '>',
      '&',
      '</a>',
      '<style>*{}</style>',
      '<div style="position:fixed">',
      '<!--',
      '-->',
      '<![CDATA[',
      ']]>',
      '<math><mi>',
      'https://example.com/x',
      'https://docs.google.com/document/d/1',
      ':emoji-1f600:',
      '<base href="https://evil.example/">',
      '<meta http-equiv="refresh" content="0">',
      '<object data=x>',
      '<input type="image" src=x onerror=x()>',
      'text ',
    );
    const preview = fc.record({
      title: fc.constantFrom('"><script>x()</script>', '<img src=x onerror=x()>', 'plain'),
      image_url: fc.constantFrom('javascript:x()', '" onerror="x()', 'https://i.example/p.png', undefined),
      mime_type: fc.constantFrom('application/vnd.google-apps.spreadsheet', '"><script>', undefined),
    });
    fc.assert(
      fc.property(fc.array(fragment, { maxLength: 14 }), preview, (parts, info) => {
        const body = parts.join('');
        const urlLinks = { 'https://example.com/x': info, 'https://docs.google.com/document/d/1': info };
        expectHarmless(bodyOf(bodyPage(body, urlLinks, t)));
      }),
      { numRuns: 300 },
    );
  });
});

describe('chips', () => {
  test.each([
    [
      'a Google Docs URL without preview draws the file glyph and the label',
      'https://docs.google.com/document/d/1',
      undefined,
      ['class="googleDoc"', '>insert_drive_file</span>&nbsp;Googleドキュメント</a>'],
      [],
    ],
    [
      'a spreadsheet preview without image draws the spreadsheet icon',
      'https://docs.google.com/spreadsheets/d/2',
      { title: 'Budget', mime_type: 'application/vnd.google-apps.spreadsheet' },
      ['&nbsp;Budget</a>', 'src="data:image/png;base64,'],
      ['insert_drive_file'],
    ],
    [
      'a long foreign URL with a title: 32 px, title above the cut URL, opened outside',
      'https://www.example.com/0123456789012345678901234567890123456789',
      { title: 'A page' },
      [
        'height: 32px',
        'flex-direction: column">',
        '>A page</div>',
        '>example.com/0123456789012345...</div>',
        'target="_blank"',
      ],
      [],
    ],
    [
      'an own URL without preview: 24 px, the label and no URL line',
      'https://velto.example.com/n/#/groups/home',
      undefined,
      ['height: 24px', '>velto!で開く</div>', 'class="materialIcon"'],
      ['target=', 'color: #666'],
    ],
    [
      'a preview title is escaped',
      'https://example.com/x',
      { title: '<b>x</b>' },
      ['&lt;b&gt;x&lt;/b&gt;'],
      ['<b>x</b>'],
    ],
  ])('%s', (_name, url, preview, present, absent) => {
    // The preview is filed under the exact URL; without one no preview map is passed at all.
    const page = bodyOf(bodyPage(`<div>${url}</div>`, preview ? { [url]: preview } : undefined, t));
    for (const text of present) expect(page).toContain(text);
    for (const text of absent) expect(page).not.toContain(text);
  });

  // The blanks on both sides of the code go with it, the code is lower-cased for the file name,
  // and the alt text holds the character itself.
  test('emoji codes become images and U+FE0F goes; an address inside a link is not chipped', () => {
    const page = bodyOf(
      bodyPage(
        '<div>a :emoji-1F600: b\uFE0F<a href="https://e.example/">https://e.example/</a></div>',
        undefined,
        t,
      ),
    );
    expect(page).toBe(
      '<div>a<img src="https://cdn.example.com/emojione/png/1f600.png" alt="😀" style="width: 18px; height: 18px; vertical-align: middle" />b' +
        '<a href="https://e.example/">https://e.example/</a></div>',
    );
  });

  test('an absent body is an empty page', () => {
    expect(bodyOf(bodyPage(undefined, undefined, t))).toBe('');
  });
});
