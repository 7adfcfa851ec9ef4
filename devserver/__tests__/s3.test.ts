/*
 * Checks the S3 upload form end to end: credentials are issued by the server, a form is signed
 * with them as a client would do it, and the post is judged by status and answer text.
 * `signedForm` makes a correct form by default, and its options spoil one aspect at a time. The
 * order inside it matters: fields go into the policy, the policy is signed, and only then are
 * fields added or dropped. The server is not reset between tests; each one issues its own
 * credentials.
 */
import { issueS3Credentials, type S3Credentials } from '../routes/s3';
import { policySignature } from '../routes/s3Form';
import { startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * With nothing set, the form is valid. `drop` removes a field after signing, and `secret` signs
 * with a key other than the one issued.
 */
interface FormOptions {
  acl?: string;
  key?: string;
  filename?: string;
  region?: string;
  status?: string;
  expiresInMs?: number;
  /** Fields sent but left out of the policy. */
  unsigned?: Record<string, string>;
  drop?: string;
  secret?: string;
}

function signedForm(c: S3Credentials, o: FormOptions = {}): FormData {
  // A fixed signing time; its day must match the one in the credential and the one given to
  // `policySignature`. Expiry does not depend on it, since the policy's expiration is taken from
  // the real clock.
  const date = '20240102T030405Z';
  const region = o.region ?? 'ap-northeast-1';
  const fields: Record<string, string> = {
    key: o.key ?? '17/movie.mp4',
    acl: o.acl ?? 'private',
    success_action_status: o.status ?? '201',
    'Content-Type': 'video/mp4',
    'x-amz-security-token': c.session_token,
    'X-Amz-Credential': `${c.access_key_id}/20240102/${region}/s3/aws4_request`,
    'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
    'X-Amz-Date': date,
  };
  // Each field becomes an exact-match condition, along with the bucket. The base64 text is both
  // sent and signed, so it must be the same string in both places.
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(Date.now() + (o.expiresInMs ?? 60_000)).toISOString(),
      conditions: [{ bucket: c.bucket_name }, ...Object.entries(fields).map(([k, v]) => ({ [k]: v }))],
    }),
  ).toString('base64');
  const all: Record<string, string> = {
    ...fields,
    ...o.unsigned,
    Policy: policy,
    'X-Amz-Signature': policySignature(o.secret ?? c.secret_access_key, '20240102', region, policy),
  };
  if (o.drop) delete all[o.drop];
  const form = new FormData();
  for (const [k, v] of Object.entries(all)) form.append(k, v);
  // The file goes last, because S3 ignores form fields that follow it.
  form.append('file', new Blob(['movie bytes'], { type: 'video/mp4' }), o.filename ?? 'movie.mp4');
  return form;
}

async function post(form: FormData, bucket = 'velto-media') {
  const res = await fetch(`${server.url}/s3/${bucket}`, { method: 'POST', body: form });
  return { status: res.status, text: await res.text() };
}

test('a form signed with issued credentials is stored and answered 201', async () => {
  const c = issueS3Credentials(server.ctx);
  const answer = await post(signedForm(c));
  expect(answer.status).toBe(201);
  expect(answer.text).toContain('<Key>17/movie.mp4</Key>');
  const stored = await fetch(`${server.url}/s3/velto-media/17/movie.mp4`);
  expect(stored.headers.get('content-type')).toBe('video/mp4');
  expect(await stored.text()).toBe('movie bytes');
});

// The expected text tells refusals with the same status apart. In the `dir/name` rows, a key needs
// a directory and must end in the name of the file sent: `17/other.mp4` fails for `movie.mp4`.
test.each<[string, FormOptions, number, string]>([
  ['another region', { region: 'us-east-1' }, 400, 'AuthorizationHeaderMalformed'],
  ['a public acl', { acl: 'public-read' }, 403, 'must be private'],
  ['a key that is not dir/name', { key: 'movie.mp4', filename: 'movie.mp4' }, 403, 'dir/name'],
  ["a key whose name is not the file's", { key: '17/other.mp4' }, 403, 'dir/name'],
  ['a wrong secret', { secret: 'guess' }, 403, 'SignatureDoesNotMatch'],
  ['an expired policy', { expiresInMs: -1000 }, 403, 'Policy expired'],
  ['a field the policy does not cover', { unsigned: { 'x-amz-meta-a': '1' } }, 403, 'Extra input fields'],
  ['no signature', { drop: 'X-Amz-Signature' }, 400, 'x-amz-signature'],
  ['no session token', { drop: 'x-amz-security-token' }, 403, 'InvalidToken'],
])('%s is refused', async (_case, options, status, text) => {
  const answer = await post(signedForm(issueS3Credentials(server.ctx), options));
  expect(answer.status).toBe(status);
  expect(answer.text).toContain(text);
});

test('the success status is the one asked for, as S3 does', async () => {
  expect((await post(signedForm(issueS3Credentials(server.ctx), { status: '200' }))).status).toBe(200);
  expect((await post(signedForm(issueS3Credentials(server.ctx), { status: '204' }))).status).toBe(204);
});

test('unknown credentials and other buckets are refused', async () => {
  const c = issueS3Credentials(server.ctx);
  // Only the key id is changed and the form is signed consistently with it, so the refusal comes
  // from the id being unknown.
  expect((await post(signedForm({ ...c, access_key_id: 'ASIAUNKNOWN' }))).status).toBe(403);
  expect((await post(signedForm(c), 'other-bucket')).status).toBe(403);
});

test('a control makes the next upload answer another status', async () => {
  await fetch(`${server.url}/__control/s3/answer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status: 503, once: true }),
  });
  expect((await post(signedForm(issueS3Credentials(server.ctx)))).status).toBe(503);
  // `once` used the 503 up on the first upload, so the same kind of form is stored again.
  expect((await post(signedForm(issueS3Credentials(server.ctx)))).status).toBe(201);
});
