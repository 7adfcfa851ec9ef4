/*
 * Checks how typed text becomes stored comment HTML, first on fixed examples and then on generated
 * text. One generated test sends the HTML through the body reader and expects the typed lines
 * back, another checks the block structure and the escaping without that reader, and the last
 * undoes the escaping by hand.
 */
import fc from 'fast-check';

import { decodeText, parseHTML } from '../../bodyHtml';
import { commentBodyHtml, escapeCommentText } from '../commentBodyHtml';

// Trimming works on the whole text, not on each line. So the outer case loses the spaces around
// its "a", while "  b  " between two other lines keeps its own.
test.each([
  ['two lines', 'a\nb', '<div>a<br></div><div>b<br></div>'],
  ['a blank line inside', 'a\n\nb', '<div>a<br></div><div><br></div><div>b<br></div>'],
  ['blank lines and spaces at both ends', '\n \n  a \n\n', '<div>a<br></div>'],
  ['inner lines keep their spaces', 'a\n  b  \nc', '<div>a<br></div><div>  b  <br></div><div>c<br></div>'],
  ['markup characters', '<b>"x" & y</b>', '<div>&lt;b&gt;&quot;x&quot; &amp; y&lt;/b&gt;<br></div>'],
  ['an entity typed as text', '&lt;', '<div>&amp;lt;<br></div>'],
])('%s', (_name, text, html) => {
  expect(commentBodyHtml(text)).toBe(html);
});

test.each([undefined, null, '', ' ', '\n\n', ' \t\n \u3000 '])(
  'nothing but blanks (%j) gives no body',
  (text) => {
    expect(commentBodyHtml(text)).toBe('');
  },
);

// What the body reader shows of one line: the text of its nodes, entities decoded.
function readLines(html: string): string[] {
  const textOf = (node: { type: string; data?: string; children?: unknown[] }): string =>
    node.type === 'text'
      ? decodeText(node.data ?? '')
      : ((node.children ?? []) as (typeof node)[]).map(textOf).join('');
  return (parseHTML(html) ?? []).map(textOf);
}

/**
 * The pieces can join into typed markup: "&", "lt", ";" gives an entity and "<", "br", ">" a tag.
 * Both must come back as plain characters.
 */
const typedLine = fc
  .array(fc.constantFrom('a', 'あ', ' ', '&', '<', '>', '"', "'", '/', ';', '#', 'amp', 'lt', 'br', 'div'), {
    maxLength: 12,
  })
  .map((pieces) => pieces.join(''));

test('every typed line reads back unchanged through the body reader', () => {
  fc.assert(
    fc.property(fc.array(typedLine, { minLength: 1, maxLength: 5 }), (lines) => {
      // The reader folds runs of blank lines; keep one text line between any two.
      const text = lines.map((line) => `x${line}x`).join('\n');
      // The x at both ends of each line also shields its outer spaces from the trim, so the text
      // compares at full length.
      expect(readLines(commentBodyHtml(text))).toEqual(text.split('\n'));
    }),
  );
});

test('the body is one block per line of the trimmed text, and no typed character survives unescaped', () => {
  fc.assert(
    fc.property(fc.string({ unit: fc.constantFrom('a', ' ', '\n', '<', '>', '&', '"', '\t') }), (text) => {
      const html = commentBodyHtml(text);
      const trimmed = text.trim();
      if (trimmed === '') return expect(html).toBe('');
      const blocks = html.match(/<div>(.*?)<br><\/div>/g) ?? [];
      // Joining the matches must give the whole HTML again, which proves that nothing stands
      // before, between or after the blocks.
      expect(blocks.join('')).toBe(html);
      expect(blocks).toHaveLength(trimmed.split('\n').length);
      const inner = blocks.map((block) => block.slice('<div>'.length, -'<br></div>'.length));
      for (const content of inner) expect(content).not.toMatch(/[<>"]|&(?!amp;|lt;|gt;|quot;)/);
    }),
  );
});

test('escaping undoes exactly', () => {
  // "&amp;" is decoded last, the reverse of the escaping order. A typed "&lt;" is escaped to
  // "&amp;lt;"; decoding "&amp;" first would leave "&lt;" for the next step to turn into "<".
  const unescape = (s: string) =>
    s
      .replace(/&quot;/g, '"')
      .replace(/&gt;/g, '>')
      .replace(/&lt;/g, '<')
      .replace(/&amp;/g, '&');
  fc.assert(fc.property(fc.string(), (line) => expect(unescape(escapeCommentText(line))).toBe(line)));
});
