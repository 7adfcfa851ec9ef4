/*
 * Runs the socket client against a real event server and follows each connection from three sides:
 * the connections the server lists, the log of store actions and reconnect attempts, and the
 * resync count of each mounted screen. `connected()` brings a test to a settled start,
 * authenticated and with one resync per screen; the tests then stop, drop or restart the server
 * and compare against that. The harness closes the socket and starts the server again after each
 * test, so an outage does not leak into the next one.
 */
import { appConfig } from '../../config';
import { destroySocket, emitSocket, initializeSocket } from '../socketClient';
import {
  after,
  demoUser,
  eventually,
  followManager,
  mountSubscribers,
  openedSockets,
  pause,
  recordingStore,
  storeToken,
  eventServerForFile,
} from './realtimeHarness';

// Jest hoists these calls above the imports, so the factories load their modules themselves
// instead of using an imported name.
jest.mock('socket.io-client', () => jest.requireActual('./recordingClient').recordingClient());
jest.mock('../../platform/secureStorage', () => jest.requireActual('./memorySecureStorage'));

const context = eventServerForFile();
const ALERT = 'EMIT_ALERT_MESSAGE error:サーバ切断';

/**
 * The token is stored before the socket opens because authentication reads it from storage.
 * `followManager` comes after `initializeSocket`, so its markers are logged after the client's own
 * handlers ran for the same event. Waiting for the first resync lets later counts start from 1.
 */
async function connected() {
  const { server } = context;
  const user = demoUser(server);
  await storeToken(user.token);
  const { store, log } = recordingStore();
  const screens = mountSubscribers(store);
  initializeSocket(user);
  const socket = openedSockets[openedSockets.length - 1];
  followManager(socket, log);
  await eventually(() => expect(server.events.list()).toEqual([{ id: socket.id, user_id: user.user_id }]));
  await eventually(() => expect(screens.syncs()).toEqual([1, 1, 1]));
  return { server, user, store, log, screens, socket };
}

describe('authentication', () => {
  test('after connect the socket authenticates with the stored token; the first connect resyncs every screen', async () => {
    const { store, log, screens } = await connected();
    expect(store.getState().socket.status).toBe('connected');
    expect(log).toContain('CLEAR_ALERT_MESSAGE');
    expect(emitSocket('mark_as_read', { diary_id: 0 })).toBe(true);
    screens.unmount();
  });

  test('without a token it still authenticates, and answers "request_authenticate" with the token stored since', async () => {
    const { server } = context;
    const user = demoUser(server, 'sato@example.com');
    const { store, log } = recordingStore();
    initializeSocket(user);
    // The status follows the connection, not the authentication: it is "connected" while the
    // server still lists the user as null.
    await eventually(() => expect(store.getState().socket.status).toBe('connected'));
    expect(server.events.list()).toEqual([expect.objectContaining({ user_id: null })]);
    // The server keeps asking; the next answer reads the token anew.
    await storeToken(user.token);
    await eventually(() =>
      expect(server.events.list()).toEqual([expect.objectContaining({ user_id: user.user_id })]),
    );
    // Answering on the same connection is no new connect: screens do not resync for it.
    expect(log.filter((entry) => entry === 'SOCKET_CONNECT')).toHaveLength(1);
  });

  test('opening again closes the earlier connection first', async () => {
    const { server, user, screens } = await connected();
    initializeSocket(user);
    await eventually(() =>
      expect(server.events.list()).toEqual([expect.objectContaining({ user_id: user.user_id })]),
    );
    // The newest connection is last in the list, so the one before it is the connection that had
    // to close.
    expect(openedSockets[openedSockets.length - 2].connected).toBe(false);
    screens.unmount();
  });
});

describe('reconnecting', () => {
  test('an outage: nothing for three attempts, then "reconnecting" and the alert at each; back, every screen resyncs once', async () => {
    const { server, store, log, screens } = await connected();
    server.events.stop();
    await eventually(() => expect(log).toContain('attempt 1'));
    // The socket refuses from the first attempt on, so the timeline marks the post read over REST.
    expect(emitSocket('mark_as_read', { diary_id: 1 })).toBeUndefined();
    await eventually(() => expect(log).toContain('attempt 5'));
    const attempts = log.slice(log.indexOf('attempt 1') - 1);
    // Entries logged between two attempt markers. A marker follows the client's handlers, so what
    // lies between "attempt 3" and "attempt 4" is what the client dispatched for attempt 4.
    const during = (n: number) =>
      attempts.slice(attempts.indexOf(`attempt ${n - 1}`) + 1, attempts.indexOf(`attempt ${n}`));
    expect([2, 3].map(during)).toEqual([[], []]);
    expect(during(4)).toEqual(['SOCKET_RECONNECTING', ALERT]);
    expect(during(5)).toEqual(['SOCKET_RECONNECTING', ALERT]);
    expect(store.getState().socket.status).toBe('reconnecting');
    // The "reconnecting" status alone must not trigger a resync; the screens wait for the
    // connection.
    expect(screens.syncs()).toEqual([1, 1, 1]);

    server.events.start();
    await eventually(() => expect(store.getState().socket.status).toBe('connected'));
    // A second resync would need a moment to show up, so the exact count is checked after a short
    // wait.
    await pause(50);
    expect(screens.syncs()).toEqual([2, 2, 2]);
    expect(after(log, ALERT)).toContain('CLEAR_ALERT_MESSAGE');
    expect(emitSocket('mark_as_read', { diary_id: 1 })).toBe(true);
    screens.unmount();
  });

  test('a short drop of one attempt raises no alert, yet every screen resyncs once', async () => {
    const { server, store, log, screens } = await connected();
    // The server keeps accepting connections here, so the first attempt already succeeds.
    server.events.dropAll();
    await eventually(() => expect(screens.syncs()).toEqual([2, 2, 2]));
    const since = after(log, 'attempt 1');
    expect(log.filter((entry) => entry.startsWith('attempt'))).toEqual(['attempt 1']);
    expect(log).not.toContain(ALERT);
    // A connect on a state that is already connected and empty returns the same state object, so
    // the reconnecting action beforehand gives the screens a change to react to.
    expect(since.filter((type) => type.startsWith('SOCKET_'))).toEqual([
      'SOCKET_RECONNECTING',
      'SOCKET_CONNECT',
    ]);
    await pause(50);
    expect(screens.syncs()).toEqual([2, 2, 2]);
    expect(store.getState().socket.status).toBe('connected');
    screens.unmount();
  });
});

describe('giving up', () => {
  test('the client opens anew after the delay, and the screens resync', async () => {
    // Set before the connection opens so that it applies to it; the harness resets it after the
    // test.
    appConfig.socketReconnectAttempts = 2;
    const { server, user, log, screens } = await connected();
    server.events.stop();
    await eventually(() => expect(log).toContain('gave up'));
    expect(server.events.list()).toEqual([]);
    server.events.start();
    await eventually(() =>
      expect(server.events.list()).toEqual([expect.objectContaining({ user_id: user.user_id })]),
    );
    await eventually(() => expect(screens.syncs()).toEqual([2, 2, 2]));
    // The alert begins with the fourth attempt, and this client gives up after two.
    expect(log).not.toContain(ALERT);
    screens.unmount();
  });

  test('signing out while the re-open is pending leaves no connection behind', async () => {
    appConfig.socketReconnectAttempts = 2;
    const { server, log, screens } = await connected();
    server.events.stop();
    await eventually(() => expect(log).toContain('gave up'));
    // Counted after giving up, while the delayed re-open is still waiting, so one more entry would
    // mean that it fired.
    const opened = openedSockets.length;
    destroySocket();
    server.events.start();
    // Three times the delay, 450 ms with the harness's 150, leaves ample time for a re-open that
    // was not cancelled.
    await pause(3 * (appConfig.socketReopenDelayMs ?? 0));
    expect(openedSockets).toHaveLength(opened);
    expect(server.events.list()).toEqual([]);
    expect(emitSocket('mark_as_read', { diary_id: 1 })).toBeUndefined();
    screens.unmount();
  });
});
