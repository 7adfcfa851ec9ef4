import DOMPurify from 'dompurify';
import fc from 'fast-check';

import { sanitizeBody } from '../sanitizeBody';

// DOMPurify with the same allow-list, run on a real DOM, is the second opinion: whatever our sanitiser
// lets through, it must find nothing to remove.
const ALLOWED_TAGS = [
  'div',
  'p',
  'br',
  'b',
  'i',
  'u',
  'em',
  'span',
  'a',
  'ul',
  'ol',
  'li',
  'input',
  'img',
  'strong',
  's',
  'strike',
  'code',
  'pre',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'sub',
  'sup',
];
const ALLOWED_ATTR = ['href', 'src', 'style', 'class', 'type', 'checked', 'disabled', 'value'];

function removedByDomPurify(html: string): unknown[] {
  DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false });
  // The document body it parses into is reported as removed on some inputs; it is not part of the text.
  return DOMPurify.removed.filter(
    (entry) => !('element' in entry && (entry.element as Element).nodeName === 'BODY'),
  );
}

test('DOMPurify finds nothing to remove in what the sanitiser lets through', () => {
  const fragment = fc.constantFrom(
    '<script>x()</script>',
    '<img src=x onerror=x()>',
    '<img src="https://i.example/a.png">',
    '<a href="javascript:x()">',
    '<a href="https://a.example/">',
    '</a>',
    '<svg onload=x()><a>',
    '<iframe>',
    '"><script>',
    '<',
    '>',
    '&',
    '<div style="color: red; position: fixed">',
    '</div>',
    '<!--',
    '-->',
    '<math><mtext><table><mglyph><style><img src=x onerror=x()>',
    '<noscript><p title="</noscript><img src=x onerror=x()>">',
    '<form><input type="checkbox" checked onfocus=x() autofocus>',
    '<input type="button" value="V">',
    'text',
    '<span class="stamp dog-1"></span>',
    '<ul><li>',
    '</li></ul>',
    '<template><script>x()</script></template>',
  );
  fc.assert(
    fc.property(fc.array(fragment, { maxLength: 12 }), (parts) => {
      expect(removedByDomPurify(sanitizeBody(parts.join('')))).toEqual([]);
    }),
    { numRuns: 300 },
  );
});
