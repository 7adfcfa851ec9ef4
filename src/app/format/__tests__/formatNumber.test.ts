/*
 * Pins the exact text that KPI values and ratios turn into, as tables of input, flags and expected
 * string. The number rows exercise the steps of `formatNumber`: read the value, scale it, split
 * the magnitude into whole part and fraction, then join sign, digits and decimals. `percent`
 * rounds on its own first and hands the result to the one-decimal path, so its rows rest on that
 * path too.
 */
import { formatNumber, percent, type DisplayFormat } from '../formatNumber';

/**
 * Sets each named flag to true and leaves the others out. The order of the names has no effect, as
 * the formatter tests `decimal_1` before the longer ones.
 */
const flags = (...names: (keyof DisplayFormat)[]): DisplayFormat =>
  Object.fromEntries(names.map((name) => [name, true]));

describe('formatNumber', () => {
  // The carry rows depend on the 0.0001 added to the fraction: 1.99995 with `decimal_1` has the
  // fraction 0.99995, which becomes 1.00005, so ten times it floors to 10 and the text is "2.0",
  // not "1.9".
  test.each<[number | string | null | undefined, DisplayFormat | undefined, string]>([
    // whole numbers: the magnitude rounds half up, the sign follows
    [2.5, undefined, '3'],
    [2.4, undefined, '2'],
    [-2.5, undefined, '-3'],
    [-2.4, undefined, '-2'],
    [-0.4, undefined, '-0'],
    [0, flags('signed'), '+0'],
    [-5, flags('signed'), '-5'],
    [7, flags('signed'), '+7'],
    // one decimal is cut off, two and three are rounded
    [2.96, flags('decimal_1'), '2.9'],
    [0.3, flags('decimal_1'), '0.3'],
    [2.96, flags('decimal_2'), '2.96'],
    [1.005, flags('decimal_2'), '1.01'],
    [1.0004, flags('decimal_3'), '1.000'],
    [0.05, flags('decimal_2'), '0.05'],
    [3, flags('decimal_3'), '3.000'],
    // carries into the whole part
    [1.99995, flags('decimal_1'), '2.0'],
    [1.996, flags('decimal_2'), '2.00'],
    [1.9996, flags('decimal_3'), '2.000'],
    [999.9996, flags('decimal_3', 'separate_1000'), '1,000.000'],
    [-9.9999, flags('decimal_1'), '-10.0'],
    // the first decimal flag wins
    [1.26, flags('decimal_2', 'decimal_1'), '1.2'],
    [1.2345, flags('decimal_3', 'decimal_2'), '1.23'],
    // scaling and separators
    [1500, flags('thousand', 'decimal_1'), '1.5'],
    [1000000, flags('million', 'decimal_1', 'signed'), '+1.0'],
    [2500000000, flags('thousand', 'million'), '3'],
    [123456.789, flags('separate_1000', 'decimal_2'), '123,456.79'],
    [-1234.5, flags('separate_1000'), '-1,235'],
    [999, flags('separate_1000'), '999'],
    [1234567, flags('separate_1000'), '1,234,567'],
    [1e21, flags('separate_1000'), '1,000,000,000,000,000,000,000'],
    // what the value may be
    ['1234.5', flags('separate_1000'), '1,235'],
    [null, undefined, '0'],
    [undefined, flags('signed', 'decimal_2'), '-'],
    ['abc', undefined, '-'],
    [Infinity, undefined, '-'],
    [NaN, flags('decimal_1'), '-'],
  ])('%p with %p gives %p', (value, format, text) => {
    expect(formatNumber(value, format)).toBe(text);
  });

  test('a flag set to false or null is not set', () => {
    expect(formatNumber(1234.5, { separate_1000: false, decimal_1: null, signed: false })).toBe('1235');
  });
});

describe('percent', () => {
  // Rounding comes before the one-decimal cut: 0.8765 gives 876.5, half up 877, then 87.7. Numeric
  // strings are refused here, although `formatNumber` reads them.
  test.each<[unknown, string]>([
    [0.8765, '87.7'],
    [1, '100.0'],
    [2 / 3, '66.7'],
    [1 / 3, '33.3'],
    [0.99999, '100.0'],
    [0.00049, '0.0'],
    [-0.1234, '-12.3'],
    [12.3456, '1234.6'],
    [5 / 0, '-'],
    [-5 / 0, '-'],
    [0 / 0, '-'],
    ['0.5', '-'],
    [undefined, '-'],
  ])('%p gives %p', (ratio, text) => {
    expect(percent(ratio)).toBe(text);
  });
});
