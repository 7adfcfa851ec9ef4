/*
 * Pins the exact text that parameters turn into, first in a query string and then as multipart
 * field text.
 */
import { encodeQuery, formFieldText, withQuery } from '../encoding';

// Over HTTP a browser re-encodes "'" in a query; the encoder itself keeps every URI-component mark.
test('keys and values are URI components, marks included', () => {
  expect(encodeQuery({ "k'ey": "-_.!~*'()", 'a b': 'x&y=z' })).toBe("k'ey=-_.!~*'()&a%20b=x%26y%3Dz");
});

// An empty list yields no pair, so no "?" is added; NaN and Infinity keep their key with an empty
// value.
test.each([
  [undefined, 'http://h/api/v3/x'],
  [{}, 'http://h/api/v3/x'],
  [{ 'ids[]': [] }, 'http://h/api/v3/x'],
  [{ n: Number.NaN, i: Infinity, d: 1.5 }, 'http://h/api/v3/x?n=&i=&d=1.5'],
])('withQuery(%j)', (params, url) => {
  expect(withQuery('http://h/api/v3/x', params)).toBe(url);
});

test.each([
  [3, '3'],
  [false, 'false'],
  ['text', 'text'],
  [{ a: [1] }, '{"a":[1]}'],
  [null, undefined],
  [undefined, undefined],
])('form field %j is sent as %j', (value, text) => {
  expect(formFieldText(value)).toBe(text);
});
