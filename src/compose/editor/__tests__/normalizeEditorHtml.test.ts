/*
 * Checks normalizeEditorHtml, a text-to-text rewrite of editor HTML, against a table of inputs and
 * exact outputs. The rows cover which plain wrappers dissolve into their children, what becomes of
 * empty elements and stray closing tags, and how attributes and void elements are written out
 * again.
 */
import { normalizeEditorHtml } from '../normalizeEditorHtml';

describe('normalizeEditorHtml', () => {
  // A wrapper dissolves when it is plain and holds nothing but elements of its own name; text
  // beside them or a child of another name keeps it. An empty class or style and
  // contenteditable="false" still count as plain, a style of color:red does not. The rule repeats,
  // so three nested divs around "a" end as one.
  test.each([
    [
      'a div holding only two plain divs becomes the two divs',
      '<div><div>a</div><div>b</div></div>',
      '<div>a</div><div>b</div>',
    ],
    ['an empty div stays a line of its own', 'x<div></div>y', 'x<div></div>y'],
    [
      'a stray closing tag of a paragraph is the empty paragraph a browser makes of it',
      'a</p>b',
      'a<p></p>b',
    ],
    ['a stray closing tag of a break is a break', '報告</br></br>以上', '報告<br><br>以上'],
    ['a div holding one br stays', '<div><br></div>', '<div><br></div>'],
    [
      'an empty span with a style stays, as an empty span',
      '<span style="color:red"></span>',
      '<span style="color:red"></span>',
    ],
    ['comments go', 'a<!-- note -->b', 'ab'],
    ['declarations go', '<!DOCTYPE html><div>a</div>', '<div>a</div>'],
    [
      'a plain span holding only a plain span becomes the inner span',
      '<span><span>x</span></span>',
      '<span>x</span>',
    ],
    ['empty bold elements vanish, empty paragraphs stay', '<p></p><b></b>z', '<p></p>z'],
    [
      'a div with a non-empty style stays',
      '<div style="color:red"><div>a</div></div>',
      '<div style="color:red"><div>a</div></div>',
    ],
    [
      'an empty style or class does not make a node less plain',
      '<div class="" style=""><div>a</div></div>',
      '<div>a</div>',
    ],
    [
      'contenteditable="false" alone still counts as plain',
      '<span contenteditable="false"><span>a</span></span>',
      '<span>a</span>',
    ],
    ['a div among text stays', '<div>a<div>b</div></div>', '<div>a<div>b</div></div>'],
    ['children of another name keep the parent', '<div><span>a</span></div>', '<div><span>a</span></div>'],
    [
      'img, input and br are written without a closing tag',
      '<img src="x.png"/><input type="checkbox"><br/>',
      '<img src="x.png"><input type="checkbox"><br>',
    ],
    [
      'character references stay as written',
      '<div title="a&amp;b">&lt;b&gt; &nbsp;&#x41;</div>',
      '<div title="a&amp;b">&lt;b&gt; &nbsp;&#x41;</div>',
    ],
    [
      'unquoted values come out quoted, empty ones too',
      '<span class=x data-a>t</span>',
      '<span class="x" data-a="">t</span>',
    ],
    ['a quote inside a value cannot end it', `<span title='a"b'>t</span>`, '<span title="a&quot;b">t</span>'],
    [
      'attributes keep their order',
      '<a href="h" class="c" id="i">t</a>',
      '<a href="h" class="c" id="i">t</a>',
    ],
    ['nesting flattens all the way down', '<div><div><div>a</div></div></div>', '<div>a</div>'],
  ])('%s', (_name, input, output) => {
    // Comparing the whole string also pins quoting, attribute order and character references,
    // which a comparison of parsed trees would let slip.
    expect(normalizeEditorHtml(input)).toBe(output);
  });
});
