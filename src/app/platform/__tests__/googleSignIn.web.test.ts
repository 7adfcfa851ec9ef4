/*
 * Runs the web sign-in against a fake Google token client that answers at once through its
 * callback. Each request is recorded with its options and prompt, and the shared `answer` decides
 * what the next one returns, so the tests change it between calls.
 */
import {
  configureGoogleSignIn,
  signInInteractively,
  signInSilently,
  signOutOfGoogle,
} from '../googleSignIn.web';

type Options = { client_id: string; scope: string; callback: (answer: object) => void };

const requests: { options: Options; prompt?: string }[] = [];
/**
 * Calls `done` at once, so a sign-out that waits for it can finish.
 */
const revoke = jest.fn((_token: string, done: () => void) => done());
let answer: object = { access_token: 'ya29.token' };

beforeAll(() => {
  (globalThis as { google?: unknown }).google = {
    accounts: {
      oauth2: {
        initTokenClient: (options: Options) => ({
          requestAccessToken: ({ prompt }: { prompt?: string } = {}) => {
            requests.push({ options, prompt });
            options.callback(answer);
          },
        }),
        revoke,
      },
    },
  };
  configureGoogleSignIn({ webClientId: 'client-1', scopes: ['calendar.readonly', 'drive.readonly'] });
});

// The list of requests is not emptied between tests, so this one has to run first to find exactly
// two.
test('asks with the client id and both scopes; silent asks without a prompt', async () => {
  await expect(signInSilently()).resolves.toBe('ya29.token');
  await expect(signInInteractively()).resolves.toBe('ya29.token');
  expect(requests.map((r) => [r.options.client_id, r.options.scope, r.prompt])).toEqual([
    ['client-1', 'calendar.readonly drive.readonly', 'none'],
    ['client-1', 'calendar.readonly drive.readonly', ''],
  ]);
});

test('an answer without a token is no sign-in; signing out revokes the last token', async () => {
  await signInInteractively();
  answer = { error: 'interaction_required' };
  await expect(signInSilently()).resolves.toBeUndefined();
  answer = { access_token: 'ya29.second' };
  await signInInteractively();
  await signOutOfGoogle();
  expect(revoke).toHaveBeenCalledWith('ya29.second', expect.any(Function));
});
