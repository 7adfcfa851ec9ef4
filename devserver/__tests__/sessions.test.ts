/*
 * Walks through the sign-in steps that accounts may require (confirmation code, password change,
 * single sign-on) and the maintenance mode. Each step is driven by the answer before it: a sign-in
 * without the needed field answers what is missing, and the next request adds it. The special
 * addresses lead to ordinary accounts, so `whoIs` uses the token received to see whose session it
 * is. The server is reset before each test, which also undoes a changed password.
 */
import { startTestServer, type TestServer } from '../testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

interface Answer<T> {
  http: number;
  body: { status: string; results: T; error: unknown };
}

/**
 * The token comes after the body, so a request without a body passes `undefined` for it, as
 * `whoIs` does.
 */
async function call<T = Record<string, unknown>>(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<Answer<T>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = token;
  const res = await fetch(server.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { http: res.status, body: (await res.json()) as Answer<T>['body'] };
}

const signIn = (body: Record<string, string>) =>
  call<{ access_token?: string } & Record<string, unknown>>('POST', '/api/v3/sessions', body);
const whoIs = async (token: string) =>
  (await call<{ email: string }>('GET', '/api/v3/user', undefined, token)).body.results.email;

describe('sign-in steps', () => {
  test('confirmation code: password, then the code handed out through the control, used once', async () => {
    const email = 'passcode@example.com';
    expect((await signIn({ email })).body.results).toEqual({ password_required: true });
    expect((await signIn({ email, password: 'velto-pass' })).body.results).toEqual({
      passcode_required: true,
    });
    // The code is made by the sign-in above, so it is fetched after that step; the control route
    // stands in for the message a user would receive.
    const code = await call<{ passcode: string }>('GET', `/__control/passcode?email=${email}`);
    const { passcode } = code.body.results;
    expect(passcode).toMatch(/^\d{6}$/);

    // The wrong code is chosen to differ from the real one, so the test can't pass or fail by
    // chance.
    const wrong = await signIn({
      email,
      password: 'velto-pass',
      passcode: passcode === '000000' ? '111111' : '000000',
    });
    expect([wrong.http, wrong.body.status]).toEqual([401, 'ng']);
    const good = await signIn({ email, password: 'velto-pass', passcode });
    expect(await whoIs(good.body.results.access_token!)).toBe('suzuki@example.com');
    // The same code that just worked is refused the second time.
    expect((await signIn({ email, password: 'velto-pass', passcode })).http).toBe(401);
  });

  test('password change: asked once, the new password signs in afterwards and a reset forgets it', async () => {
    const email = 'password-change@example.com';
    expect((await signIn({ email, password: 'velto-pass' })).body.results).toEqual({
      password_change_required: true,
    });
    // A new password that is too short answers 400 and changes nothing: the next request still
    // signs in with the old one.
    expect((await signIn({ email, password: 'velto-pass', new_password: 'short' })).http).toBe(400);
    const changed = await signIn({ email, password: 'velto-pass', new_password: 'new-secret-1' });
    expect(await whoIs(changed.body.results.access_token!)).toBe('tanaka@example.com');
    expect((await signIn({ email, password: 'velto-pass' })).http).toBe(401);
    expect((await signIn({ email, password: 'new-secret-1' })).body.results.access_token).toEqual(
      expect.any(String),
    );
    server.reset();
    expect((await signIn({ email, password: 'velto-pass' })).body.results).toEqual({
      password_change_required: true,
    });
  });

  test('single sign-on: the page links back to the app with the address and a working token', async () => {
    const ask = await signIn({ email: 'sso@example.com' });
    expect(ask.body.results).toEqual({
      sso_required: true,
      sso_url: expect.stringContaining('/api/v3/sso?email='),
    });
    const page = await (await fetch(String(ask.body.results.sso_url))).text();
    // The link stands in an HTML attribute, where `&` is written `&#38;`. It is turned back first,
    // or the second parameter would be read under a wrong name.
    const link = /href="([^"]+)"/.exec(page)![1].replace(/&#38;/g, '&');
    const back = new URL(link);
    expect(`${back.protocol}//${back.host}`).toBe('velto://sso_login');
    expect(back.searchParams.get('email')).toBe('sso@example.com');
    expect(await whoIs(back.searchParams.get('access_token')!)).toBe('james@example.com');

    // A return address outside the app is refused, so the token is handed only to the app's own
    // link.
    const elsewhere = await fetch(
      `${ask.body.results.sso_url}&redirect_uri=${encodeURIComponent('https://evil.example/')}`,
    );
    expect(elsewhere.status).toBe(400);
  });
});

test('maintenance: every REST request answers 503 with an HTML page until switched off', async () => {
  const token = server.tokenFor('sato@example.com')!;
  // The control routes keep answering during maintenance; otherwise it could not be switched off
  // again below.
  expect((await call('PUT', '/__control/maintenance', { on: true })).body.results).toEqual({
    maintenance: true,
  });
  for (const [method, path] of [
    ['GET', '/api/v3/user'],
    ['GET', '/api/v3/groups'],
    ['POST', '/api/v3/sessions'],
  ]) {
    // `fetch` is used directly, because `call` expects JSON and the answer is an HTML page. Even
    // sign-in, which needs no token, gets the 503.
    const res = await fetch(server.url + path, { method, headers: { Authorization: token } });
    expect(res.status).toBe(503);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  }
  await call('PUT', '/__control/maintenance', { on: false });
  expect((await call('GET', '/api/v3/user', undefined, token)).http).toBe(200);
});
