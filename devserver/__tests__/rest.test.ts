/*
 * Checks the REST basics over real HTTP: the answer envelope, sessions, who may see which group,
 * paging of the timeline, and the CORS headers. One server serves all tests; its data is reset and
 * a fresh token for Sato taken before each one, so tests may sign out or seed posts freely.
 * Requests go through `call`, which reads the answer as JSON, while tests that expect HTML or send
 * a preflight use `fetch` directly. The `/__control` routes put the server into the state a test
 * needs before the normal route is called.
 */
import type { CurrentUser, Diary, Group } from '../data/wire';
import { startTestServer, type TestServer } from '../testServer';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  token = server.tokenFor('sato@example.com')!;
});

interface Answer<T> {
  http: number;
  body: { status: string; results: T; error: unknown };
  headers: Headers;
}

/**
 * `path` is the full path, since tests reach both `/api/v3` and `/__control`. The token is sent as
 * it is, without a scheme word, and with no token the header is left out altogether. An answer
 * that is not JSON makes `JSON.parse` throw, so an HTML page can't pass unnoticed.
 */
async function call<T = unknown>(
  method: string,
  path: string,
  options: { token?: string; body?: unknown; origin?: string } = {},
): Promise<Answer<T>> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (options.token) headers.Authorization = options.token;
  if (options.origin) headers.Origin = options.origin;
  const res = await fetch(server.url + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await res.text();
  const body: Answer<T>['body'] = JSON.parse(text);
  return { http: res.status, body, headers: res.headers };
}

/**
 * Opens a further session next to the one in `token`, which the sign-out test needs to see which
 * of them end.
 */
const signIn = async (email: string) =>
  (
    await call<{ access_token: string }>('POST', '/api/v3/sessions', {
      body: { email, password: 'velto-pass' },
    })
  ).body.results.access_token;

describe('envelope and authentication', () => {
  test('an ok answer carries results and no error', async () => {
    const { http, body } = await call<CurrentUser>('GET', '/api/v3/user', { token });
    expect(http).toBe(200);
    expect(body.status).toBe('ok');
    expect(body.error).toBeNull();
    expect(body.results).toMatchObject({ user_id: 2, email: 'sato@example.com', account: { account_id: 1 } });
    expect(body.results.icon_image.thumb_url).toMatch(new RegExp(`^${server.url}/files/icons/`));
    // `toMatchObject` above ignores extra fields, so the absence of the password needs its own
    // check.
    expect(body.results).not.toHaveProperty('password');
  });

  // The table is built before any token exists, so the third row holds the placeholder TOKEN,
  // replaced when the test runs. That row uses a valid token and is still refused, because the
  // header must be the bare token.
  test.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
    ['a token with a scheme word', 'Bearer TOKEN'],
  ])('%s answers 401 "ng"', async (_name, sent) => {
    const { http, body } = await call('GET', '/api/v3/groups', { token: sent?.replace('TOKEN', token) });
    expect(http).toBe(401);
    expect(body.status).toBe('ng');
    expect(typeof body.error).toBe('string');
  });

  test('an unknown route answers 404 "ng" with a text', async () => {
    const { http, body } = await call('GET', '/api/v3/no_such_thing?x=1', { token });
    expect(http).toBe(404);
    expect(body).toMatchObject({ status: 'ng', results: null });
    expect(body.error).toContain('/api/v3/no_such_thing');
  });

  test('sign-in asks for the password, refuses a wrong one and issues a working token', async () => {
    const ask = await call('POST', '/api/v3/sessions', { body: { email: 'emily@example.com' } });
    expect(ask.body.results).toEqual({ password_required: true });
    // An address without an account gets the same answer as a known one; the difference shows only
    // once a password is sent.
    const unknown = await call('POST', '/api/v3/sessions', { body: { email: 'nobody@example.com' } });
    expect(unknown.body.results).toEqual({ password_required: true });
    const wrong = await call('POST', '/api/v3/sessions', {
      body: { email: 'emily@example.com', password: 'x' },
    });
    expect([wrong.http, wrong.body.status]).toEqual([401, 'ng']);
    const good = await call<{ access_token: string }>('POST', '/api/v3/sessions', {
      body: { email: 'Emily@example.com', password: 'velto-pass' },
    });
    const fresh = good.body.results.access_token;
    expect((await call<CurrentUser>('GET', '/api/v3/user', { token: fresh })).body.results.name).toBe(
      'Emily Carter',
    );
  });

  test('sign-out ends only that session; DELETE parameters come in the query or a JSON body', async () => {
    const other = await signIn('sato@example.com');
    // In a query the flag arrives as the text `false`, which must not be taken as true: the
    // session in `token` still works two lines below.
    expect((await call('DELETE', '/api/v3/sessions?all_logout=false', { token: other })).body.status).toBe(
      'ok',
    );
    expect((await call('GET', '/api/v3/user', { token: other })).http).toBe(401);
    expect((await call('GET', '/api/v3/user', { token })).http).toBe(200);

    const third = await signIn('sato@example.com');
    // This time the flag comes in a JSON body, and it is sent with the third session. `token`
    // belongs to another session of the same user, so its 401 shows that all of them were ended.
    await call('DELETE', '/api/v3/sessions', { token: third, body: { all_logout: true } });
    expect((await call('GET', '/api/v3/user', { token })).http).toBe(401);
  });
});

describe('groups and timelines', () => {
  test("a user sees their groups and the public ones, never others' private groups", async () => {
    const mine = (await call<Group[]>('GET', '/api/v3/groups', { token })).body.results;
    expect(mine.map((g) => [g.group_id, g.is_member])).toEqual([
      [1, true],
      [2, true],
    ]);
    // Emily is a member of group 2 only. Her own group comes before the public group 1, so the
    // order is not simply by id.
    const outsider = server.tokenFor('emily@example.com')!;
    const theirs = (await call<Group[]>('GET', '/api/v3/groups', { token: outsider })).body.results;
    expect(theirs.map((g) => [g.group_id, g.is_member])).toEqual([
      [2, true],
      [1, false],
    ]);
    // Group 3 is missing from Sato's list, and asking for it or its posts by id is refused as
    // well.
    expect((await call('GET', '/api/v3/groups/3', { token })).http).toBe(403);
    expect((await call('GET', '/api/v3/diaries?group_id=3&offset=0', { token })).http).toBe(403);
  });

  test('the timeline pages by offset, 10 per page, newest first, without the group record', async () => {
    const page1 = (await call<Diary[]>('GET', '/api/v3/diaries?group_id=1&offset=0', { token })).body.results;
    const page2 = (await call<Diary[]>('GET', '/api/v3/diaries?group_id=1&offset=10', { token })).body
      .results;
    expect(page1).toHaveLength(10);
    const all = [...page1, ...page2];
    const times = all.map((d) => d.created_at);
    expect(times).toEqual([...times].sort().reverse());
    // As many different ids as posts means that the second page repeats nothing from the first.
    expect(new Set(all.map((d) => d.diary_id)).size).toBe(all.length);
    // Without this, an empty second page would pass all the checks on order and repeats.
    expect(page2.length).toBeGreaterThan(0);
    expect(page1[0]).not.toHaveProperty('group');
    expect(page1[0]).toMatchObject({ category: 'diary', status: 'committed', likes_count: 2 });
    expect(page1[0].comments[0].comments).toHaveLength(2);
    // Comments nest one level only: a comment has replies, but a reply has no `comments` field at
    // all.
    expect(page1[0].comments[0].comments?.[0]).not.toHaveProperty('comments');
  });

  test('repeated list keys, empty values and a trailing "?" decode as the client means them', async () => {
    const ids = server.store.diaries
      .filter((d) => d.group_id === 1)
      .map((d) => d.diary_id)
      .slice(0, 2);
    // `%5B%5D` is the encoded `[]`, so the key `diary_ids[]` appears twice and must be read as a
    // list. The empty `query` at the end means no search, not a search for nothing.
    const q = `group_id=1&${ids.map((id) => `diary_ids%5B%5D=${id}`).join('&')}&offset=0&query=`;
    const picked = (await call<Diary[]>('GET', `/api/v3/diaries?${q}`, { token })).body.results;
    expect(picked.map((d) => d.diary_id).sort()).toEqual([...ids].sort());
    expect((await call('GET', '/api/v3/groups?', { token })).body.status).toBe('ok');
    // An empty value counts as absent. That is harmless for `query`, but `group_id` is needed,
    // hence the 400.
    expect((await call('GET', '/api/v3/diaries?group_id=&offset=0', { token })).http).toBe(400);
  });
});

describe('control overrides', () => {
  test('a one-shot HTML 503 answers once, with CORS headers, then the route answers again', async () => {
    await call('POST', '/__control/override', {
      body: { path: '/api/v3/groups', status: 503, html: '<html>maintenance</html>', once: true },
    });
    const origin = 'http://localhost:8081';
    // `fetch` is used directly because the body is HTML, which `call` would fail to parse. The
    // Origin header is needed for the CORS header to be checked: a browser app can't read an error
    // answer that lacks it.
    const res = await fetch(`${server.url}/api/v3/groups`, {
      headers: { Authorization: token, Origin: origin },
    });
    expect(res.status).toBe(503);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    expect(await res.text()).toBe('<html>maintenance</html>');
    expect((await call('GET', '/api/v3/groups', { token })).body.status).toBe('ok');
  });

  test('a persistent envelope override holds until cleared and matches its method only', async () => {
    // The method is given in lower case and still matches GET. The envelope names only an error,
    // and the answer becomes `ng` even though the HTTP status stays 200.
    await call('POST', '/__control/override', {
      body: { method: 'get', path: '/api/v3/user', status: 200, envelope: { error: ['one', 'two'] } },
    });
    // Asked twice, because without `once` the override must survive its first use.
    for (let i = 0; i < 2; i += 1) {
      const { http, body } = await call('GET', '/api/v3/user', { token });
      expect([http, body.status, body.error]).toEqual([200, 'ng', ['one', 'two']]);
    }
    expect((await call('DELETE', '/__control/override?path=%2Fapi%2Fv3%2Fuser')).body.status).toBe('ok');
    expect((await call('GET', '/api/v3/user', { token })).body.status).toBe('ok');
  });
});

test('seeded posts come first on the timeline, newest first, and a bad seed is refused', async () => {
  const seed = (body: unknown) => call<{ created: number }>('POST', '/__control/diaries/seed', { body });
  expect((await seed({ email: 'sato@example.com', group_id: 1, count: 3 })).body.results.created).toBe(3);
  const page = (await call<Diary[]>('GET', '/api/v3/diaries?group_id=1&offset=0', { token })).body.results;
  // Posts are numbered in the order they are made, so the newest, number 3, comes first, and all
  // three stand before the posts that were there already.
  expect(page.slice(0, 3).map((d) => d.subject)).toEqual(['Seeded post 3', 'Seeded post 2', 'Seeded post 1']);
  expect((await seed({ email: 'sato@example.com', group_id: 1, count: 0 })).http).toBe(400);
});

test("CORS allows the app's local web origins with the Authorization header, not others", async () => {
  // The request a browser sends by itself before a call from another origin that carries an
  // Authorization header.
  const preflight = (origin: string) =>
    fetch(`${server.url}/api/v3/user`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
  const local = await preflight('http://127.0.0.1:19006');
  expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
  expect(local.headers.get('access-control-allow-headers')).toMatch(/Authorization/i);
  // A refused origin is shown by the missing header, not by an error status; without it the
  // browser blocks the call.
  expect((await preflight('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
});
