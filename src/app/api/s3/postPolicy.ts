// The signed fields of an S3 browser form upload (POST policy, AWS Signature Version 4).
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { toBase64, utf8Bytes } from './bytes';

export interface PostPolicyInput {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken?: string;
  bucket: string;
  key: string;
  contentType?: string;
  region: string;
  acl: string;
  successActionStatus: string;
  now: Date;
  /** How long the signed form stays valid. */
  validForMs: number;
}

export const SIGNING_ALGORITHM = 'AWS4-HMAC-SHA256';

/** "20240102T030405Z" */
function amzDate(date: Date): string {
  return date
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z')
    .replace(/[-:]/g, '');
}

// Synchronous and pure script: Hermes and an insecure web origin have no synchronous digest of their own.
function hmacSha256(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmac(sha256, key, message);
}

function signingKey(secret: string, dateStamp: string, region: string): Uint8Array {
  let key = hmacSha256(utf8Bytes(`AWS4${secret}`), utf8Bytes(dateStamp));
  for (const part of [region, 's3', 'aws4_request']) key = hmacSha256(key, utf8Bytes(part));
  return key;
}

/**
 * The form fields, in the order they are sent, without the file (which S3 wants last). Every field
 * except the policy and the signature is also a condition of the policy.
 */
export function signedPostFields(input: PostPolicyInput): [string, string][] {
  const date = amzDate(input.now);
  const dateStamp = date.slice(0, 8);
  const credential = `${input.accessKeyId}/${dateStamp}/${input.region}/s3/aws4_request`;
  const fields: [string, string][] = [
    ['key', input.key],
    ['acl', input.acl],
    ['success_action_status', input.successActionStatus],
  ];
  if (input.contentType) fields.push(['Content-Type', input.contentType]);
  if (input.sessionToken) fields.push(['x-amz-security-token', input.sessionToken]);
  fields.push(['X-Amz-Credential', credential], ['X-Amz-Algorithm', SIGNING_ALGORITHM], ['X-Amz-Date', date]);

  const policy = {
    expiration: new Date(input.now.getTime() + input.validForMs).toISOString(),
    conditions: [{ bucket: input.bucket }, ...fields.map(([name, value]) => ({ [name]: value }))],
  };
  const encodedPolicy = toBase64(utf8Bytes(JSON.stringify(policy)));
  const signature = bytesToHex(
    hmacSha256(signingKey(input.secretAccessKey, dateStamp, input.region), utf8Bytes(encodedPolicy)),
  );
  fields.push(['Policy', encodedPolicy], ['X-Amz-Signature', signature]);
  return fields;
}
