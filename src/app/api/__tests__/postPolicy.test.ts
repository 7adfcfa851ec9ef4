/*
 * Recomputes the signature of the form fields with Node's crypto for random secrets, dates,
 * regions and keys, and compares it with what `signedPostFields` returns. The UTF-8 and Base64
 * helpers that build the policy are then checked against Buffer by themselves, which tells an
 * encoding error from a signing error.
 */
import { createHmac } from 'node:crypto';

import fc from 'fast-check';

import { toBase64, utf8Bytes } from '../s3/bytes';
import { signedPostFields } from '../s3/postPolicy';

const field = (fields: [string, string][], name: string) => fields.find(([n]) => n === name)?.[1];

test('the signature is the HMAC chain of Signature Version 4 over the encoded policy, as Node computes it', () => {
  fc.assert(
    fc.property(
      fc.string({ unit: 'binary', maxLength: 80 }),
      fc.date({ min: new Date('2000-01-01'), max: new Date('2099-12-31'), noInvalidDate: true }),
      fc.constantFrom('ap-northeast-1', 'us-east-1'),
      fc.string({ unit: 'binary', maxLength: 60 }),
      (secret, now, region, key) => {
        const fields = signedPostFields({
          accessKeyId: 'AKIDEXAMPLE',
          secretAccessKey: secret,
          sessionToken: 'token',
          bucket: 'bucket',
          key,
          contentType: 'video/mp4',
          region,
          acl: 'private',
          successActionStatus: '201',
          now,
          validForMs: 60_000,
        });
        // The UTC day, as in 2024-01-02T03:04:05.000Z to 20240102. The generated years have four
        // digits, so ten characters always hold the whole date.
        const dateStamp = now.toISOString().slice(0, 10).replace(/-/g, '');
        let signing: Buffer = createHmac('sha256', `AWS4${secret}`).update(dateStamp).digest();
        // Each digest is the key of the next HMAC, so the order of the parts matters: day, region,
        // service, then the closing text.
        for (const part of [region, 's3', 'aws4_request'])
          signing = createHmac('sha256', signing).update(part).digest();
        // The signature covers the Base64 text as sent, not the JSON inside it.
        const policy = field(fields, 'Policy') ?? '';
        expect(field(fields, 'X-Amz-Signature')).toBe(
          createHmac('sha256', signing).update(policy).digest('hex'),
        );
        // Decoding the policy shows that the object key survives JSON, UTF-8 and Base64 unchanged,
        // control characters and quotes included.
        expect(JSON.parse(Buffer.from(policy, 'base64').toString('utf8')).conditions).toContainEqual({ key });
      },
    ),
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

// The generator's 'binary' unit leaves out lone surrogates, so the property above cannot reach
// this case.
test('a lone surrogate is written as U+FFFD', () => {
  expect(Buffer.from(utf8Bytes('a\ud800b')).toString('hex')).toBe('61efbfbd62');
});
