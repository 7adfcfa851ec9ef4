// Uploads, video tickets, link previews and the Google stand-ins.
import { startTestServer, type TestServer } from '../testServer';
import { caller } from './support/service';

let server: TestServer;
/**
 * Takes a function rather than the server itself, because `server` is still unset when this line
 * runs; `beforeAll` fills it in later.
 */
const call = caller(() => server);
let sato: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Each test starts from reset data, so changes such as a lowered size limit or newly added videos
// are made inside the test that needs them. The token is looked up after the reset, so no test
// holds one taken before it.
beforeEach(() => {
  server.reset();
  sato = server.tokenFor('sato@example.com')!;
});

interface Stored {
  file_id: number;
  name: string;
  file: { url: string };
}

/**
 * Sends one file with its form fields as the demo user and returns the HTTP status next to the
 * envelope's own fields, so one assertion can cover both. Numeric ids are passed as text, since
 * form fields carry text.
 */
async function upload(
  fields: Record<string, string>,
  bytes: Uint8Array<ArrayBuffer> | string,
  type = 'text/plain',
  name = 'note.txt',
) {
  const form = new FormData();
  // The file goes in ahead of the other fields because `readMultipart` expects the part "file"
  // first. The third argument sets the file name; without it a Blob is sent under the name "blob".
  form.append('file', new Blob([bytes], { type }), name);
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  // No Content-Type is set here: fetch writes it for a FormData body, including the boundary the
  // server needs to split the parts.
  const res = await fetch(`${server.url}/api/v3/upload_file`, {
    method: 'POST',
    headers: { Authorization: sato },
    body: form,
  });
  return {
    http: res.status,
    ...(JSON.parse(await res.text()) as { status: string; results: Stored; error: unknown }),
  };
}

describe('file uploads', () => {
  test('a stored file is served back and can be attached to a post', async () => {
    // A Japanese name checks that non-ASCII file names survive the multipart header unchanged.
    const answer = await upload({ group_id: '1' }, 'hello world', 'text/plain', '議事録.txt');
    expect(answer.results).toMatchObject({
      name: '議事録.txt',
      content_type: 'text/plain',
      status: 'committed',
    });
    // The stored address is fetched as given and without a token, so it has to be absolute and
    // readable without signing in.
    const served = await fetch(answer.results.file.url);
    expect(await served.text()).toBe('hello world');
    const post = await call('POST', '/diaries', {
      token: sato,
      body: {
        group_id: 1,
        category: 'memo',
        saved: false,
        reported_at: '2030-01-06',
        content: '<div>f</div>',
        attach_json: '{}',
        upload_files: [answer.results.file_id],
      },
    });
    expect(post.http).toBe(200);
  });

  test('a PNG comes back with its size', async () => {
    // Only the start of a PNG, with no picture data after it, so the size has to come from the
    // header. The width of 256 does not fit in one byte, which makes the byte order count as well.
    const png = new Uint8Array(24);
    png.set([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 1, 0, 0, 0, 0, 200,
    ]);
    expect((await upload({ user_id: '2' }, png, 'image/png', 'icon.png')).results).toMatchObject({
      width: 256,
      height: 200,
    });
  });

  test.each([
    ['beyond the size limit', { group_id: '1' }, 413, 'ファイルサイズが大きすぎます（上限 0MB）'],
    ['for a group the user is not in', { group_id: '3' }, 403, 'このグループを見る権限がありません'],
    ['as another user', { user_id: '1' }, 403, '他のユーザーとしてアップロードできません'],
    ['with no owner', {}, 422, 'group_id か user_id が必要です'],
  ])('a file %s is refused with an error envelope', async (_name, fields, http, error) => {
    // The limit applies to all four rows, and the text sent is 21 bytes long, over the limit of 8.
    // The 403 and 422 rows therefore also show that owner problems are reported ahead of the size.
    // The message says 0MB because 8 bytes is next to nothing in megabytes.
    server.store.uploads.limitBytes = 8;
    expect(await upload(fields, 'more than eight bytes')).toMatchObject({ http, status: 'ng', error });
  });
});

describe('video tickets', () => {
  test('a ticket names a new video, an object name and credentials the bucket accepts; chat tickets have no group', async () => {
    const ticket = await call<{
      video_id: number;
      s3_key: string;
      credentials: Record<string, string>;
      name: string;
    }>('POST', '/upload_video', { token: sato, body: { group_id: 1, name: 'demo.mov', type: 'video' } });
    // `toEqual` allows no further keys, so the credentials must consist of exactly these four.
    // Only the bucket name has a fixed value.
    expect(ticket.results.credentials).toEqual({
      access_key_id: expect.any(String),
      secret_access_key: expect.any(String),
      session_token: expect.any(String),
      bucket_name: 'velto-media',
    });
    expect(ticket.results.s3_key).toMatch(/\.mov$/);
    // A new video is appended to the store, so the last entry belongs to this ticket. The request
    // said just "video", while the record holds the exact type for a .mov name.
    expect(server.store.videos.at(-1)).toMatchObject({
      video_id: ticket.results.video_id,
      group_id: 1,
      content_type: 'video/quicktime',
    });
    const chat = await call<{ video_id: number }>('POST', '/upload_video', {
      token: sato,
      body: { name: 'voice.m4a', type: 'audio' },
    });
    expect(server.store.videos.at(-1)).toMatchObject({
      video_id: chat.results.video_id,
      content_type: 'audio/mp4',
    });
    // Checked separately because `toMatchObject` ignores extra keys and would let a stray
    // `group_id` pass.
    expect(server.store.videos.at(-1)).not.toHaveProperty('group_id');
    expect(
      (await call('POST', '/upload_video', { token: sato, body: { name: 'x.gif', type: 'image' } })).http,
    ).toBe(422);
  });
});

describe('link previews', () => {
  test('a page the stand-in serves gives its title, image and description', async () => {
    const url = `${server.url}/pages/sales-proposal`;
    expect((await call('GET', '/url_info', { token: sato, query: { url } })).results).toEqual({
      title: '新製品のご提案 | さくら商事',
      url,
      image_url: `${server.url}/files/images/sales-proposal.png`,
      description: '2025年度 新製品ラインナップのご案内',
    });
  });

  test.each([
    ['an unknown page of the stand-in', '/pages/nothing', 404],
    ['an outside page it has not seen', 'https://unknown.example.org/', 404],
    ['a link that is no web address', 'mailto:a@b.c', 422],
  ])('%s gives an error envelope', async (_name, url, http) => {
    // The table is built before the server has started, so its rows hold bare paths; the server's
    // address is put in front only here, while the test runs. Full addresses pass through
    // unchanged.
    const full = url.startsWith('/') ? `${server.url}${url}` : url;
    expect(await call('GET', '/url_info', { token: sato, query: { url: full } })).toMatchObject({
      http,
      status: 'ng',
    });
  });

  test('an outside link a demo post previews is answered from what the service saw', async () => {
    const url = 'https://example.com/sales/proposal';
    expect(
      (await call<{ title: string }>('GET', '/url_info', { token: sato, query: { url } })).results.title,
    ).toBe('新製品のご提案');
  });
});

describe('Google stand-ins', () => {
  // Gets a token through a test control, so the tests for reading data do not depend on the
  // sign-in flow tested further down.
  async function googleToken() {
    const res = await fetch(`${server.url}/__control/google/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'sato@example.com' }),
    });
    return ((await res.json()) as { results: { access_token: string } }).results.access_token;
  }
  // `path` may carry its own query string. Without a token no Authorization header is sent at all,
  // which is how the refusal is tested.
  const google = async (path: string, token?: string) => {
    const res = await fetch(`${server.url}/google/${path}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    // Google's answers: items of the list, or an error record.
    return {
      http: res.status,
      body: (await res.json()) as {
        /**
         * One loose type for every answer: `items` is there only for lists and `error` only for
         * refusals, so check which one a request yields before reading it.
         */
        items: { id: string; summary: string; primary?: boolean; start: object }[];
        error: { code: number };
        name?: string;
      },
    };
  };

  test('reads need the token in the Authorization header; in the query it does not count', async () => {
    const token = await googleToken();
    expect((await google(`calendar/v3/users/me/calendarList?access_token=${token}`)).body.error.code).toBe(
      401,
    );
    // The same token now works, so the 401 above came from where it was placed and not from the
    // token itself.
    expect((await google('calendar/v3/users/me/calendarList', token)).http).toBe(200);
  });

  test('owned calendars only with minAccessRole owner; the primary one is marked', async () => {
    const token = await googleToken();
    const all = (await google('calendar/v3/users/me/calendarList', token)).body.items;
    const owned = (
      await google('calendar/v3/users/me/calendarList?minAccessRole=owner&maxResults=250', token)
    ).body.items;
    expect(all).toHaveLength(3);
    // Calendars other than the primary one may leave out the `primary` flag, hence the fallback to
    // false. The order of the list is compared too.
    expect(owned.map((c) => [c.id, c.primary ?? false])).toEqual([
      ['sato@example.com', true],
      ['team-2@group.calendar.google.com', false],
    ]);
  });

  test('events of a range in start order; an encoded calendar id reaches its calendar; unknown ones are 404', async () => {
    const token = await googleToken();
    const monday = new Date();
    // Moves to the next Monday, always 1 to 7 days ahead. On a Wednesday (3) it adds 5 days and on
    // a Sunday (0) 1; on a Monday (1) the remainder is 0, so `|| 7` picks the Monday a week later
    // instead of today.
    monday.setDate(monday.getDate() + ((8 - monday.getDay()) % 7 || 7));
    monday.setHours(0, 0, 0, 0);
    // A copy, because `setHours` changes the date in place and would otherwise move the start of
    // the range as well.
    const end = new Date(monday);
    end.setHours(23, 59, 59, 999);
    const range = `timeMin=${encodeURIComponent(monday.toISOString())}&timeMax=${encodeURIComponent(end.toISOString())}&orderBy=startTime&singleEvents=true&maxResults=1000`;
    const events = (await google(`calendar/v3/calendars/primary/events?${range}`, token)).body.items;
    expect(events.map((e) => e.summary)).toEqual(['週次目標の確認', '朝会', '顧客訪問']);
    // The first event has a `date` and nothing else, so it lasts all day; that is why it comes
    // before the timed ones.
    expect(events[0].start).toEqual({ date: expect.any(String) });
    // Without encoding, the "#" would begin a URL fragment, which fetch does not send, and the
    // request would lose the rest of its path.
    const holidays = encodeURIComponent('ja.japanese#holiday@group.v.calendar.google.com');
    expect((await google(`calendar/v3/calendars/${holidays}/events?${range}`, token)).http).toBe(200);
    expect((await google(`calendar/v3/calendars/someone%40else/events?${range}`, token)).http).toBe(404);
  });

  test('a Drive file by id; an unknown id answers Google’s error record', async () => {
    const token = await googleToken();
    expect((await google('drive/v3/files/1SalesPlan2025', token)).body).toMatchObject({
      name: '営業戦略2025',
      mimeType: 'application/vnd.google-apps.document',
    });
    // Encoding the slashes keeps this odd id within one path segment, so it reaches the file route
    // as an id.
    const missing = await google(`drive/v3/files/${encodeURIComponent('https://x/y')}`, token);
    expect(missing).toMatchObject({ http: 404, body: { error: { code: 404 } } });
  });
});

describe('Google sign-in stand-in', () => {
  // Returns the body whatever the HTTP status: it holds either a token or an error name.
  const signIn = async (prompt: string) => {
    const res = await fetch(`${server.url}/google/oauth2/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_id: 'c', scope: 's', prompt }),
    });
    return (await res.json()) as { access_token?: string; error?: string };
  };
  const account = (email: string) =>
    fetch(`${server.url}/__control/google/account`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });

  test('a silent sign-in needs an earlier interactive one; its token reads the calendar', async () => {
    // Has to run before the interactive sign-in below, since the same silent request succeeds
    // after it.
    expect(await signIn('none')).toEqual({ error: 'interaction_required' });
    const { access_token } = await signIn('');
    expect((await signIn('none')).access_token).toMatch(/^ya29\./);
    const res = await fetch(`${server.url}/google/calendar/v3/users/me/calendarList`, {
      headers: { Authorization: `Bearer ${access_token}` },
    });
    expect(res.status).toBe(200);
  });

  test('the script defines the token client; a declining account gets no token', async () => {
    // The script is only searched as text, never run.
    const script = await (await fetch(`${server.url}/google/gsi/client`)).text();
    expect(script).toContain('initTokenClient');
    // Sets which account answers the following sign-ins, so it must come before the call that
    // expects the refusal.
    await account('');
    expect(await signIn('')).toEqual({ error: 'access_denied' });
    expect((await account('nobody@example.com')).status).toBe(404);
  });
});
