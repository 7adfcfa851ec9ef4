/*
 * Checks the two pure halves of payload delivery: the reducer that appends received payloads to a
 * list per channel, and `newPayloads`, which compares two versions of those lists to find what a
 * screen has not been handed yet. They depend on each other: the comparison relies on lists that
 * grow at the end and are emptied by status actions. The reducer is tested with fixed examples,
 * the comparison mainly with generated sequences.
 */
import fc from 'fast-check';

import { socketConnect, socketReceive, socketReconnect, socketReconnecting } from '../actions';
import { newPayloads } from '../newPayloads';
import { socketReducer } from '../slice';
import type { SocketState } from '../types';

/**
 * Shared by several tests, so a reducer that changed it in place would disturb the others; the
 * length checks on `held` guard against that.
 */
const held: SocketState = {
  status: 'connected',
  items: { diary: [{ diary: { diary_id: 1 } }], chat: [{ chat_room_id: 3 }, { chat_room_id: 4 }] },
};

describe('socket slice', () => {
  test.each([
    ['SOCKET_CONNECT', socketConnect(), 'connected'],
    ['SOCKET_RECONNECT', socketReconnect(), 'connected'],
    ['SOCKET_RECONNECTING', socketReconnecting(), 'reconnecting'],
  ])('%s sets the status and empties every list', (_type, action, status) => {
    expect(socketReducer(held, action)).toEqual({ status, items: {} });
    expect(held.items.chat).toHaveLength(2);
  });

  test('a connect while connected with nothing received keeps the very same state', () => {
    const connected = socketReducer(undefined, socketConnect());
    // `toBe` asks for the same object, not an equal one, so a repeated connect gives store
    // subscribers nothing to react to.
    expect(socketReducer(connected, socketConnect())).toBe(connected);
    expect(socketReducer(connected, socketReconnect())).toBe(connected);
  });

  test('a payload joins the end of its channel; the status and other lists stay', () => {
    const next = socketReducer(held, socketReceive('chat', { chat_room_id: 5 }));
    expect(next.status).toBe('connected');
    expect(next.items.chat).toEqual([{ chat_room_id: 3 }, { chat_room_id: 4 }, { chat_room_id: 5 }]);
    // An untouched channel keeps its array, so a comparison by reference can tell that nothing
    // arrived there.
    expect(next.items.diary).toBe(held.items.diary);
    expect(held.items.chat).toHaveLength(2);
    expect(socketReducer(next, socketReceive('kpi', { kpi_id: 9 })).items.kpi).toEqual([{ kpi_id: 9 }]);
  });

  test('starts unset and empty; other actions return the same state', () => {
    const initial = socketReducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual({ items: {} });
    // `toEqual` ignores keys that are undefined, so the absence of the key needs its own check.
    expect('status' in initial).toBe(false);
    expect(socketReducer(held, { type: 'FETCH_DIARIES_COMPLETED' })).toBe(held);
  });
});

describe('new payloads between two versions of the lists', () => {
  const receive = fc.record({ channel: fc.constantFrom('diary', 'chat', 'kpi'), n: fc.nat() });
  const apply = (state: SocketState, e: { channel: string; n: number }) =>
    socketReducer(state, socketReceive(e.channel, { n: e.n }));

  test('are exactly the payloads received since, per named channel in the order named, oldest first', () => {
    // `before` builds the lists a screen has already seen and `between` what came after. With
    // between = diary 1, chat 2, diary 3, the expected result is chat 2, diary 1, diary 3.
    // Generated "kpi" payloads must be left out, as that channel is not named.
    fc.assert(
      fc.property(fc.array(receive), fc.array(receive, { maxLength: 8 }), (before, between) => {
        const old = before.reduce(apply, socketReducer(undefined, socketConnect()));
        const now = between.reduce(apply, old);
        const expected = ['chat', 'diary'].flatMap((channel) =>
          between.filter((e) => e.channel === channel).map((e) => ({ channel, payload: { n: e.n } })),
        );
        expect(newPayloads(['chat', 'diary'], old.items, now.items)).toEqual(expected);
      }),
    );
  });

  test('a list emptied by a status action since hands nothing on', () => {
    // The old chat list has two entries and the refilled one has a single new entry. Even that one
    // is not handed on, since the list no longer continues the old one.
    const emptied = socketReducer(held, socketReconnecting());
    const refilled = socketReducer(emptied, socketReceive('chat', { chat_room_id: 6 }));
    expect(newPayloads(['chat', 'diary'], held.items, refilled.items)).toEqual([]);
    expect(newPayloads(['chat'], held.items, held.items)).toEqual([]);
  });
});
