// Groups, chat and settings routes: rights, and the real-time payloads each change sends to whom.
import { io, type Socket } from 'socket.io-client';

import { startTestServer, type TestServer } from '../testServer';

/**
 * One server serves the whole file and is reset after each test, so tests may change groups, rooms
 * and passwords freely. A test usually opens sockets with listen(), makes requests with call(),
 * waits in settle() and then compares what each socket heard. Without the settle() step a check
 * could run before the payloads arrive, and a check that nothing was heard would prove nothing.
 */
let server: TestServer;
const open: Socket[] = [];

beforeAll(async () => {
  server = await startTestServer({ authRequestIntervalMs: 50 });
});
afterAll(() => server.close());
// splice(0) empties each list while handing back its old items, so the next test starts with none.
// A listener left behind would make settle() wait for a marker that its disconnected socket can no
// longer hear.
afterEach(() => {
  for (const s of open.splice(0)) s.disconnect();
  listeners.splice(0);
  server.reset();
});

const EMAILS = {
  yamada: 'yamada@example.com',
  sato: 'sato@example.com',
  suzuki: 'suzuki@example.com',
  emily: 'emily@example.com',
};
type Person = keyof typeof EMAILS;

/**
 * Sends the request as the named person, or without an Authorization header when who is undefined.
 * A refusal does not throw: the HTTP code is returned as http, because the envelope has a status
 * of its own, such as "ok". The token is looked up on every call, so a changed one is picked up.
 */
async function call<T = unknown>(who: Person | undefined, method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (who) headers.Authorization = server.tokenFor(EMAILS[who])!;
  const res = await fetch(`${server.apiUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await res.json()) as { status: string; results: T; error: unknown };
  return { http: res.status, ...envelope };
}

/** A signed-in socket that records every payload it hears, parsed. */
async function listen(who: Person) {
  // forceNew gives each listener its own connection; by default the client may share one between
  // sockets to the same address, and two people in a test must stay apart.
  const socket = io(server.webSocketUrl, { transports: ['websocket'], forceNew: true });
  open.push(socket);
  const heard: { channel: string; payload: Record<string, unknown> }[] = [];
  // Registered before the connection is up, so no early payload is missed. Payloads arrive as JSON
  // text; anything that is not a string is passed over.
  socket.onAny((channel: string, text: unknown) => {
    if (typeof text === 'string') heard.push({ channel, payload: JSON.parse(text) });
  });
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  const user = server.store.users.find((u) => u.email === EMAILS[who])!;
  // Waits for the server's acknowledgement, so a test can make its change as soon as listen()
  // returns.
  await socket.emitWithAck('authenticate', {
    user_id: user.user_id,
    access_token: server.tokenFor(EMAILS[who]),
  });
  const listener = {
    userId: user.user_id,
    heard,
    // A function, not a stored list, because heard keeps growing and settle() trims it.
    channels: () => heard.map((h) => h.channel),
  };
  listeners.push(listener);
  return listener;
}

const listeners: { userId: number; heard: { channel: string; payload: Record<string, unknown> }[] }[] = [];
/**
 * Never reset between tests, so each marker number is used once and an older marker cannot end a
 * later wait.
 */
let marks = 0;

/**
 * Waits until every listening socket has heard everything pushed so far: a marker pushed after the
 * request arrives after the request's own payloads, and is then dropped from what was heard.
 */
async function settle(): Promise<void> {
  const mark = ++marks;
  // Goes to the listening users by the same push route. With no listeners the wait below ends at
  // once, since every() is true for an empty list.
  server.push(
    listeners.map((l) => l.userId),
    'template',
    { mark },
  );
  const heardMark = () =>
    listeners.every((l) => l.heard.some((h) => h.channel === 'template' && h.payload.mark === mark));
  // setImmediate lets the event loop handle socket traffic between checks; a loop that never
  // yielded would keep the marker from ever being read.
  while (!heardMark()) await new Promise((resolve) => setImmediate(resolve));
  // Edits the array in place, because tests hold this same heard array through their listener.
  // Everything on "template" is dropped, so that channel cannot itself be checked after settle().
  for (const l of listeners)
    l.heard.splice(0, l.heard.length, ...l.heard.filter((h) => h.channel !== 'template'));
}

describe('groups', () => {
  test('only an administrator edits a group; the change is pushed to everyone who sees it, each as they see it', async () => {
    const sato = await listen('sato');
    const emily = await listen('emily');
    expect((await call('sato', 'PUT', '/groups/1', { name: 'x' })).http).toBe(403);
    const answer = await call<{ name: string }>('yamada', 'PUT', '/groups/1', { name: '営業本部' });
    expect(answer.results.name).toBe('営業本部');
    // Both lists are compared whole, so they also show that Sato's refused edit pushed nothing:
    // one payload each, from Yamada's edit alone.
    await settle();
    // Group 1 is public: Emily, who is not a member, hears of it too.
    expect(sato.heard).toEqual([
      {
        channel: 'group',
        payload: { group: expect.objectContaining({ name: '営業本部', is_member: true, is_admin: false }) },
      },
    ]);
    expect(emily.heard).toEqual([
      { channel: 'group', payload: { group: expect.objectContaining({ is_member: false }) } },
    ]);
  });

  test('a removed member of a private group hears that they are no longer in it; then the group is hidden', async () => {
    const sato = await listen('sato');
    const emily = await listen('emily');
    const done = await call<{ members: { user_id: number }[] }>(
      'emily',
      'PUT',
      '/group_memberships/2/members/2',
      { membership: 'delete' },
    );
    // User 2 is Sato. The answer already lists the members without him, in the order the server
    // keeps them.
    expect(done.results.members.map((m) => m.user_id)).toEqual([4, 5, 1]);
    await settle();
    expect(sato.heard).toEqual([
      { channel: 'group', payload: { group: expect.objectContaining({ group_id: 2, is_member: false }) } },
    ]);
    expect(emily.channels()).toEqual(['group']);
    // The push tells Sato he is out, and from then on reading the group is refused to him, while
    // Emily can still find him among the resigned members.
    expect((await call('sato', 'GET', '/groups/2')).http).toBe(403);
    const resigned = await call<{ user_id: number }[]>(
      'emily',
      'GET',
      '/groups/2/members?only_resigned_members=true',
    );
    expect(resigned.results.map((u) => u.user_id)).toEqual([2]);
  });

  test('deleting a group pushes "group_delete" to those who saw it', async () => {
    const suzuki = await listen('suzuki');
    const emily = await listen('emily');
    // The refused attempt comes first, while the group still exists; Suzuki's single
    // "group_delete" then shows that only the second call had an effect.
    expect((await call('yamada', 'DELETE', '/groups/3')).http).toBe(403);
    expect((await call('suzuki', 'DELETE', '/groups/3')).status).toBe('ok');
    await settle();
    expect(suzuki.channels()).toEqual(['group_delete']);
    expect(emily.heard).toEqual([]);
  });

  test('reminder mails: members switch their own, administrators anyone, the schedule is admin only', async () => {
    // The number in the path is the user whose mail is switched: Sato is user 2, so 2 is his own
    // setting and 3 is someone else's.
    expect(
      (await call('sato', 'PUT', '/remind_mail_settings/2', { group_id: 1, delivery: false })).status,
    ).toBe('ok');
    expect(
      (await call('sato', 'PUT', '/remind_mail_settings/3', { group_id: 1, delivery: false })).http,
    ).toBe(403);
    const schedule = {
      group_id: 1,
      send_on_sun: true,
      send_on_mon: true,
      send_on_tue: true,
      send_on_wed: true,
      send_on_thu: true,
      send_on_fri: true,
      send_on_sat: true,
      send_on_holiday: true,
      send_at: 7,
      timezone: -5,
    };
    expect((await call('sato', 'PUT', '/remind_mail_settings/schedule', schedule)).http).toBe(403);
    const saved = await call('yamada', 'PUT', '/remind_mail_settings/schedule', schedule);
    // The answer is the schedule without group_id, which the destructuring takes out; all other
    // fields must come back unchanged. Sato may read the same values although he may not write
    // them.
    expect(saved.results).toEqual((({ group_id: _g, ...rest }) => rest)(schedule));
    expect((await call('sato', 'GET', '/remind_mail_settings?group_id=1')).results).toEqual(saved.results);
  });
});

describe('chat', () => {
  test('a message goes to every member as "chat" with their own unread count; outsiders hear nothing', async () => {
    const yamada = await listen('yamada');
    const emily = await listen('emily');
    const posted = await call<{ message_id: number }>('sato', 'POST', '/chat_messages/1', {
      message: '<div>hi</div>',
    });
    expect((await call('emily', 'POST', '/chat_messages/1', { message: '<div>hi</div>' })).http).toBe(403);
    await settle();
    // Read after the post, so despite its name this count already includes the new message. The
    // pushed unread_count must equal what Yamada gets by asking.
    const before = (await call<{ unread_count: number }>('yamada', 'GET', '/chat_rooms/unread_count')).results
      .unread_count;
    expect(yamada.heard).toEqual([
      {
        channel: 'chat',
        payload: expect.objectContaining({
          chat_room_id: 1,
          message_id: posted.results.message_id,
          appending: true,
          deleted: false,
          unread_count: before,
        }),
      },
    ]);
    // Emily's own post was refused, and she hears nothing of Sato's either.
    expect(emily.heard).toEqual([]);
  });

  test('a read flush tells the sender through "chat_meta_info" with the new readers', async () => {
    const sato = await listen('sato');
    const posted = await call<{ message_id: number }>('sato', 'POST', '/chat_messages/1', {
      message: '<div>見た？</div>',
    });
    // This GET changes state: it marks the room's messages as read by Yamada, user 1.
    await call('yamada', 'GET', '/chat_rooms/1/flush');
    await settle();
    const meta = sato.heard.filter((h) => h.channel === 'chat_meta_info');
    // toContain, because the flush may report other messages of the room besides this one; the new
    // message is then picked out by its id.
    expect(meta.map((h) => h.payload.message_id)).toContain(posted.results.message_id);
    const mine = meta.find((h) => h.payload.message_id === posted.results.message_id)!;
    expect((mine.payload.chat as { readers: unknown[] }).readers).toEqual([{ user_id: 1 }]);
  });

  test('room changes reach the members as "chat_room"; the excluded member hears it deleted for them', async () => {
    const suzuki = await listen('suzuki');
    await call('yamada', 'PUT', '/chat_rooms/1', { mode: 'join', user_id: 3 });
    await call('yamada', 'PUT', '/chat_rooms/1', { mode: 'leave', user_id: 3 });
    await settle();
    // Suzuki is user 3. Joining gives deleted: false and being taken out gives deleted: true, in
    // that order; one settle() after both requests is enough because the pushes keep their order.
    const rooms = suzuki.heard.filter((h) => h.channel === 'chat_room').map((h) => h.payload.deleted);
    expect(rooms).toEqual([false, true]);
    expect((await call('suzuki', 'GET', '/chat_rooms/1')).http).toBe(403);
  });

  // Each row is tried first by Sato and then, with the same body, by Yamada. The refusal has to
  // come first, since Yamada's call really deletes the room or removes the member.
  test.each([
    ['deleting the room', 'DELETE', {}],
    ['removing another member', 'PUT', { mode: 'leave', user_id: 3 }],
  ])('only the member who made a room may go as far as %s', async (_what, method, body) => {
    // Room 2 (営業チーム) was made by Yamada; Sato is a member.
    const refused = await call('sato', method, '/chat_rooms/2', body);
    expect(refused.http).toBe(403);
    expect(refused.error).toEqual(expect.any(String));
    expect((await call('yamada', method, '/chat_rooms/2', body)).http).toBe(200);
  });

  test('any member may leave a room or rename it', async () => {
    expect((await call('sato', 'PUT', '/chat_rooms/2', { mode: 'update', name: '営業' })).http).toBe(200);
    // Leaving with his own id, 2, is allowed, whereas the rows above show that naming user 3 is
    // not. The rename comes first, while Sato is still a member.
    expect((await call('sato', 'PUT', '/chat_rooms/2', { mode: 'leave', user_id: 2 })).http).toBe(200);
  });
});

describe('settings', () => {
  test('a password change ends the old session and the new token works', async () => {
    // Taken before the change, because tokenFor() is asked by address and could not give the old
    // token afterwards.
    const old = server.tokenFor(EMAILS.sato)!;
    const changed = await call<{ access_token: string }>('sato', 'PUT', '/user/password', {
      current_password: 'velto-pass',
      password: 'another-pass',
      password_confirmation: 'another-pass',
    });
    const fresh = changed.results.access_token;
    expect(fresh).not.toBe(old);
    // Bypasses call(), which looks up the token by person and so cannot send a chosen one.
    const withToken = (token: string) =>
      fetch(`${server.apiUrl}/user`, { headers: { Authorization: token } }).then((r) => r.status);
    expect(await withToken(old)).toBe(401);
    expect(await withToken(fresh)).toBe(200);
  });

  // Each row breaks a single rule: the short password is confirmed correctly, and the differing
  // confirmation is off by its last letter only. A 422 for one row therefore points at that rule.
  test.each([
    [
      'a wrong current password',
      { current_password: 'nope', password: 'another-pass', password_confirmation: 'another-pass' },
    ],
    [
      'a short password',
      { current_password: 'velto-pass', password: 'short', password_confirmation: 'short' },
    ],
    [
      'a confirmation that differs',
      { current_password: 'velto-pass', password: 'another-pass', password_confirmation: 'another-pasz' },
    ],
  ])('%s is refused and the session stays', async (_name, body) => {
    expect((await call('sato', 'PUT', '/user/password', body)).http).toBe(422);
    // The refused change must not have ended the session, so Sato's token still reads his account.
    expect((await call('sato', 'GET', '/user')).http).toBe(200);
  });

  test('only account administrators change organization roles', async () => {
    expect((await call('sato', 'PUT', '/organizations/2/members/4', { role: 'member' })).http).toBe(403);
    const members = await call<{ user_id: number; role: string }[]>(
      'yamada',
      'PUT',
      '/organizations/2/members/3',
      { role: 'none' },
    );
    // The role "none" takes user 3 out of the organization, so the returned list holds only 1 and
    // 2.
    expect(members.results.map((m) => m.user_id)).toEqual([1, 2]);
  });
});
