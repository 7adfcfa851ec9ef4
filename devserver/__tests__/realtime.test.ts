/*
 * Tests the event server with real socket.io clients: authentication, targeted pushes, read marks,
 * held delivery, reconnection and sign-out. Clients connect through a shared helper that remembers
 * them for cleanup, then authenticate with a token and the matching user id. Most waits are
 * promises on a single event, so a listener is set up before the action that triggers it. To prove
 * that something did not arrive, the tests use a later round trip or a marker push instead of a
 * delay.
 */
import { io, type Socket } from 'socket.io-client';

import { startTestServer, type TestServer } from '../testServer';

let server: TestServer;
const open: Socket[] = [];

beforeAll(async () => {
  // The short interval makes the repeated authentication requests come quickly enough to wait for.
  server = await startTestServer({ authRequestIntervalMs: 50 });
});
afterAll(() => server.close());
afterEach(() => {
  // Taking everything out with splice empties the list as well, so the next test does not
  // disconnect old sockets again.
  for (const s of open.splice(0)) s.disconnect();
  server.reset();
});

function connect(): Socket {
  // With forceNew each call gets a connection of its own, so one test can act as several users.
  // The small reconnection delays keep the tests of dropped connections short.
  const socket = io(server.webSocketUrl, {
    transports: ['websocket'],
    forceNew: true,
    reconnectionDelay: 20,
    reconnectionDelayMax: 50,
  });
  open.push(socket);
  return socket;
}

/**
 * The little that next needs from its source, so that it accepts both a socket and the manager
 * behind it, which is where reconnect_error is raised.
 */
interface Emitter {
  once(event: string, listener: (value: never) => void): unknown;
}

/**
 * Hears only events that come after the call and never rejects. An event that fails to come shows
 * up as a test timeout.
 */
const next = <T = unknown>(emitter: Emitter, event: string) =>
  new Promise<T>((resolve) => emitter.once(event, resolve as (value: never) => void));

/**
 * A socket that is already connected will not raise connect again, so waiting for it would hang.
 */
const connected = (socket: Socket) => (socket.connected ? Promise.resolve() : next(socket, 'connect'));

async function authenticate(socket: Socket, email: string): Promise<{ userId: number; token: string }> {
  const token = server.tokenFor(email)!;
  const userId = server.store.users.find((u) => u.email === email)!.user_id;
  await connected(socket);
  const answer = await socket.emitWithAck('authenticate', { user_id: userId, access_token: token });
  expect(answer).toEqual({ status: 'ok' });
  return { userId, token };
}

test('the server asks to authenticate until a matching session answers', async () => {
  const socket = connect();
  await next(socket, 'request_authenticate');
  const sato = server.store.users.find((u) => u.email === 'sato@example.com')!;
  // A real token claimed for another user does not authenticate.
  const mismatch = await socket.emitWithAck('authenticate', {
    user_id: sato.user_id + 1,
    access_token: server.tokenFor('sato@example.com'),
  });
  expect(mismatch).toEqual({ status: 'ng' });
  // A failed attempt leaves the socket unauthenticated, so the server asks once more. The next
  // attempt sends the id as text, which is accepted like a number.
  await next(socket, 'request_authenticate');
  expect(
    await socket.emitWithAck('authenticate', {
      user_id: String(sato.user_id),
      access_token: server.tokenFor('sato@example.com'),
    }),
  ).toEqual({
    status: 'ok',
  });
  expect(server.events.list()).toEqual([{ id: expect.any(String), user_id: sato.user_id }]);
});

test('a push reaches only the sockets of the users named, as JSON text', async () => {
  const a = connect();
  const b = connect();
  const anonymous = connect();
  const { userId: satoId } = await authenticate(a, 'sato@example.com');
  const { userId: emilyId } = await authenticate(b, 'emily@example.com');
  await connected(anonymous);

  const heardByB: unknown[] = [];
  const heardByAnonymous: unknown[] = [];
  b.on('diary', (p) => heardByB.push(p));
  anonymous.on('diary', (p) => heardByAnonymous.push(p));

  const payload = { group_id: 1, unreads: 3, appending: true };
  const received = next<string>(a, 'diary');
  // The push returns how many sockets it went to: one, although three are connected.
  expect(server.push([satoId], 'diary', payload)).toBe(1);
  const text = await received;
  expect(typeof text).toBe('string');
  expect(JSON.parse(text)).toEqual(payload);

  // B's first payload is the one meant for B, so the earlier push never reached it.
  const marker = next<string>(b, 'diary');
  server.push([emilyId], 'diary', { marker: true });
  expect(JSON.parse(await marker)).toEqual({ marker: true });
  expect(heardByB).toHaveLength(1);
  expect(heardByAnonymous).toEqual([]);
});

test('the push control delivers to a user by e-mail', async () => {
  const socket = connect();
  await authenticate(socket, 'tanaka@example.com');
  const heard = next<string>(socket, 'chat');
  const res = await fetch(`${server.url}/__control/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'tanaka@example.com', channel: 'chat', payload: { unread_count: 4 } }),
  });
  expect((await res.json()).results).toEqual({ sockets: 1 });
  expect(JSON.parse(await heard)).toEqual({ unread_count: 4 });
});

test('"mark_as_read" adds the user as a reader once', async () => {
  const socket = connect();
  const { userId } = await authenticate(socket, 'tanaka@example.com');
  // Needs a post by someone else that the user has not read, so that the mark really adds a
  // reader.
  const diary = server.store.diaries.find(
    (d) => d.group_id === 1 && d.user_id !== userId && !d.readers.some((r) => r.user_id === userId),
  )!;
  expect(await socket.emitWithAck('mark_as_read', { diary_id: diary.diary_id })).toEqual({ status: 'ok' });
  await socket.emitWithAck('mark_as_read', { diary_id: diary.diary_id });
  expect(diary.readers.filter((r) => r.user_id === userId)).toHaveLength(1);
  // A post of a private group the user is not in stays untouched.
  const hidden = server.store.diaries.find((d) => d.group_id === 3)!;
  expect(await socket.emitWithAck('mark_as_read', { diary_id: hidden.diary_id })).toEqual({ status: 'ng' });
});

test('"mark_as_read" pushes the post with the unread count to the reader and its author alone', async () => {
  const emails = new Map([
    [connect(), 'tanaka@example.com'],
    [connect(), 'sato@example.com'],
    [connect(), 'yamada@example.com'],
  ]);
  // Map keys keep their insertion order, so the three names line up with Tanaka, Sato and Yamada
  // above.
  const [reader, author, other] = [...emails.keys()];
  const { userId } = await authenticate(reader, 'tanaka@example.com');
  const sato = await authenticate(author, 'sato@example.com');
  await authenticate(other, 'yamada@example.com');
  // A round trip on every socket: the pushes sent before it have arrived by then.
  const roundTrips = async () => {
    for (const [socket, email] of emails) await authenticate(socket, email);
  };
  const diary = server.store.diaries.find(
    (d) =>
      d.group_id === 1 &&
      d.status === 'committed' &&
      d.user_id === sato.userId &&
      !d.readers.some((r) => r.user_id === userId),
  )!;
  const heard = new Map<Socket, Record<string, any>[]>([reader, author, other].map((s) => [s, []]));
  for (const [socket, list] of heard) socket.on('diary', (payload: string) => list.push(JSON.parse(payload)));

  await reader.emitWithAck('mark_as_read', { diary_id: diary.diary_id });
  await roundTrips();
  for (const socket of [reader, author]) {
    expect(heard.get(socket)).toEqual([
      expect.objectContaining({ group_id: 1, appending: false, unreads: expect.any(Number) }),
    ]);
    const pushed = heard.get(socket)![0].diary;
    expect(pushed.diary_id).toBe(diary.diary_id);
    expect(pushed.readers.map((r: { user: { user_id: number } }) => r.user.user_id)).toContain(userId);
  }
  // Yamada is a member of group 1 as well, but a read mark concerns only the reader and the
  // author.
  expect(heard.get(other)).toEqual([]);

  // Read again: nothing is new, and only the reader hears the post again.
  await reader.emitWithAck('mark_as_read', { diary_id: diary.diary_id });
  await roundTrips();
  // The reader has now heard the post twice, once for each mark, while the author stays at one
  // because the second mark added no reader.
  expect(heard.get(reader)).toHaveLength(2);
  expect(heard.get(author)).toHaveLength(1);
});

test('a held channel keeps read marks and pushes until released, then delivers them in order', async () => {
  const socket = connect();
  const { userId } = await authenticate(socket, 'tanaka@example.com');
  const diary = server.store.diaries.find(
    (d) => d.group_id === 1 && d.user_id !== userId && !d.readers.some((r) => r.user_id === userId),
  )!;
  const control = (path: string) => fetch(`${server.url}/__control/${path}`, { method: 'POST' });
  await control('events/hold');

  const heard: string[] = [];
  socket.on('diary', (payload: string) => heard.push(payload));
  let answered: unknown;
  // Do not await this here: the answer is held along with the mark, so the test would wait forever
  // for a release that comes further down.
  const marked = socket.emitWithAck('mark_as_read', { diary_id: diary.diary_id }).then((a) => (answered = a));
  // A held push still reports the one socket it is meant for, although nothing has been delivered
  // yet.
  expect(server.push([userId], 'diary', { n: 1 })).toBe(1);
  // "authenticate" still answers, and is answered after the mark was received.
  await authenticate(socket, 'tanaka@example.com');
  expect(answered).toBeUndefined();
  expect(diary.readers.some((r) => r.user_id === userId)).toBe(false);
  expect(heard).toEqual([]);

  const released = await (await control('events/release')).json();
  // The two released items are the read mark and the push.
  expect(released.results).toEqual({ holding: false, released: 2 });
  await marked;
  expect(answered).toEqual({ status: 'ok' });
  expect(diary.readers.filter((r) => r.user_id === userId)).toHaveLength(1);
  // A round trip after the release: the held push has arrived by then.
  await socket.emitWithAck('authenticate', {
    user_id: userId,
    access_token: server.tokenFor('tanaka@example.com'),
  });
  // The direct push was queued first, because the mark still had to travel over the network. The
  // post's own push exists only once the mark is processed, so it comes second.
  expect(heard.map((p) => JSON.parse(p))).toEqual([
    { n: 1 },
    expect.objectContaining({ diary: expect.objectContaining({ diary_id: diary.diary_id }) }),
  ]);
});

test('dropped connections come back and authenticate again; a stopped event server refuses them', async () => {
  const socket = connect();
  await authenticate(socket, 'sato@example.com');
  // Listen before dropping the connection, as the request may follow so closely on the reconnect
  // that a later listener would miss it.
  const asked = next(socket, 'request_authenticate');
  expect(server.events.dropAll()).toBe(1);
  await next(socket, 'disconnect');
  await next(socket, 'connect');
  await asked;

  server.events.stop();
  await next(socket, 'disconnect');
  // Failed retries are reported by the manager, not by the socket. The HTTP API keeps answering
  // meanwhile, since only the event server is stopped.
  await next(socket.io, 'reconnect_error');
  const res = await fetch(`${server.apiUrl}/build_no`);
  expect((await res.json()).status).toBe('ok');
  server.events.start();
  // The client is not told to connect again; its own retries succeed once the server is back.
  await next(socket, 'connect');
});

test("signing out moves the session's sockets back to being asked", async () => {
  const socket = connect();
  const { userId, token } = await authenticate(socket, 'sato@example.com');
  const asked = next(socket, 'request_authenticate');
  await fetch(`${server.apiUrl}/sessions`, {
    method: 'DELETE',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
  });
  await asked;
  // The socket is still connected but no longer tied to the user, so the push finds no one to
  // reach.
  expect(server.push([userId], 'notification', {})).toBe(0);
});
