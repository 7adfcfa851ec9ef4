/*
 * Checks how the page's handlers answer real-time payloads, and how the one-to-one flag follows
 * the member count. No store is built: mapDispatchToProps gets a fake dispatch that records
 * actions, and receiveSocket is called on the result with hand-made props. The first group
 * compares the order of action types. The second also uses the unsent-message store on
 * AsyncStorage, so it starts from cleared storage and has to wait for a removal nobody awaits. The
 * last group calls individualFlag directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../../../app/persistence/keys';
import type { AppDispatch } from '../../../app/store/types';
import type { ChatRoom } from '../../../state/chatRooms/types';
import { storeUnsent } from '../../input/unsentMessages';
import { individualFlag, mapDispatchToProps, type ChatMessagesProps } from '../ChatMessagesPageContainer';

/**
 * Room 5 seen by user 1, so chat(1) below is an own message and chat(2) someone else's. isShown is
 * absent, which keeps the alert about a lost room out of the first group.
 */
const props = {
  params: { chat_room_id: 5 },
  user: { user_id: 1, name: 'me', icon_image: { url: '', thumb_url: '' } },
} as unknown as ChatMessagesProps;

/** The action types a payload leads to; operations with a request show as their requested type. */
function typesFor(channel: string, payload: Record<string, unknown>): string[] {
  // Filled while the handler runs and read right after it, so of a request only what it dispatches
  // synchronously is seen.
  const types: string[] = [];
  const dispatch = ((action: unknown) => {
    // An operation with a request is a function. It is run with a recorder as its dispatch, so its
    // requested type lands in the same list, in order with the plain actions.
    if (typeof action === 'function') {
      (action as (d: unknown) => unknown)((inner: { type: string }) => types.push(inner.type));
      return Promise.resolve();
    }
    types.push((action as { type: string }).type);
    return action;
  }) as unknown as AppDispatch;
  mapDispatchToProps(dispatch).receiveSocket(payload, channel, props);
  // Alerts and failures are left out, so that the table compares only the changes and requests a
  // payload causes.
  return types.filter((type) => !type.startsWith('EMIT_ALERT') && !type.endsWith('_FAILED'));
}

/**
 * The files list is empty by default, which the handler treats as no files; a case that needs some
 * passes them.
 */
const chat = (user_id: number, files: unknown[] = []) => ({
  message_id: 9,
  chat_room_id: 5,
  user: { user_id },
  files,
});

describe('chat messages page: real-time payloads', () => {
  test.each<[string, string, Record<string, unknown>, string[]]>([
    ['another room changes nothing', 'chat', { chat_room_id: 6, chat: chat(2), appending: true }, []],
    [
      'a deletion removes the message',
      'chat',
      { chat_room_id: 5, message_id: 9, deleted: true },
      ['REMOVE_CHAT_MESSAGE'],
    ],
    [
      'a new message joins and the room is marked read',
      'chat',
      { chat_room_id: 5, chat: chat(2), appending: true },
      ['LOAD_CHAT_MESSAGE', 'MAKE_CHAT_MESSAGE_READ_REQUESTED'],
    ],
    [
      "another's update without files is only marked read",
      'chat_meta_info',
      { chat_room_id: 5, chat: chat(2) },
      ['MAKE_CHAT_MESSAGE_READ_REQUESTED'],
    ],
    [
      'an update of an own message is merged',
      'chat_meta_info',
      { chat_room_id: 5, chat: chat(1) },
      ['LOAD_CHAT_MESSAGE', 'MAKE_CHAT_MESSAGE_READ_REQUESTED'],
    ],
    [
      "an update of another's message with files is merged",
      'chat',
      { chat_room_id: 5, chat: chat(2, [{ file_id: 1 }]) },
      ['LOAD_CHAT_MESSAGE', 'MAKE_CHAT_MESSAGE_READ_REQUESTED'],
    ],
    ['a payload without its message is dropped', 'chat', { chat_room_id: 5, appending: true }, []],
    [
      'an ended room leaves the list and the page steps back',
      'chat_room',
      { chat_room_id: 5, chat_room: { chat_room_id: 5, obsoleted: true } },
      ['LOAD_CHAT_ROOM', 'CLOSE_RIGHT_SIDE_PAGE'],
    ],
    [
      'a changed room is replaced',
      'chat_room',
      { chat_room_id: 5, chat_room: { chat_room_id: 5 } },
      ['LOAD_CHAT_ROOM'],
    ],
  ])('%s', (_name, channel, payload, types) => {
    // The comparison covers the order too: a message has to be loaded before the room is marked
    // read.
    expect(typesFor(channel, payload)).toEqual(types);
  });
});

describe('a room that no longer exists for the user while the page shows it', () => {
  // The store outlives a single test, and the ended room above also asks for a removal, so each
  // case starts without entries.
  beforeEach(() => AsyncStorage.clear());

  // The second payload is both deleted and obsoleted, and the obsoleted flag decides the wording.
  // In the third isShown is false: no alert is expected, yet the text has to go all the same.
  test.each([
    [
      'he was removed from it',
      { deleted: true, chat_room: { chat_room_id: 5 } },
      true,
      'label:チャットルームから外されました',
    ],
    [
      'it was deleted',
      { deleted: true, chat_room: { chat_room_id: 5, obsoleted: true } },
      true,
      'label:チャットルームは削除されました',
    ],
    [
      'he left it from this page, which closed first',
      { deleted: true, chat_room: { chat_room_id: 5 } },
      false,
      undefined,
    ],
  ])(
    '%s: he is told why the page closes, and his unsent text of it goes',
    async (_name, payload, isShown, told) => {
      // Two entries of one user stay within the store's limit of two rooms, so neither pushes the
      // other out. The one for room 6 shows that only the lost room's text is removed.
      await storeUnsent({ userId: 1, roomId: 5 }, '書きかけ');
      await storeUnsent({ userId: 1, roomId: 6 }, '別の部屋');
      const seen: { type: string; message?: unknown }[] = [];
      const dispatch = ((action: { type: string }) => {
        // Only plain actions matter here; a function would be skipped without being run.
        if (typeof action === 'object') seen.push(action);
        return action;
      }) as unknown as AppDispatch;
      mapDispatchToProps(dispatch).receiveSocket({ chat_room_id: 5, ...payload }, 'chat_room', {
        ...props,
        isShown,
      } as ChatMessagesProps);
      // Comparing the whole list also catches an alert sent twice, or one sent when nothing should
      // be told.
      expect(seen.filter((a) => a.type === 'EMIT_ALERT_MESSAGE').map((a) => a.message)).toEqual(
        told ? [told] : [],
      );
      expect(seen.at(-1)?.type).toBe('CLOSE_RIGHT_SIDE_PAGE');
      // receiveSocket starts the removal without returning its promise, so there is nothing to
      // await; the short pause lets the storage write finish.
      await new Promise((resolve) => setTimeout(resolve, 10));
      // A missing key reads as an empty list, so a store that lost both entries fails the
      // comparison below instead of throwing on null.
      const kept = JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.unSubmitMessage)) ?? '[]');
      expect(kept.map((entry: { message: string }) => entry.message)).toEqual(['別の部屋']);
    },
  );
});

describe('one-to-one flag', () => {
  // Only the length of the list matters to the flag; the ids 0, 1, 2 just keep the members
  // distinct.
  const room = (members: number) =>
    ({
      chat_room_id: 5,
      members: Array.from({ length: members }, (_, i) => ({ user_id: i })),
    }) as unknown as ChatRoom;
  // The columns are the room before, the room after, the current flag and the expected result,
  // where undefined means that the flag is left alone.
  test.each<[string, ChatRoom | undefined, ChatRoom | undefined, boolean, boolean | undefined]>([
    ['no room before: stays', undefined, room(2), false, undefined],
    ['two members, not yet set: on', room(2), room(2), false, true],
    ['two members, already on: stays', room(2), room(2), true, undefined],
    ['a third member joins: off', room(2), room(3), true, false],
    ['back to two: on', room(3), room(2), false, true],
    ['three members unchanged: stays', room(3), room(3), false, undefined],
  ])('%s', (_name, before, after, current, flag) => {
    expect(individualFlag(before, after, current)).toBe(flag);
  });
});
