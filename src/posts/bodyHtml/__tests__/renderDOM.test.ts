/*
 * Checks drawing by recording the calls renderDOM makes, with their arguments and order, and then
 * the two helpers it relies on, decodeText and deriveContext. Most inputs go through parseHTML
 * first, so they pass the text passes and the collapsing of wrappers before they are drawn. Where
 * a single tag is wanted as written, it is parsed directly instead.
 */
import { parseDocument } from 'htmlparser2';

import { parseHTML } from '../parseHTML';
import { decodeText, renderDOM } from '../renderDOM';
import { deriveContext, emptyContext } from '../styleContext';
import type { BodyRenderer, LineNode, LineTag, StyleContext } from '../types';

interface Call {
  kind: string;
  args: unknown[];
}

/**
 * Each method returns its own kind as the drawn piece, so a parent's recorded content reads as a
 * list such as ['text'] and shows how many pieces its children gave.
 */
function recordingRenderer(calls: Call[]): BodyRenderer<string> {
  const record =
    (kind: string) =>
    (...args: unknown[]) => {
      calls.push({ kind, args });
      return kind;
    };
  return {
    text: record('text'),
    image: record('image'),
    emoji: record('emoji'),
    stamp: record('stamp'),
    item: record('item'),
  };
}

/**
 * Needs a non-empty body: parseHTML gives undefined for an empty one, and the index would throw.
 * The node returned still links to its siblings through next.
 */
function firstLine(body: string): LineNode {
  return parseHTML(body)![0];
}

/**
 * Entities stay undecoded, as in parseHTML. The parser closes an open tag at the end of the input,
 * so '<b>x' is enough to get a whole element.
 */
function tag(html: string): LineTag {
  return parseDocument(html, { decodeEntities: false }).children[0] as unknown as LineTag;
}

describe('renderDOM', () => {
  test('draws nothing for an absent node', () => {
    expect(renderDOM(undefined, recordingRenderer([]))).toBeUndefined();
  });

  test('keys count positions in the sibling chain, from 0 in each child list', () => {
    const calls: Call[] = [];
    renderDOM(firstLine('a<b>x<i>y</i></b><img src="p"><stamp stamp="s"></stamp>'), recordingRenderer(calls));
    // The key is the last argument of each renderer method, whatever its other arguments are.
    // Calls come children first, because a tag is drawn only when its child list is finished: y,
    // then i, then b. Inside b, x has key 0 and i has key 1; b itself has key 1 because it follows
    // a.
    expect(calls.map(({ kind, args }) => [kind, args[args.length - 1]])).toEqual([
      ['text', 0], // a
      ['text', 0], // x
      ['text', 0], // y inside i
      ['text', 1], // i
      ['text', 1], // b
      ['image', 2],
      ['stamp', 3],
    ]);
  });

  test('a styled tag is drawn with the context it stands in; its children with the derived one', () => {
    const calls: Call[] = [];
    renderDOM(firstLine('<b>x</b>'), recordingRenderer(calls));
    // The child's call is recorded before its parent's, so the inner text comes first.
    const [inner, outer] = calls;
    expect(inner.args).toEqual(['x', { style: { fontWeight: 'bold' } }, 0]);
    expect(outer.args).toEqual([['text'], emptyContext, 0]);
  });

  test('appends to the given list, under the given context and key', () => {
    const calls: Call[] = [];
    const context: StyleContext = { style: { color: 'red' }, href: 'h' };
    // A caller can continue an existing list: the new piece lands after 'before', and counting
    // starts at 5 instead of 0.
    expect(renderDOM(firstLine('t'), recordingRenderer(calls), ['before'], context, 5)).toEqual([
      'before',
      'text',
    ]);
    expect(calls[0].args).toEqual(['t', context, 5]);
  });

  test('a styled tag without children draws nothing; an empty item still draws', () => {
    const calls: Call[] = [];
    renderDOM(firstLine('<b></b><span></span><item></item>'), recordingRenderer(calls));
    // The key is 2 because b and span use up positions 0 and 1 though they draw nothing. The
    // missing bullet attribute reads as an empty string.
    expect(calls).toEqual([{ kind: 'item', args: [undefined, '', 2] }]);
  });

  test('an item draws its children under the current context', () => {
    const calls: Call[] = [];
    // Unlike a styled tag, an item derives no context, so x gets the very italic style passed in,
    // and the item call itself receives no context at all.
    renderDOM(tag('<item bullet="2.">x</item>') as LineNode, recordingRenderer(calls), [], {
      style: { fontStyle: 'italic' },
    });
    expect(calls).toEqual([
      { kind: 'text', args: ['x', { style: { fontStyle: 'italic' } }, 0] },
      { kind: 'item', args: [['text'], '2.', 0] },
    ]);
  });

  test('texts are drawn without the overrides and embeddings that would turn them around', () => {
    const calls: Call[] = [];
    renderDOM(
      firstLine('請求書\u202egnp.exe<b>\u202b\u202c</b>「\u2068a\u2069」\u202d'),
      recordingRenderer(calls),
    );
    // The isolates U+2068 and U+2069 stay, while the embedding, the overrides and the closing
    // U+202C go. The bold text becomes empty and is skipped, but its tag has a child node, so it
    // is still drawn with an empty list.
    expect(calls.filter(({ kind }) => kind === 'text').map(({ args }) => args[0])).toEqual([
      '請求書gnp.exe',
      [], // the bold run held nothing else
      '「\u2068a\u2069」',
    ]);
  });

  test('pieces a renderer declines are left out', () => {
    // A null piece is not added, so the result holds only the two texts around the picture.
    const renderer: BodyRenderer<string> = { ...recordingRenderer([]), image: () => null };
    expect(renderDOM(firstLine('a<img src="p">b'), renderer)).toEqual(['text', 'text']);
  });

  test('survives nesting far deeper than a call stack', () => {
    const depth = 50000;
    const body = `${'<b>'.repeat(depth)}x${'</b>'.repeat(depth)}`;
    const line = firstLine(body);
    let drawn = 0;
    const renderer: BodyRenderer<number> = {
      // A string counts as one drawn text; a tag returns the length of its child list. Each level
      // holds one piece, so the result is 1 however many levels are drawn, and 0 would show a lost
      // child. Returning numbers also keeps the result flat for the comparison.
      text: (content) => (typeof content === 'string' ? ++drawn : content.length),
      image: () => null,
      emoji: () => null,
      stamp: () => null,
      item: () => null,
    };
    expect(renderDOM(line, renderer)).toEqual([1]);
    expect(drawn).toBe(1);
  });
});

describe('decodeText', () => {
  // Only five lower-case names are decoded, so &apos;, numeric references and &NBSP; stay as
  // written. Replaced text is not scanned again: the & from &amp; does not join with the lt; after
  // it.
  test.each([
    ['&nbsp;&amp;&lt;&gt;&quot;', ' &<>"'],
    ['&amp;lt;', '&lt;'],
    ['&amp;nbsp;', '&nbsp;'],
    ['&apos;&#60;&NBSP;', '&apos;&#60;&NBSP;'],
    ['a\rb', 'a\nb'],
  ])('%p reads %p', (data, text) => {
    expect(decodeText(data)).toBe(text);
  });
});

describe('deriveContext', () => {
  // The inherited italic shows which tags extend the enclosing style and which reset it: a span
  // with no recognised style drops it. The inherited href shows that a link's target is not passed
  // on, as only the a tag's own href appears in a result.
  const parent: StyleContext = { style: { fontStyle: 'italic' }, href: 'outer' };
  test.each([
    ['<b>', { style: { fontStyle: 'italic', fontWeight: 'bold' } }],
    ['<u>', { style: { fontStyle: 'italic', textDecorationLine: 'underline' } }],
    ['<i>', { style: { fontStyle: 'italic' } }],
    ['<em>', { style: { fontStyle: 'italic', backgroundColor: '#CCFFFF' } }],
    [
      '<a href="t">',
      { style: { fontStyle: 'italic', color: '#4169E1', textDecorationLine: 'underline' }, href: 't' },
    ],
    [
      '<span style="background:rgb(255,255,119)">',
      { style: { fontStyle: 'italic', backgroundColor: 'rgb(255, 255, 119)' } },
    ],
    ['<span style="color: rgb(255, 0, 0)">', { style: { fontStyle: 'italic', color: 'rgb(255, 0, 0)' } }],
    ['<span style="color: red">', { style: {} }],
    ['<span>', { style: {} }],
  ])('%s', (html, derived) => {
    // The trailing x merely gives the tag a child; deriveContext reads the name and attributes
    // alone. toEqual treats an undefined property as absent.
    expect(deriveContext(tag(`${html}x`), parent)).toEqual(derived);
  });
});
