/*
 * Checks how rewriteInputs turns the input tags of an HTML text into their stored form, with a
 * small table standing in for the inputs of a live page. Each row pairs the HTML read with the
 * HTML expected, compared as whole strings, so attribute order and quoting count too.
 */
import { rewriteInputs, type LiveInput } from '../readInputs';

/**
 * Keyed by element id, in the two shapes liveInput of pageScript.ts answers with. The blank after
 * the ▼ of b1 and the one at its end matter: its row expects both gone along with the mark.
 */
const live: Record<string, LiveInput> = {
  c1: { checkbox: true, checked: true },
  c2: { checkbox: true, checked: false },
  b1: { checkbox: false, value: '▼ 提案中 ' },
  b2: { checkbox: false, value: 'a & "b"' },
};
/**
 * An id missing from the table, such as "gone", gives undefined, which is also liveInput's answer
 * when the page has no input of that id.
 */
const read = (html: string) => rewriteInputs(html, (id) => live[id]);

describe('the input tags of a read', () => {
  test.each([
    [
      'a ticked checkbox is stored disabled and checked',
      '<input type="checkbox" id="c1" contenteditable="false">',
      '<input type="checkbox" disabled="true" checked="true">',
    ],
    [
      'an unticked checkbox is stored without checked, whatever the tag said',
      '<input type="checkbox" id="c2" checked="" value="x" contenteditable="false">',
      '<input type="checkbox" disabled="true">',
    ],
    [
      'a button input keeps its place in the tag and takes the live value without the first ▼',
      '<input value="old" id="b1" contenteditable="false" type="text">',
      '<input value="提案中" type="button">',
    ],
    [
      'a live value has & and the double quote escaped',
      '<input id="b2">',
      '<input type="button" value="a &amp; &quot;b&quot;">',
    ],
    [
      'a tag without a live element is removed',
      '<div>a<input type="checkbox" id="gone">b</div>',
      '<div>ab</div>',
    ],
    ['a tag without an id is removed', '<input type="checkbox">', ''],
    [
      'values read from the tag are written as they stood; single and bare values are read too',
      '<input name=\'a&amp;b\' class=x id="c2" type="checkbox">',
      '<input name="a&amp;b" class="x" type="checkbox" disabled="true">',
    ],
    [
      'a span holding nothing but an input gives way to the input',
      '<div><span contenteditable="false"><input type="checkbox" id="c1"></span></div>',
      '<div><input type="checkbox" disabled="true" checked="true"></div>',
    ],
    [
      'a span with more than the input stays',
      '<span contenteditable="false"><input id="c2" type="checkbox">x</span>',
      '<span contenteditable="false"><input type="checkbox" disabled="true">x</span>',
    ],
  ])('%s', (_name, html, stored) => {
    expect(read(html)).toBe(stored);
  });
});
