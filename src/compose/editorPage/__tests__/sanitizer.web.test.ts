import DOMPurify from 'dompurify';

import { installSanitizerHooks, sanitizerConfig, type PageSanitizer } from '../sanitizer';

const purify = DOMPurify(window) as unknown as PageSanitizer;
installSanitizerHooks(purify);

function clean(html: string): string {
  const holder = document.createElement('div');
  holder.appendChild(purify.sanitize(html, sanitizerConfig));
  return holder.innerHTML;
}

const EMOJI = 'https://cdn.example.net/emojione/1f600.png';

describe('the page sanitiser with its hooks', () => {
  test.each([
    [
      'a heading becomes a line in bold; markup written as text stays text',
      '<h2>Title &lt;i&gt;</h2>',
      '<div><b>Title &lt;i&gt;</b></div>',
    ],
    [
      'a link shows its href as text and cannot be edited',
      '<a href="https://example.com/x" title="t" class="big">click here</a>',
      '<a href="https://example.com/x" contenteditable="false">https://example.com/x</a>',
    ],
    [
      'a Google Docs link keeps its class and text',
      '<a href="https://docs.google.com/d/1" class="googleDoc">Docs</a>',
      '<a href="https://docs.google.com/d/1" class="googleDoc" contenteditable="false">Docs</a>',
    ],
    ['a javascript: link is left as its text', '<a href="javascript:alert(1)">bad</a>', 'bad'],
    ['a link without href is left as its text', '<a>plain</a>', 'plain'],
    [
      'a photo is dropped without trace',
      '<div>a<img src="https://example.com/p.jpg">b</div>',
      '<div>ab</div>',
    ],
    [
      'an emoji image stays, with its size only',
      `<img src="${EMOJI}" style="width: 18px; height: 18px; background: url(https://x.example/)">`,
      `<img src="${EMOJI}" style="width: 18px; height: 18px">`,
    ],
    [
      'a span keeps its colours',
      '<span style="color: red; font-size: 40px">r</span>',
      '<span style="color:red">r</span>',
    ],
    [
      'a span with only a font size ends with an empty style',
      '<span style="font-size: 40px">s</span>',
      '<span style="">s</span>',
    ],
    [
      'a div or p with a style ends with an empty one',
      '<div style="color:red"><p style="color:red">x</p></div>',
      '<div style=""><p style="">x</p></div>',
    ],
    ['classes go except googleDoc on a link', '<span class="colour">c</span>', '<span class="">c</span>'],
    ['ids and names from outside go', '<div id="body" name="x">t</div>', '<div>t</div>'],
    ['scripts and handlers go', '<div onclick="alert(1)">a<script>alert(2)</script></div>', '<div>a</div>'],
    ['unknown elements give up their content', '<section><font color="red">kept</font></section>', 'kept'],
  ])('%s', (_name, html, cleaned) => {
    expect(clean(html)).toBe(cleaned);
  });

  test('an input gets a fresh id, loses disabled, cannot be edited, and a button type when it had none', () => {
    const holder = document.createElement('div');
    holder.appendChild(
      purify.sanitize('<input id="own" name="n" disabled="true" value="v" onfocus="x()">', sanitizerConfig),
    );
    const input = holder.querySelector('input') as HTMLInputElement;
    expect(input.id).toMatch(/^0\.\d+$/);
    expect([...input.attributes].map((attribute) => attribute.name).sort()).toEqual([
      'contenteditable',
      'id',
      'type',
      'value',
    ]);
    expect(input.getAttribute('type')).toBe('button');
    expect(input.getAttribute('contenteditable')).toBe('false');
  });

  test('a checkbox keeps its type and tick', () => {
    expect(clean('<input type="checkbox" checked="true">')).toMatch(
      /^<input type="checkbox" checked="true" id="0\.\d+" contenteditable="false">$/,
    );
  });
});
