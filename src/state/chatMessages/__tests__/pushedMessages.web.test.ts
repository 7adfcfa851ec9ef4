// End to end through the real-time channel: a message one user posts reaches the other user's
// held messages of that room, as the messages page turns each "chat" payload into `loadChatMessage`.
import { appConfig } from '../../../app/config';
import { newPayloads } from '../../../app/socket/newPayloads';
import { destroySocket, initializeSocket } from '../../../app/socket/socketClient';
import { getStore } from '../../../app/store/storeRef';
import { liveStore } from '../../__fixtures__/liveStore';
import { restAs } from '../../__fixtures__/restAs';
import { until } from '../../__fixtures__/until';
import { operations } from '../operations';
import type { ChatMessage, ChatRoomMessages } from '../types';

// Under the web test environment the client's Node build resolves `ws` to its browser stub and never
// connects; its browser bundle uses jsdom's own WebSocket, as the web app does.
jest.mock('socket.io-client', () => jest.requireActual('socket.io-client/dist/socket.io.js'));

const live = liveStore();

beforeAll(() => {
  appConfig.webSocketUrl = `${live.server.url}/v3websocket`;
});
afterEach(() => destroySocket());

/** What the messages page does with the channel: every new "chat" payload becomes `loadChatMessage`. */
function followChatChannel(): () => void {
  const store = getStore();
  let before = store.getState().socket.items;
  return store.subscribe(() => {
    const after = store.getState().socket.items;
    const arrived = newPayloads(['chat'], before, after);
    before = after;
    for (const { payload } of arrived) {
      if (payload.deleted) continue;
      store.dispatch(operations.loadChatMessage(payload.chat as ChatMessage, payload.appending === true));
    }
  });
}

async function authenticatedSockets(): Promise<{ user_id: number | null }[]> {
  const answer = await live.server.call<{ sockets: { user_id: number | null }[] }>(
    'GET',
    '/__control/sockets',
  );
  return answer.sockets;
}

test("a message posted by another member reaches the room's held messages; a room without an entry is left alone", async () => {
  const yamada = await live.signIn('yamada@example.com');
  await live.dispatch(operations.fetchChatMessages(1, 0));
  const entry = (room: number) => live.state().chatMessages[room] as ChatRoomMessages | undefined;
  const heldBefore = entry(1)!.items!;

  const unfollow = followChatChannel();
  initializeSocket({ user_id: yamada });
  await until(() => live.state().socket.status === 'connected', 'the channel to connect');
  // The server joins the socket to the user's pushes once it has read "authenticate".
  while (!(await authenticatedSockets()).some((s) => s.user_id === yamada))
    await new Promise((r) => setTimeout(r, 10));

  const sato = await restAs(live.server, 'sato@example.com');
  // Room 2 first: Yamada is a member but never opened it, so its payload must create nothing.
  expect(
    (await sato.call('POST', '/chat_messages/2', { message: '<div>展示会お疲れさまでした</div>' })).status,
  ).toBe('ok');
  const posted = await sato.call<ChatMessage>('POST', '/chat_messages/1', {
    message: '<div>明日10時でお願いします</div>',
  });

  await until(() => entry(1)!.items![0].message_id === posted.results.message_id, 'the pushed message');
  expect(entry(1)!.items![0]).toMatchObject({
    message: '<div>明日10時でお願いします</div>',
    user: { user_id: 2 },
  });
  expect(entry(1)!.items!.slice(1)).toEqual(heldBefore);
  expect(entry(2)).toBeUndefined();
  expect(live.state().socket.items.chat).toHaveLength(2);
  unfollow();
});
