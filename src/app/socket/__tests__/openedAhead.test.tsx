// A returning user's channel opens before the user's record arrives: requests held for its first
// connect, and the record confirming (or correcting) the id it opened with.
import { afterFirstConnect, confirmSocketUser, destroySocket, initializeSocket } from '../socketClient';
import {
  demoUser,
  eventually,
  eventServerForFile,
  mountSubscribers,
  openedSockets,
  pause,
  recordingStore,
  storeToken,
} from './realtimeHarness';

jest.mock('socket.io-client', () => jest.requireActual('./recordingClient').recordingClient());
jest.mock('../../platform/secureStorage', () => jest.requireActual('./memorySecureStorage'));

const context = eventServerForFile();

/**
 * Stores the token and mounts the screens but opens no channel, so each test decides when it opens
 * and with which id.
 */
async function signedIn() {
  const user = demoUser(context.server);
  await storeToken(user.token);
  const { store, log } = recordingStore();
  const screens = mountSubscribers(store);
  return { user, store, log, screens };
}

describe('requests held for the first connect', () => {
  test('go out after "authenticate", before any screen sees "connected"; once connected, at once', async () => {
    const { user, log, screens } = await signedIn();
    initializeSocket(user);
    afterFirstConnect(() => log.push('held request'));
    expect(log).not.toContain('held request');
    await eventually(() => expect(screens.syncs()).toEqual([1, 1, 1]));
    // The screens have synced by now, so SOCKET_CONNECT is in the log, and the slice holds just
    // what was logged before it.
    expect(log.slice(0, log.indexOf('SOCKET_CONNECT'))).toContain('held request');

    let sent = false;
    afterFirstConnect(() => (sent = true));
    // Checked without awaiting anything: on a connected channel the callback runs inside the call
    // itself.
    expect(sent).toBe(true);
    screens.unmount();
  });

  test('without a channel opening they go at once; closing the channel drops those still held', async () => {
    const { user, log } = await signedIn();
    afterFirstConnect(() => log.push('no channel'));
    expect(log).toContain('no channel');

    // With the server down the channel cannot connect, and closing it in the same turn leaves no
    // time for a first failure, which would also release the request.
    context.server.events.stop();
    initializeSocket(user);
    afterFirstConnect(() => log.push('dropped'));
    destroySocket();
    await pause(100);
    expect(log).not.toContain('dropped');
  });

  test('a channel that cannot connect lets them go at its first failure', async () => {
    const { user, store, log } = await signedIn();
    context.server.events.stop();
    initializeSocket(user);
    afterFirstConnect(() => log.push('held request'));
    await eventually(() => expect(log).toContain('held request'), 1000);
    // A failed first connect releases the requests without setting a status, so the state still
    // looks as it did before any connection.
    expect(store.getState().socket.status).toBeUndefined();
  });
});

describe("the user's record", () => {
  test('keeps a channel opened for the same id, and opens one when none is', async () => {
    const { user, screens } = await signedIn();
    // No channel is open at this point, so confirming the user has to open one.
    confirmSocketUser(user);
    await eventually(() => expect(screens.syncs()).toEqual([1, 1, 1]));
    const opened = openedSockets.length;
    // The id comes as a string here and as a number before. Both must count as the same user, or
    // the channel would be replaced needlessly.
    confirmSocketUser({ user_id: String(user.user_id) });
    await pause(100);
    expect(openedSockets).toHaveLength(opened);
    expect(screens.syncs()).toEqual([1, 1, 1]);
    screens.unmount();
  });

  test('replaces a channel opened with another id, and every screen resyncs once the right one connects', async () => {
    const { server } = context;
    const { user, screens } = await signedIn();
    const other = demoUser(server, 'sato@example.com');
    // The id belongs to one user while the stored token belongs to another, as when a channel
    // opens with an outdated id.
    initializeSocket({ user_id: other.user_id });
    await eventually(() => expect(screens.syncs()).toEqual([1, 1, 1]));
    // The token is not the other user's: the server does not let that channel hear anything.
    expect(server.events.list()).toEqual([expect.objectContaining({ user_id: null })]);

    confirmSocketUser(user);
    // The list must hold exactly one entry, which also shows that the wrong channel is gone.
    await eventually(() =>
      expect(server.events.list()).toEqual([{ id: expect.any(String), user_id: user.user_id }]),
    );
    await eventually(() => expect(screens.syncs()).toEqual([2, 2, 2]));
    await pause(50);
    // The first sync came from the wrong channel and the second from its replacement; the
    // replacement must not add a third.
    expect(screens.syncs()).toEqual([2, 2, 2]);
    screens.unmount();
  });
});
