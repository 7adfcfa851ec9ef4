/*
 * Follows data over a live connection in both directions: payloads pushed by the server travel
 * through the store to the screens subscribed to their channel, and "mark_as_read" travels from
 * the client into the server's data. The refresh test covers the case where screens must resync
 * without a new connection. Each test starts from `connected()`, which waits for authentication
 * and the first resync, because a push sent earlier could miss the user.
 */
import { findUser, isUnread, visibleGroups } from '../../../../devserver/data/queries';
import { act } from '@testing-library/react-native';

import { emitSocket, initializeSocket, refreshSocket } from '../socketClient';
import {
  control,
  demoUser,
  eventually,
  mountSubscribers,
  pause,
  recordingStore,
  storeToken,
  eventServerForFile,
} from './realtimeHarness';

jest.mock('socket.io-client', () => jest.requireActual('./recordingClient').recordingClient());
jest.mock('../../platform/secureStorage', () => jest.requireActual('./memorySecureStorage'));

const context = eventServerForFile();

async function connected() {
  const { server } = context;
  const user = demoUser(server);
  await storeToken(user.token);
  const { store, log } = recordingStore();
  const screens = mountSubscribers(store);
  initializeSocket(user);
  await eventually(() =>
    expect(server.events.list()).toEqual([expect.objectContaining({ user_id: user.user_id })]),
  );
  await eventually(() => expect(screens.syncs()).toEqual([1, 1, 1]));
  return { server, user, store, log, screens };
}

/**
 * Sends the text as it stands, whereas `server.push` takes an object. This is how malformed
 * payloads get onto the channel.
 */
async function pushText(channel: string, text: string, userId: number): Promise<void> {
  expect(await control(context.server, 'push', { channel, text, user_id: userId })).toBe(200);
}

test('pushed payloads reach the screens of their channel in order; "kpi" and malformed text reach nobody', async () => {
  const { server, user, store, screens } = await connected();
  // The spy still lets errors through to the console; it is there to show that bad payloads are
  // dropped without logging one.
  const errors = jest.spyOn(console, 'error');
  const to = [user.user_id];
  server.push(to, 'diary', { n: 1 });
  server.push(to, 'diary', { n: 2 });
  server.push(to, 'kpi', { n: 3 });
  // The first text is cut-off JSON; the second, on the next line, is valid JSON but a string
  // instead of an object. Neither may reach a screen.
  await pushText('diary', '{"n": 4', user.user_id);
  await pushText('chat', '"just text"', user.user_id);
  server.push(to, 'chat', { n: 5 });
  server.push(to, 'diary_delete', { n: 6 });
  // The last push is the "diary_delete", so once the timeline holds three entries the earlier
  // pushes have had their turn too.
  await eventually(() => expect(screens.heard.groupTimeline.received).toHaveLength(3));
  await eventually(() => expect(screens.heard.chatRoomList.received).toHaveLength(1));

  expect(screens.heard.groupTimeline.received).toEqual([
    'diary {"n":1}',
    'diary {"n":2}',
    'diary_delete {"n":6}',
  ]);
  // Within one update the payloads are handed on channel by channel, in the order the screen named them.
  expect(screens.heard.mainPage.received.filter((entry) => entry.startsWith('diary '))).toEqual([
    'diary {"n":1}',
    'diary {"n":2}',
  ]);
  // Sorted because the order across channels depends on which payloads share an update; just the
  // order within one channel is fixed.
  expect([...screens.heard.mainPage.received].sort()).toEqual([
    'chat {"n":5}',
    'diary {"n":1}',
    'diary {"n":2}',
    'diary_delete {"n":6}',
  ]);
  expect(screens.heard.chatRoomList.received).toEqual(['chat {"n":5}']);
  // The store keeps "kpi" payloads although no mounted screen subscribes to that channel, and the
  // two malformed texts left no entry.
  expect(store.getState().socket.items).toEqual({
    diary: [{ n: 1 }, { n: 2 }],
    kpi: [{ n: 3 }],
    chat: [{ n: 5 }],
    diary_delete: [{ n: 6 }],
  });
  expect(errors).not.toHaveBeenCalled();
  expect(screens.syncs()).toEqual([1, 1, 1]);
  errors.mockRestore();
  screens.unmount();
});

test('refreshSocket makes every screen resync exactly once and leaves the status "connected"', async () => {
  const { store, log, screens } = await connected();
  // Marks the end of the log so that the later check sees just what the refresh dispatched.
  const mark = log.length;
  // The app's renderers draw a store update in a microtask, before the next turn; the test
  // renderer waits for a task of its own, so act() stands in for that here.
  act(() => refreshSocket());
  await eventually(() => expect(screens.syncs()).toEqual([2, 2, 2]));
  await pause(50);
  expect(screens.syncs()).toEqual([2, 2, 2]);
  // SOCKET_CONNECT is absent: the refresh moves the status away and back without opening a new
  // connection.
  expect(log.slice(mark)).toEqual(['SOCKET_RECONNECTING', 'SOCKET_RECONNECT']);
  expect(store.getState().socket.status).toBe('connected');
  screens.unmount();
});

test('"mark_as_read" over the live connection marks the post read for that user', async () => {
  const { server, user, screens } = await connected();
  // The post has to be in a group this user can see, and still be unread by them, for the mark to
  // be a visible change.
  const seen = visibleGroups(server.store, findUser(server.store, user.user_id)!).map((g) => g.group_id);
  const unread = server.store.diaries.find((d) => seen.includes(d.group_id) && isUnread(d, user.user_id));
  expect(unread).toBeDefined();
  expect(emitSocket('mark_as_read', { diary_id: unread!.diary_id })).toBe(true);
  // The server runs in the same process, so `unread` is its own record and the new reader appears
  // on it directly.
  await eventually(() => expect(unread!.readers.map((r) => r.user_id)).toContain(user.user_id));
  screens.unmount();
});
