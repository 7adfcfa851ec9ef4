/*
 * Checks, on plain event objects without a DOM, how a key press becomes a name such as
 * ctrl-shift-7, and how a tag is found in a node path. Rows build their events through one helper
 * that fills in what they leave out, and the names are compared as exact strings, so the order of
 * the modifier prefixes counts. An empty string is the expected result for a press that has no
 * name.
 */
import { keyName, pathHasSegment, type KeyEventLike } from '../keyNames';

/**
 * The spread comes last, so a row's fields win over the defaults; key and isComposing stay absent
 * unless the row gives them.
 */
const key = (keyCode: number, extra: Partial<KeyEventLike> = {}): KeyEventLike => ({
  keyCode,
  altKey: false,
  ctrlKey: false,
  metaKey: false,
  shiftKey: false,
  ...extra,
});

// Browsers report code 229 while an input method handles a key, so the name must come from the key
// field there: 229 with Enter gives enter, but with isComposing set it gives an empty string.
describe('keyName', () => {
  test.each<[string, KeyEventLike, string]>([
    ['Backspace', key(8), 'backspace'],
    ['Tab', key(9), 'tab'],
    ['Enter', key(13), 'enter'],
    ['Space', key(32), 'space'],
    ['Page Up', key(33), 'pageup'],
    ['Page Down', key(34), 'pagedown'],
    ['left arrow', key(37), 'left'],
    ['right arrow', key(39), 'right'],
    ['Delete', key(46), 'delete'],
    ['[', key(219, { metaKey: true }), 'meta-['],
    [']', key(221, { ctrlKey: true }), 'ctrl-]'],
    ['a letter', key(66, { ctrlKey: true }), 'ctrl-b'],
    ['a digit with Shift', key(55, { ctrlKey: true, shiftKey: true }), 'ctrl-shift-7'],
    [
      'every modifier in order',
      key(90, { altKey: true, ctrlKey: true, metaKey: true, shiftKey: true }),
      'alt-ctrl-meta-shift-z',
    ],
    ['Shift+Enter', key(13, { shiftKey: true }), 'shift-enter'],
    ['Shift+Backspace has no prefix', key(8, { shiftKey: true }), 'backspace'],
    ['Ctrl+Delete has no prefix', key(46, { ctrlKey: true }), 'delete'],
    ['F1', key(112), 'f1'],
    ['F12', key(123), 'f12'],
    ['an unnamed key', key(190), ''],
    ['Android composing Backspace', key(229, { key: 'Backspace' }), 'backspace'],
    ['Android composing Enter', key(229, { key: 'Enter' }), 'enter'],
    ['Android composing Shift+Enter', key(229, { key: 'Enter', shiftKey: true }), 'shift-enter'],
    ['Enter that confirms a composition', key(229, { key: 'Enter', isComposing: true }), ''],
    ['an unidentified composing key', key(229, { key: 'Unidentified' }), ''],
  ])('%s', (_name, event, expected) => {
    expect(keyName(event)).toBe(expected);
  });
});

// A segment matches by its tag even with a class behind it: UL is found in DIV>UL.x>LI.
describe('pathHasSegment', () => {
  test.each([
    ['UL>LI', 'UL', true],
    ['DIV>UL.x>LI', 'UL', true],
    ['BLOCKQUOTE>DIV', 'BLOCKQUOTE', true],
    ['DIV>B', 'UL', false],
    ['(selection)', 'OL', false],
  ])('%s has %s: %s', (path, tag, expected) => {
    expect(pathHasSegment(path, tag)).toBe(expected);
  });
});
