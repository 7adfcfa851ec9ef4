/*
 * Checks how a user's text is kept from reordering the text around it, first with fixed examples,
 * then with random ones. The examples pin which inputs pass untouched, lose marks or get wrapped.
 * The property test then holds the rules that must survive odd placements of marks, including a
 * message built from isolated pieces and isolated again.
 */
import fc from 'fast-check';

import { isolateText, withoutDirectionOverrides } from '../isolateText';

// In the row with stray isolates, the pop after "b" has no opener and the opener before "d" has no
// pop, so both go with the embeddings. The cleaned "abcd" differs from the input, and that alone
// is enough to wrap it.
test.each([
  ['plain Japanese and Latin stay as typed', '請求書.png', '請求書.png'],
  ['an empty text stays empty', '', ''],
  ['an override is dropped and the rest isolated', '請求書\u202egnp.exe', '\u2068請求書gnp.exe\u2069'],
  ['embeddings and stray isolates go too', 'a\u202bb\u2069c\u2066d\u202c', '\u2068abcd\u2069'],
  ['isolates that pair up stay', 'a\u2066b\u2069c', 'a\u2066b\u2069c'],
  ['right-to-left letters are isolated as they are', 'שלום 3', '\u2068שלום 3\u2069'],
  ['Arabic is isolated too', 'مرحبا', '\u2068مرحبا\u2069'],
  [
    'a message around an isolated name stays',
    '\u2068田中gpj.exe\u2069のコメント',
    '\u2068田中gpj.exe\u2069のコメント',
  ],
  ['a number from the server shows as its digits', 42 as unknown as string, '42'],
  ['a missing name shows as nothing', undefined, ''],
])('%s', (_name, text, shown) => {
  expect(isolateText(text)).toBe(shown);
});

// Only the marks go: the blanks on either side of the four embeddings both stay, hence the double
// space in the result.
test('only embeddings and overrides leave a body text', () => {
  expect(withoutDirectionOverrides('請求書\u202egnp.exe \u202a\u202b\u202c\u202d \u2066a\u2069 \u200f')).toBe(
    '請求書gnp.exe  \u2066a\u2069 \u200f',
  );
});

describe('any text, however its marks are placed', () => {
  // Mostly direction controls, so that odd placements come up often.
  const piece = fc.constantFrom(
    'a',
    '田',
    'ש',
    ' ',
    '.',
    '\u202a',
    '\u202b',
    '\u202c',
    '\u202d',
    '\u202e',
    '\u2066',
    '\u2067',
    '\u2068',
    '\u2069',
  );
  const text = fc.array(piece, { maxLength: 12 }).map((pieces) => pieces.join(''));
  // Comparing totals would not do: a pop followed by an opener also ends at depth 0, but the pop
  // would close a run outside the text, so a negative depth fails at once.
  const depthEnds = (shown: string) => {
    let depth = 0;
    for (const char of shown) {
      if (char >= '\u2066' && char <= '\u2068') depth += 1;
      if (char === '\u2069') depth -= 1;
      if (depth < 0) return false;
    }
    return depth === 0;
  };
  const letters = (shown: string) => shown.replace(/[\u202a-\u202e\u2066-\u2069]/g, '');

  test('is shown with its letters in order, no override and every isolate closed; a message around it keeps it whole', () => {
    fc.assert(
      fc.property(text, text, (typed, other) => {
        const shown = isolateText(typed);
        expect(shown).not.toMatch(/[\u202a-\u202e]/);
        expect(depthEnds(shown)).toBe(true);
        expect(letters(shown)).toBe(letters(typed));
        // Without this, text that passes through two layers would gather a new pair of marks each
        // time.
        expect(isolateText(shown)).toBe(shown);
        const message = `${shown}と${isolateText(other)}`;
        // Contained rather than equal, because a right-to-left letter in a message of several
        // pieces gets the whole message wrapped once more.
        expect(isolateText(message)).toContain(message);
      }),
    );
  });
});
