/*
 * Compares the digests with Node's crypto and the byte helpers with Buffer on random input.
 * Expected values are computed for each input, and fast-check shrinks a failing one to a small
 * example.
 */
import { createHash, createHmac } from 'node:crypto';

import fc from 'fast-check';

import { toBase64, utf8Bytes } from '../s3/bytes';
import { hmacSha256, sha256, toHex } from '../s3/sha256';

// Lengths around the 64-byte block and the 56-byte padding boundary, and a few blocks long.
const bytes = fc.oneof(
  fc.uint8Array({ maxLength: 300 }),
  fc
    .constantFrom(55, 56, 63, 64, 65, 119, 120, 128)
    .chain((n) => fc.uint8Array({ minLength: n, maxLength: n })),
);

// Padding takes at least nine bytes, a marker and an eight-byte length: 55 + 9 = 64 fills one
// block, while 56 spills into a second. 119 and 120 do the same one block later.
test('SHA-256 agrees with Node on any bytes', () => {
  fc.assert(
    fc.property(bytes, (message) => {
      expect(toHex(sha256(message))).toBe(createHash('sha256').update(message).digest('hex'));
    }),
  );
});

test('HMAC-SHA256 agrees with Node, keys longer than a block included', () => {
  // HMAC hashes a key of more than 64 bytes first, so lengths up to 150 reach both paths.
  fc.assert(
    fc.property(fc.uint8Array({ maxLength: 150 }), bytes, (key, message) => {
      expect(toHex(hmacSha256(key, message))).toBe(createHmac('sha256', key).update(message).digest('hex'));
    }),
  );
});

test('UTF-8 and Base64 agree with Node on any text', () => {
  fc.assert(
    fc.property(fc.string({ unit: 'binary' }), (text) => {
      const expected = Buffer.from(text, 'utf8');
      expect(Buffer.from(utf8Bytes(text))).toEqual(expected);
      expect(toBase64(utf8Bytes(text))).toBe(expected.toString('base64'));
    }),
  );
});

// U+FFFD takes the three bytes ef bf bd, between 61 for "a" and 62 for "b".
test('a lone surrogate is written as U+FFFD', () => {
  expect(Buffer.from(utf8Bytes('a\ud800b')).toString('hex')).toBe('61efbfbd62');
});
