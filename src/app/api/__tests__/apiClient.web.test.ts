// The REST client against the running stand-in server, over jsdom's real XMLHttpRequest.
import { createServer } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { EchoResults } from '../../../../devserver/routes/echo';
import { appConfig } from '../../config';
import { authTokenStore, writeValue } from '../../persistence';
import { startWithoutSession } from '../../persistence/__fixtures__/tabSession';
import { apiClient, type ApiError, pathId, type UploadProgress } from '../apiClient';
import { quietNetworkErrors } from './helpers/quiet';
import { startStandIn, type StandIn } from './helpers/standIn';

let server: StandIn;
/**
 * A shallow copy taken before `beforeAll` changes the address. `afterAll` copies it back into the
 * same `appConfig` object, because other modules hold a reference to that object.
 */
const configured = { ...appConfig };

beforeAll(async () => {
  server = await startStandIn();
  appConfig.baseApiUrl = server.apiUrl;
}, 30_000);
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  Object.assign(appConfig, configured);
  await server.close();
});
beforeEach(async () => {
  await startWithoutSession();
  window.localStorage.clear();
  await AsyncStorage.clear();
  // The server outlives each test, so an override left by one would go on answering `/groups` in
  // the next. The storages above are emptied for the same reason: the tests without a token rely
  // on finding none.
  await server.call('DELETE', '/__control/override');
});

/**
 * Only a cast, with no check at run time: the echo route answers with the request as the server
 * received it, so the tests can compare its method, address, headers, body and form parts.
 */
const echo = (promise: Promise<unknown>) => promise as Promise<EchoResults>;

/**
 * Encodes the text as UTF-8 before base64, so Japanese content survives and a test needs no file
 * on disk.
 */
function dataUri(text: string, type: string): string {
  return `data:${type};base64,${Buffer.from(text, 'utf8').toString('base64')}`;
}

async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (reason) {
    return reason;
  }
  // Stands outside the `try`, so an unexpected success fails the test instead of being returned as
  // the reason.
  throw new Error('the request resolved');
}

function closedPort(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port. The number is handed on only after the probe has
    // closed, so that a connection to it is refused.
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

describe('addresses', () => {
  // Each row gives the case, the parameters and the exact address expected. An unset value still
  // gives `lang=` in a query, whereas a JSON body leaves such a field out.
  test.each([
    ['no parameters: no "?"', undefined, '/api/v3/__echo'],
    ['offset 0 kept, space as %20', { offset: 0, query: 'a b' }, '/api/v3/__echo?offset=0&query=a%20b'],
    [
      'lists repeat their key; unset, null and records give key=',
      {
        'diary_ids[]': [1, 2],
        lang: undefined,
        mentions_ids: null,
        nested: { a: 1 },
        all: true,
        pickup: false,
      },
      '/api/v3/__echo?diary_ids%5B%5D=1&diary_ids%5B%5D=2&lang=&mentions_ids=&nested=&all=true&pickup=false',
    ],
    [
      'URI-component encoding: marks stay, reserved characters are encoded',
      { q: '-_.!~*()', r: '&=?#/+日' },
      '/api/v3/__echo?q=-_.!~*()&r=%26%3D%3F%23%2F%2B%E6%97%A5',
    ],
  ])('GET with %s', async (_case, params, url) => {
    const answer = await echo(apiClient.get('/__echo', params));
    expect(answer).toMatchObject({ method: 'GET', url, body: null });
  });

  test('DELETE puts its parameters in the query and sends no body', async () => {
    const answer = await echo(apiClient.delete('/__echo', { all_logout: false }));
    expect(answer).toMatchObject({ method: 'DELETE', url: '/api/v3/__echo?all_logout=false', body: null });
  });

  test('an id with path characters stays one segment', async () => {
    // The slash, the space and the question mark become %2F, %20 and %3F; a raw slash would add a
    // segment and a raw question mark would start the query.
    const answer = await echo(apiClient.get(`/__echo/${pathId('a/b c?')}`));
    expect(answer.url).toBe('/api/v3/__echo/a%2Fb%20c%3F');
  });
});

describe('bodies and headers', () => {
  // The methods are passed on their own and called as plain functions, so `post` and `put` must
  // work without `this`.
  test.each([
    ['post', apiClient.post],
    ['put', apiClient.put],
  ])('%s sends JSON without the unset fields', async (_name, send) => {
    const answer = await echo(
      send('/__echo', { b: 1, subject: undefined, a: 'x', list: [1, 'y'], none: null }),
    );
    // Compared as text, which also fixes the order of the fields: as given, with `subject` gone
    // and the explicit null kept.
    expect(answer.body).toBe('{"b":1,"a":"x","list":[1,"y"],"none":null}');
    expect(answer.headers.content_type).toBe('application/json');
  });

  test('without parameters there is no body', async () => {
    const answer = await echo(apiClient.post('/__echo'));
    expect(answer).toMatchObject({ method: 'POST', body: null, parts: null });
  });

  test('the stored token is the whole Authorization value, read anew for every request', async () => {
    await writeValue(authTokenStore, 'tok-1');
    const first = await echo(apiClient.get('/__echo'));
    // Changing the token between two requests shows that the first one is not remembered by the
    // client.
    await writeValue(authTokenStore, 'tok-2');
    const second = await echo(apiClient.get('/__echo'));
    expect(first.headers).toEqual({
      accept: 'application/json',
      content_type: 'application/json',
      authorization: 'tok-1',
    });
    expect(second.headers.authorization).toBe('tok-2');
  });

  test('a token another tab stored meanwhile is not sent under this tab’s session', async () => {
    await writeValue(authTokenStore, 'tok-yamada');
    // Written straight to the browser storage, past `authTokenStore`, as another tab would do it.
    // The request must still carry the token this tab wrote.
    window.localStorage.setItem('veltoApp.secure.authentication_token', '"tok-sato"');
    const answer = await echo(apiClient.get('/__echo'));
    expect(answer.headers.authorization).toBe('tok-yamada');
  });

  test('without a stored token no Authorization header is sent', async () => {
    const answer = await echo(apiClient.get('/__echo'));
    expect(answer.headers.authorization).toBeNull();
  });

  test('a token stored raw by an earlier version is still sent', async () => {
    // The value is stored without JSON quotes, so reading it must cope with text that does not
    // parse as JSON.
    await AsyncStorage.setItem('veltoApp.authentication_token', 'legacy-raw-token');
    const answer = await echo(apiClient.get('/__echo'));
    expect(answer.headers.authorization).toBe('legacy-raw-token');
  });
});

describe('uploads', () => {
  const file = { uri: dataUri('ファイルの中身', 'text/plain'), name: 'メモ 1.txt', type: 'text/plain' };

  test('a file goes first in the form, named "file", then one text field per parameter', async () => {
    const answer = await echo(
      apiClient.upload('/__echo', { group_id: 3, name: 'n', skipped: undefined }, file),
    );
    // The boundary is made together with the form body, so a fixed content type such as the JSON
    // one would leave the server unable to split the parts.
    expect(answer.headers.content_type).toMatch(/^multipart\/form-data; boundary=/);
    // The size counts bytes: seven Japanese characters of three bytes each in UTF-8 make 21. The
    // number 3 arrives as the text '3', and the unset `skipped` has no part.
    expect(answer.parts).toEqual([
      { name: 'file', filename: 'メモ 1.txt', mimetype: 'text/plain', size: 21, value: 'ファイルの中身' },
      { name: 'group_id', value: '3' },
      { name: 'name', value: 'n' },
    ]);
  });

  test('without a file the parameters go as JSON', async () => {
    const answer = await echo(apiClient.upload('/__echo', { group_id: 3 }, undefined));
    expect(answer).toMatchObject({ body: '{"group_id":3}', parts: null });
  });

  // jsdom reports upload progress once, when the upload ends, and without byte counts for a
  // multipart body; browsers and phones report as the bytes go out.
  test('the progress callback receives the upload progress events', async () => {
    const events: UploadProgress[] = [];
    // One byte per character, so the server must count exactly 300,000 bytes.
    const big = { uri: dataUri('x'.repeat(300_000), 'video/mp4'), name: 'big.mp4', type: 'video/mp4' };
    const answer = await echo(apiClient.upload('/__echo', { group_id: 1 }, big, (e) => events.push(e)));
    expect(answer.parts?.[0]).toMatchObject({ name: 'file', size: 300_000 });
    expect(events.length).toBeGreaterThan(0);
    for (const event of events) expect(Object.keys(event).sort()).toEqual(['loaded', 'total']);
    const last = events[events.length - 1];
    // Compares the two counts with each other, not with the file size, since no byte counts are
    // available here.
    expect(last.loaded).toBe(last.total);
  });

  test('a file that cannot be read rejects as a failed fetch', async () => {
    quietNetworkErrors();
    // Here the file's own address fails while the API is reachable; the caller still gets the same
    // error as for a lost connection.
    const missing = { uri: 'http://127.0.0.1:1/none', name: 'x', type: 'text/plain' };
    await expect(apiClient.upload('/__echo', {}, missing)).rejects.toEqual({
      error: 'error:fetch_error',
      status: 0,
    });
  });
});

describe('answers', () => {
  // Makes the server answer `/groups` with the given status and envelope or page until the
  // override is deleted.
  const override = (spec: object) =>
    server.call('POST', '/__control/override', { path: '/api/v3/groups', ...spec });

  test('a real route resolves with the envelope results', async () => {
    const { access_token } = await server.call<{ access_token: string }>('POST', '/__control/token', {
      email: 'sato@example.com',
    });
    await writeValue(authTokenStore, access_token);
    const groups = await apiClient.get('/groups');
    expect(Array.isArray(groups)).toBe(true);
  });

  // The envelope decides first: 'ng' fails even with HTTP 200 and keeps its own error. Without an
  // envelope the HTTP code picks the key: 503 is unavailable, 500 and 502 are server errors, and a
  // 200 page counts as a failed fetch. A body of null is valid JSON but no envelope, so it goes by
  // the code too.
  test.each<[string, object, ApiError]>([
    [
      'a non-"ok" envelope with a list of errors',
      { status: 200, envelope: { status: 'ng', error: ['一つ目', '二つ目'] } },
      { error: ['一つ目', '二つ目'], status: 200 },
    ],
    [
      '503 with an HTML page',
      { status: 503, html: '<html><body>Service Unavailable</body></html>' },
      { error: 'error:unavailable', status: 503 },
    ],
    [
      '502 with an HTML page: the server failed',
      { status: 502, html: '<html><body>Bad Gateway</body></html>' },
      { error: 'error:server_error', status: 502 },
    ],
    [
      '500 with an HTML page',
      { status: 500, html: '<html><body>Internal Server Error</body></html>' },
      { error: 'error:server_error', status: 500 },
    ],
    [
      'a 200 page that is no envelope, as a portal on the way answers',
      { status: 200, html: '<html><body>Sign in to the Wi-Fi</body></html>' },
      { error: 'error:fetch_error', status: 200 },
    ],
    ['a JSON null body', { status: 503, html: 'null' }, { error: 'error:unavailable', status: 503 }],
    ['a failure envelope without error', { status: 422, envelope: { status: 'ng' } }, { status: 422 }],
  ])('%s rejects with {error, status}', async (_case, spec, expected) => {
    await override(spec);
    // `toEqual` ignores undefined fields, so the row without an error passes whether `error` is
    // absent or undefined.
    expect(await rejection(apiClient.get('/groups'))).toEqual(expected);
  });

  test('an "ok" envelope succeeds whatever the HTTP code', async () => {
    await override({ status: 500, envelope: { status: 'ok' } });
    // The envelope carries no results, and the caller gets null for them, not undefined.
    await expect(apiClient.get('/groups')).resolves.toBeNull();
  });

  test('the server refusing a missing token is a 401 with its text', async () => {
    // No token is stored and no override is set at this point, so the refusal and its text come
    // from the route itself.
    expect(await rejection(apiClient.get('/groups'))).toEqual({ error: 'ログインしてください', status: 401 });
  });

  test('a refused connection rejects with status 0', async () => {
    quietNetworkErrors();
    appConfig.baseApiUrl = `http://127.0.0.1:${await closedPort()}/api/v3`;
    try {
      expect(await rejection(apiClient.get('/groups'))).toEqual({ error: 'error:fetch_error', status: 0 });
      // The data URI can be read, so this failure comes from the connection, unlike that of the
      // unreadable file above.
      expect(
        await rejection(
          apiClient.upload(
            '/upload_file',
            {},
            { uri: dataUri('a', 'text/plain'), name: 'a', type: 'text/plain' },
          ),
        ),
      ).toEqual({
        error: 'error:fetch_error',
        status: 0,
      });
    } finally {
      // The address is set only once, in `beforeAll`, so it must be put back even when an
      // expectation fails, or later tests would call the closed port.
      appConfig.baseApiUrl = server.apiUrl;
    }
  });
});
