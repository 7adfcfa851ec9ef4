// The checks S3 makes of a browser form upload (POST policy, Signature Version 4), plus the
// bucket's own rules for the app's uploads: region "ap-northeast-1", acl "private", key "dir/name".
import { createHmac } from 'node:crypto';

/**
 * Decides whether a browser form upload would be accepted, and under which key, type and success
 * status. checkUploadForm runs the checks in a fixed order: form fields, credential scope, issued
 * credentials, signature, policy, then the bucket's own rules. The first failure ends it with the
 * S3 error to send. Nothing is stored here; credentials come through a lookup function and the
 * time as an argument, so the result depends on the inputs alone.
 */
export interface S3Credentials {
  access_key_id: string;
  secret_access_key: string;
  session_token: string;
  bucket_name: string;
}

export interface FormFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface UploadForm {
  /** Text fields before the file, by lower-case name; S3 ignores fields after the file. */
  fields: Map<string, { name: string; value: string }>;
  file?: FormFile;
}

/**
 * `ok` tells the two shapes apart: a caller must test it before reading the key or the error.
 */
export type FormCheck =
  | { ok: true; key: string; contentType: string; successStatus: number }
  | { ok: false; status: number; code: string; message: string };

export const S3_REGION = 'ap-northeast-1';
const ALGORITHM = 'AWS4-HMAC-SHA256';
// Fields S3 wants the policy to cover besides these, and those it never wants covered.
const REQUIRED = ['key', 'policy', 'x-amz-algorithm', 'x-amz-credential', 'x-amz-date', 'x-amz-signature'];
/**
 * The signature is computed over the policy, so the policy cannot contain conditions for either of
 * them.
 */
const NOT_IN_POLICY = new Set(['policy', 'x-amz-signature', 'file']);

function failure(status: number, code: string, message: string): FormCheck {
  return { ok: false, status, code, message };
}

/**
 * Returns raw bytes, not hex, because each digest serves as the key of the next step.
 */
function hmac(key: Buffer | string, text: string): Buffer {
  return createHmac('sha256', key).update(text, 'utf8').digest();
}

/**
 * Derives the signing key by chaining HMACs over date, region, service and terminator, then signs
 * the policy. `policy` is the base64 text as sent, not the decoded JSON.
 */
export function policySignature(secret: string, dateStamp: string, region: string, policy: string): string {
  let key = hmac(`AWS4${secret}`, dateStamp);
  // The order is part of Signature Version 4; swapping two parts gives a different key.
  for (const part of [region, 's3', 'aws4_request']) key = hmac(key, part);
  return createHmac('sha256', key).update(policy, 'utf8').digest('hex');
}

interface Policy {
  expiration?: unknown;
  conditions?: unknown;
}

/**
 * Malformed JSON and JSON that is no object both give undefined, so the caller has one case to
 * handle. The members stay unknown until it checks them.
 */
function decodePolicy(text: string): Policy | undefined {
  try {
    const parsed: unknown = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
    return typeof parsed === 'object' && parsed !== null ? (parsed as Policy) : undefined;
  } catch {
    return undefined;
  }
}

/** Checks every condition against the form; answers the first broken one, or undefined. */
function brokenCondition(
  conditions: unknown[],
  bucket: string,
  form: UploadForm,
  covered: Set<string>,
): string | undefined {
  // The bucket comes from the request path, not from a form field, yet a policy may set a
  // condition on it.
  const valueOf = (name: string) => (name === 'bucket' ? bucket : form.fields.get(name)?.value);
  for (const condition of conditions) {
    if (Array.isArray(condition)) {
      const [op, target, expected] = condition as [unknown, unknown, unknown];
      if (op === 'content-length-range') {
        // Both bounds are inclusive: with 1 and 10, sizes 1 and 10 pass while 0 and 11 fail.
        const size = form.file?.data.length ?? 0;
        if (size < Number(target) || size > Number(expected)) return 'content-length-range';
        continue;
      }
      // "$Key" becomes "key", the form in which the fields are stored.
      const name = String(target).replace(/^\$/, '').toLowerCase();
      covered.add(name);
      // A missing field counts as empty text, so "starts-with" with an empty prefix accepts it.
      const actual = valueOf(name) ?? '';
      if (op === 'eq' && actual !== expected) return `["eq", "$${name}"]`;
      if (op === 'starts-with' && !actual.startsWith(String(expected))) return `["starts-with", "$${name}"]`;
      continue;
    }
    if (typeof condition !== 'object' || condition === null) return 'a malformed condition';
    // The object form asks for exact equality, and a missing field fails because undefined equals
    // no JSON value.
    for (const [rawName, expected] of Object.entries(condition)) {
      const name = rawName.toLowerCase();
      covered.add(name);
      if (valueOf(name) !== expected) return `{"${rawName}": ...}`;
    }
  }
  return undefined;
}

export function checkUploadForm(
  bucket: string,
  form: UploadForm,
  credentialsOf: (accessKeyId: string) => S3Credentials | undefined,
  now: Date,
): FormCheck {
  const field = (name: string) => form.fields.get(name)?.value;
  if (!form.file)
    return failure(400, 'InvalidArgument', 'POST requires exactly one file upload per request.');
  const missing = REQUIRED.find((name) => field(name) === undefined);
  if (missing) return failure(400, 'InvalidArgument', `Bucket POST must contain a field named '${missing}'.`);
  if (field('x-amz-algorithm') !== ALGORITHM)
    return failure(400, 'InvalidArgument', `X-Amz-Algorithm must be ${ALGORITHM}.`);

  const amzDate = field('x-amz-date') ?? '';
  // A credential reads "id/YYYYMMDD/region/s3/aws4_request"; `rest` catches surplus parts. Its day
  // must equal the first eight characters of x-amz-date.
  const [accessKeyId, dateStamp, region, service, terminator, ...rest] = (
    field('x-amz-credential') ?? ''
  ).split('/');
  if (
    !/^\d{8}T\d{6}Z$/.test(amzDate) ||
    dateStamp !== amzDate.slice(0, 8) ||
    service !== 's3' ||
    terminator !== 'aws4_request' ||
    rest.length > 0
  )
    return failure(400, 'InvalidArgument', 'X-Amz-Credential or X-Amz-Date is malformed.');
  if (region !== S3_REGION)
    return failure(
      400,
      'AuthorizationHeaderMalformed',
      `the region '${region}' is wrong; expecting '${S3_REGION}'`,
    );

  const credentials = credentialsOf(accessKeyId);
  if (!credentials)
    return failure(
      403,
      'InvalidAccessKeyId',
      'The AWS Access Key Id you provided does not exist in our records.',
    );
  // A missing token is undefined and so fails here as well.
  if (field('x-amz-security-token') !== credentials.session_token)
    return failure(403, 'InvalidToken', 'The provided token is malformed or otherwise invalid.');
  if (credentials.bucket_name !== bucket) return failure(403, 'AccessDenied', 'Access Denied');

  const policyText = field('policy') ?? '';
  // Compared before the policy is decoded, so its conditions are read only once the signature
  // matches.
  if (
    policySignature(credentials.secret_access_key, dateStamp, region, policyText) !== field('x-amz-signature')
  )
    return failure(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );

  const policy = decodePolicy(policyText);
  if (!policy || typeof policy.expiration !== 'string' || !Array.isArray(policy.conditions))
    return failure(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.');
  // Written as a negated comparison so that an unreadable date, which parses to NaN, is refused
  // too. Expiry at this very moment also counts as expired.
  if (!(Date.parse(policy.expiration) > now.getTime()))
    return failure(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
  const covered = new Set<string>();
  // Also fills `covered`, which the search for extra fields below depends on, so the two steps
  // cannot be swapped.
  const broken = brokenCondition(policy.conditions, bucket, form, covered);
  if (broken)
    return failure(403, 'AccessDenied', `Invalid according to Policy: Policy Condition failed: ${broken}`);
  // Every other field must be named by a condition: an unnamed "x-ignore-a" passes, while an
  // unnamed "success_action_status" is refused.
  const extra = [...form.fields.values()].find(
    (f) =>
      !NOT_IN_POLICY.has(f.name.toLowerCase()) &&
      !f.name.toLowerCase().startsWith('x-ignore-') &&
      !covered.has(f.name.toLowerCase()),
  );
  if (extra)
    return failure(403, 'AccessDenied', `Invalid according to Policy: Extra input fields: ${extra.name}`);

  // The bucket's rules for the app's uploads.
  const key = field('key') ?? '';
  if (field('acl') !== 'private')
    return failure(403, 'AccessDenied', 'Objects of this bucket must be private.');
  // For "videos/a/b.mp4" the last slash is at 8 and the name is "b.mp4". "b.mp4" gives -1 and
  // "/b.mp4" gives 0, so both are refused for want of a directory.
  const slash = key.lastIndexOf('/');
  if (slash <= 0 || key.slice(slash + 1) === '' || key.slice(slash + 1) !== form.file.filename)
    return failure(403, 'AccessDenied', `The key must be "dir/name" with the file's name; got "${key}".`);

  // Like S3: 200, 201 or 204 as asked, 204 otherwise.
  const asked = Number(field('success_action_status'));
  const successStatus = asked === 200 || asked === 201 ? asked : 204;
  return { ok: true, key, contentType: field('content-type') ?? 'binary/octet-stream', successStatus };
}
