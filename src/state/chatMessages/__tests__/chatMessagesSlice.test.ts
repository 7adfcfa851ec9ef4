/*
 * Checks how the chat reducer changes the held messages of a room when pages load, messages are
 * pushed, and posts, deletions or translations end. Most tests start from a small state built by
 * the helpers, apply actions made by the real creators, and compare ids or object identity.
 * Identity matters because an action that changes nothing must give back the same state object.
 * One test runs the post operation itself, against a client whose request never settles.
 */
import type { Action } from '../../../app/store/types';
import { range } from '../../groups/__tests__/fixtures';
import { operations as translate } from '../../translate/operations';
import { operations } from '../operations';
import { chatMessagesReducer, initialChatMessagesState } from '../slice';
import type { ChatMessage, ChatMessagesState, ChatRoomMessages } from '../types';

// The post's promise stays pending, so an operation started here gets no further than its request
// action and nothing arrives after the test has ended.
jest.mock('../../../app/api/apiClient', () => ({
  apiClient: { post: jest.fn(() => new Promise(() => undefined)) },
  pathId: (id: unknown) => encodeURIComponent(String(id)),
}));

const ROOM = 5;

function message(message_id: number, readers?: number, extra: Partial<ChatMessage> = {}): ChatMessage {
  const record: ChatMessage = {
    message_id,
    chat_room_id: ROOM,
    message: `<div>m${message_id}</div>`,
    user: { user_id: 1, name: 'u', icon_image: { url: '', thumb_url: '' } },
    created_at: '2024-05-01T09:00:00Z',
    ...extra,
  };
  // Without a count the message has no readers list at all, which differs from an empty list and
  // is one of the cases tested below.
  if (readers !== undefined)
    record.readers = Array.from({ length: readers }, (_, i) => ({ user_id: i + 10 }));
  return record;
}

const messages = (ids: number[]) => ids.map((id) => message(id));
/**
 * Array reduce also passes an index and the array; the reducer takes two parameters and ignores
 * them.
 */
const reduce = (state: ChatMessagesState, ...actions: Action[]) => actions.reduce(chatMessagesReducer, state);
/**
 * Rooms share one object with the isRequesting flag, so an indexed value has to be narrowed to a
 * room's entry.
 */
const entry = (state: ChatMessagesState, room = ROOM) => state[room] as ChatRoomMessages | undefined;
const held = (ids: number[], extra: ChatRoomMessages = {}): ChatMessagesState => ({
  ...initialChatMessagesState,
  [ROOM]: { items: messages(ids), hasMore: true, ...extra },
});
const ids = (state: ChatMessagesState) => entry(state)?.items?.map((m) => m.message_id);

describe('chat messages: pages', () => {
  test('a page is full at 10; while a page loads more reads true; the newest page replaces the list', () => {
    // Ten messages at offset 0 fill a page, so hasMore stays true after the answer.
    const first = reduce(
      initialChatMessagesState,
      operations.fetchChatMessagesRequested(ROOM),
      operations.fetchChatMessagesCompleted(ROOM, messages(range(1, 10)), 0),
    );
    expect(entry(first)).toMatchObject({ isFetching: false, hasMore: true });
    // Message 10 is in both pages and must appear once: 1 to 10 merged with 10, 11, 12 gives 1 to
    // 12. Three messages are short of a full page, so hasMore turns false.
    const older = reduce(
      first,
      operations.fetchChatMessagesRequested(ROOM),
      operations.fetchChatMessagesCompleted(ROOM, messages([10, 11, 12]), 10),
    );
    expect(ids(older)).toEqual(range(1, 12));
    expect(entry(older)!.hasMore).toBe(false);
    expect(entry(reduce(older, operations.fetchChatMessagesRequested(ROOM)))!.hasMore).toBe(true);
    // Offset 0 drops the twelve held messages, although message 1 is among them, and keeps the
    // answer's own order.
    expect(ids(reduce(older, operations.fetchChatMessagesCompleted(ROOM, messages([20, 1]), 0)))).toEqual([
      20, 1,
    ]);
  });

  test('a failed page keeps the held messages', () => {
    const state = reduce(
      held([1, 2]),
      operations.fetchChatMessagesRequested(ROOM),
      operations.fetchChatMessagesFailed(ROOM, 'x'),
    );
    expect(entry(state)).toMatchObject({ isFetching: false, isFetchFailed: true });
    expect(ids(state)).toEqual([1, 2]);
  });
});

describe('chat messages: pushed messages and read counts', () => {
  // In the last row the pushed copy has one reader and the held one has no list, which counts as
  // 0, so the push may replace it. Without appending it keeps its place and nothing is added.
  test.each([
    ['a new message (appending) goes on top', held([1, 2]), message(3), true, [3, 1, 2]],
    ['a message not held without appending is not added', held([1, 2]), message(3), false, [1, 2]],
    ['a held message is replaced in place', held([1, 2]), message(2, 1), false, [1, 2]],
  ])('%s', (_name, state, chat, appending, expected) => {
    const next = chatMessagesReducer(state, operations.loadChatMessage(chat, appending));
    expect(ids(next)).toEqual(expected);
    // The pushed object itself is stored, not a merge of the old and new copies.
    if (expected.includes(chat.message_id))
      expect(entry(next)!.items!.find((m) => m.message_id === chat.message_id)).toBe(chat);
  });

  // Only a strictly greater held count wins: 3 against 2 keeps the held copy, 2 against 2 does
  // not. A missing list counts as 0, and 0 is not greater than 0.
  test.each([
    ['a held copy with more readers stays', 3, 2, false],
    ['equal counts: the pushed copy replaces it', 2, 2, true],
    ['a held copy without readers is always replaced', undefined, 0, true],
  ])('%s', (_name, heldReaders, pushedReaders, replaced) => {
    const state: ChatMessagesState = {
      ...initialChatMessagesState,
      [ROOM]: { items: [message(1, heldReaders)] },
    };
    const pushed = message(1, pushedReaders);
    const next = chatMessagesReducer(state, operations.loadChatMessage(pushed, false));
    if (replaced) expect(entry(next)!.items![0]).toBe(pushed);
    else expect(next).toBe(state);
  });

  test('a pushed message that changes nothing keeps the state', () => {
    const state = held([1]);
    expect(chatMessagesReducer(state, operations.loadChatMessage(message(2), false))).toBe(state);
  });

  // Each action names room 99 while only room 5 is held. Fetch and post actions behave
  // differently: they create the entry of a room they are the first to name.
  test.each([
    ['LOAD_CHAT_MESSAGE', operations.loadChatMessage(message(1, 0, { chat_room_id: 99 }), true)],
    ['REMOVE_CHAT_MESSAGE', operations.removeChatMessage(99, 1)],
    ['TRANSLATE_MESSAGE_COMPLETED', translate.translateMessageCompleted(99, 1, message(1))],
  ])('%s for a room without an entry changes nothing and creates no entry', (_t, action) => {
    const state = held([1]);
    expect(chatMessagesReducer(state, action)).toBe(state);
  });

  test('a removal and a translation change the named message only', () => {
    const state = held([1, 2]);
    expect(ids(chatMessagesReducer(state, operations.removeChatMessage(ROOM, 1)))).toEqual([2]);
    // The answer is a whole message, but the reducer takes only this field from it.
    const attach_json = { translations: { en: 'hello' } };
    const translated = chatMessagesReducer(
      state,
      translate.translateMessageCompleted(ROOM, 2, { ...message(2), attach_json }),
    );
    expect(entry(translated)!.items![1]).toEqual({ ...message(2), attach_json });
    // The neighbour must remain the same object, not an equal copy.
    expect(entry(translated)!.items![0]).toBe(entry(state)!.items![0]);
  });
});

describe('chat messages: posting and deleting', () => {
  test('a post records withFiles; its answer goes on top or replaces the pushed copy', () => {
    const requested = chatMessagesReducer(held([1]), operations.postChatMessageRequested(ROOM, true));
    expect(entry(requested)).toMatchObject({ isPosting: true, isPostFailed: false, withFiles: true });
    const posted = chatMessagesReducer(requested, operations.postChatMessageCompleted(ROOM, message(2)));
    expect(ids(posted)).toEqual([2, 1]);
    // The second answer has the id of a message already on top, so it replaces that one and the
    // list does not grow.
    expect(
      ids(chatMessagesReducer(posted, operations.postChatMessageCompleted(ROOM, message(2, 1)))),
    ).toEqual([2, 1]);
    expect(entry(chatMessagesReducer(requested, operations.postChatMessageFailed(ROOM, 'x')))).toMatchObject({
      isPosting: false,
      isPostFailed: true,
    });
  });

  test("a typed text's post is the room's send while it travels; a stamp or file post leaves it alone", () => {
    const record = { text: 'hi', user_id: 1, tab: 'app', after_id: 1 };
    const sending = (state: ReturnType<typeof held>) => entry(state)?.sending;
    const requested = chatMessagesReducer(
      held([1]),
      operations.postChatMessageRequested(ROOM, false, record),
    );
    expect(sending(requested)).toEqual(record);
    // A second post without a record starts and completes while the first is still travelling. It
    // must neither overwrite nor remove the first one's record.
    const stamp = chatMessagesReducer(
      chatMessagesReducer(requested, operations.postChatMessageRequested(ROOM, false)),
      operations.postChatMessageCompleted(ROOM, message(2)),
    );
    expect(sending(stamp)).toEqual(record);
    // Success and failure both start from the same state; the record passed back in the action
    // marks the ending as that of the typed text.
    expect(
      sending(chatMessagesReducer(stamp, operations.postChatMessageCompleted(ROOM, message(3), record))),
    ).toBeUndefined();
    expect(
      sending(chatMessagesReducer(stamp, operations.postChatMessageFailed(ROOM, 'x', record))),
    ).toBeUndefined();
  });

  test('postChatMessage marks the request with files exactly when a list is given', () => {
    const withFiles = (...args: Parameters<typeof operations.postChatMessage>) => {
      const seen: Action[] = [];
      const dispatch = ((action: Action) => void seen.push(action)) as unknown as Parameters<
        ReturnType<typeof operations.postChatMessage>
      >[0];
      // The promise is not awaited, as it would never settle. The request action is read right
      // after the call, so the operation has to dispatch it synchronously.
      void operations.postChatMessage(...args)(dispatch, () => ({}) as never, undefined);
      return seen[0]?.withFiles;
    };
    expect(withFiles(ROOM, 'hi')).toBe(false);
    expect(withFiles(ROOM, '<div></div>', [4])).toBe(true);
    // Videos alone count as files, even though the file list is undefined.
    expect(withFiles(ROOM, '<div></div>', undefined, [7])).toBe(true);
  });

  test('deletion moves the slice-level flag and removes the answered message from its room', () => {
    // The request names no room, since the flag belongs to the whole slice and not to an entry.
    const requested = chatMessagesReducer(held([1, 2]), operations.deleteChatMessageRequested());
    expect(requested.isRequesting).toBe(true);
    // This creator takes the answer first and the room second, the reverse of the fetch and post
    // creators.
    const done = chatMessagesReducer(requested, operations.deleteChatMessageCompleted(message(1), ROOM));
    expect(done.isRequesting).toBe(false);
    expect(ids(done)).toEqual([2]);
  });

  test('clearing leaves only the slice-level flag', () => {
    // The room's own loading flag disappears together with its entry.
    expect(chatMessagesReducer(held([1], { isFetching: true }), operations.clearChatMessages())).toEqual({
      isRequesting: false,
    });
  });
});
