// Direct S3 form uploads against the stand-in bucket, which checks the policy and its signature.
import { appConfig } from '../../config';
import { bucketUrl, s3upload, type S3UploadCredentials } from '../s3upload';
import type { UploadProgress } from '../types';
import { quietNetworkErrors } from './helpers/quiet';
import { startStandIn, type StandIn } from './helpers/standIn';

let server: StandIn;
/**
 * Copied before `beforeAll` changes the shared `appConfig`, so that `afterAll` can put the
 * original values back.
 */
const configured = { ...appConfig };

beforeAll(async () => {
  server = await startStandIn();
  appConfig.s3Endpoint = `${server.url}/s3/`;
}, 30_000);
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  Object.assign(appConfig, configured);
  await server.close();
});
afterEach(() => server.call('DELETE', '/__control/s3/answer'));

const video = {
  uri: `data:video/mp4;base64,${Buffer.from('not really a movie').toString('base64')}`,
  name: 'picked.mp4',
  type: 'video/mp4',
};

const issue = () => server.call<S3UploadCredentials>('POST', '/__control/s3/credentials', {});

interface StoredObject {
  key: string;
  content_type: string;
  text: string;
}

/**
 * Returns the bare rejection value, since uploads reject with a plain string and not an Error. The
 * final throw stands outside the `try`; inside, it would be caught and returned as if the upload
 * had failed.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (reason) {
    return reason;
  }
  throw new Error('the upload resolved');
}

// A numeric `dir` shows that the caller gets the same value back, though the key holds it as text.
// The `name` argument replaces the file's own "picked.mp4".
test('a signed upload lands under dir/name with its type and resolves with dir', async () => {
  const events: UploadProgress[] = [];
  const dir = 4711;
  await expect(s3upload(await issue(), dir, 'v-4711.mp4', video, (e) => events.push(e))).resolves.toBe(dir);
  const objects = await server.call<StoredObject[]>('GET', '/__control/s3/objects');
  expect(objects).toContainEqual(
    expect.objectContaining({
      key: '4711/v-4711.mp4',
      content_type: 'video/mp4',
      text: 'not really a movie',
    }),
  );
  expect(events.length).toBeGreaterThan(0);
});

// 200 and 204 are refused as well: the form asks for 201 through `success_action_status`, and
// `s3upload` accepts no other status.
test.each([200, 204, 403, 500, 503])('an answer of %i rejects with "error:s3upload"', async (status) => {
  await server.call('POST', '/__control/s3/answer', { status, once: true });
  expect(await failure(s3upload(await issue(), 'dir', 'name.mp4', video))).toBe('error:s3upload');
});

// Each case spoils one credential after it was issued. The secret changes only the signature, the
// token changes a signed field, and the bucket changes both the policy and the address posted to.
test.each<[string, (c: S3UploadCredentials) => S3UploadCredentials]>([
  ['a wrong secret (signature mismatch)', (c) => ({ ...c, secret_access_key: `${c.secret_access_key}x` })],
  ['a wrong session token', (c) => ({ ...c, session_token: 'expired' })],
  ['another bucket', (c) => ({ ...c, bucket_name: 'someone-else' })],
])('the bucket refusing %s rejects with "error:s3upload"', async (_case, spoil) => {
  expect(await failure(s3upload(spoil(await issue()), 'dir', 'name.mp4', video))).toBe('error:s3upload');
});

test('no answer at all rejects with "error:s3upload"', async () => {
  quietNetworkErrors();
  // Nothing is expected to listen on port 1 of the loopback address, so the connection is refused
  // and no status arrives.
  appConfig.s3Endpoint = 'http://127.0.0.1:1/';
  try {
    expect(await failure(s3upload(await issue(), 'dir', 'name.mp4', video))).toBe('error:s3upload');
  } finally {
    // Restored even when the expectation fails, because later uploads read the same `appConfig`.
    appConfig.s3Endpoint = `${server.url}/s3/`;
  }
});

// The placeholder is replaced in the host name; otherwise the bucket follows exactly one slash,
// added only where the endpoint lacks it. "a b" becomes "a%20b".
test.each([
  [
    'https://{bucket}.s3.ap-northeast-1.amazonaws.com/',
    'media',
    'https://media.s3.ap-northeast-1.amazonaws.com/',
  ],
  ['https://s3.ap-northeast-1.amazonaws.com/', 'media', 'https://s3.ap-northeast-1.amazonaws.com/media'],
  ['http://127.0.0.1:4010/s3', 'a b', 'http://127.0.0.1:4010/s3/a%20b'],
])('endpoint %s with bucket %s posts to %s', (endpoint, bucket, url) => {
  expect(bucketUrl(endpoint, bucket)).toBe(url);
});
