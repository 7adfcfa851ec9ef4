/*
 * Checks the two readings of typed text side by side: the number it stands for and the string that
 * is sent. Text that is no number has no value but is sent unchanged.
 */
import { typedNumber, typedNumberText } from '../typedNumber';

describe('a number as people type it', () => {
  // The two results can differ in form: "+7" has the value 7 but keeps its plus when sent.
  test.each([
    ['plain digits', '1500', 1500, '1500'],
    ['thousands grouped by commas', '3,000,000', 3000000, '3000000'],
    ['full-width digits and comma', '１，５００', 1500, '1500'],
    ['a minus typed in hiragana mode', 'ー５', -5, '-5'],
    ['the minus sign', '−1,500', -1500, '-1500'],
    ['the full-width hyphen-minus and point', '－１２．５', -12.5, '-12.5'],
    ['blanks around it', ' 42 ', 42, '42'],
    ['a leading plus', '+7', 7, '+7'],
  ])('%s: %j reads as %d and is sent as %j', (_case, typed, value, sent) => {
    expect(typedNumber(typed)).toBe(value);
    expect(typedNumberText(typed)).toBe(sent);
  });

  // The long-vowel mark counts as a minus only straight before a digit, so "5ー" keeps it and fails
  // the number pattern.
  test.each([
    ['a minus inside', '12-3'],
    ['the long-vowel mark alone', 'ー'],
    ['the long-vowel mark after digits', '5ー'],
    ['commas not in threes', '1,50'],
    ['a leading comma', ',500'],
    ['an exponent', '1e3'],
    ['hexadecimal', '0x10'],
    ['empty text', ''],
  ])('%s (%j) is no number and is sent as typed', (_case, typed) => {
    expect(typedNumber(typed)).toBeUndefined();
    expect(typedNumberText(typed)).toBe(typed);
  });

  // Held numbers skip the text pattern; only finite ones come back.
  test.each([
    [12, 12],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('a held value %p reads as %p', (held, value) => {
    expect(typedNumber(held)).toBe(value);
  });
});
