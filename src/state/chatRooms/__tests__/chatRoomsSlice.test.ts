/*
 * Runs the chat rooms reducer as a pure function: states are built by hand, actions come from the
 * creators in `operations`, and no store or REST service takes part. The cases go from merging
 * pages into the held list, through answers and pushes about one room, to the counts and flags
 * that different fetches share. Where a test uses `toBe`, the object's identity is the point: an
 * unchanged list or state has to keep its reference, and a replaced room has to be the very object
 * that came in.
 */
import type { Action } from '../../../app/store/types';
import { range } from '../../groups/__tests__/fixtures';
import { operations } from '../operations';
import { chatRoomsReducer, initialChatRoomsState } from '../slice';
import type { ChatRoom, ChatRoomsState } from '../types';

const room = (chat_room_id: number, extra: Partial<ChatRoom> = {}): ChatRoom => ({
  chat_room_id,
  name: '',
  members: [],
  ...extra,
});
const rooms = (ids: number[]) => ids.map((id) => room(id));
/**
 * Gives undefined for a state without a list, which the tests can tell from an empty one.
 */
const ids = (state: ChatRoomsState) => state.items?.map((r) => r.chat_room_id);
/**
 * Applies the actions from left to right. `Array.reduce` also passes an index and the array, which
 * the reducer ignores because it takes two parameters.
 */
const reduce = (state: ChatRoomsState, ...actions: Action[]) => actions.reduce(chatRoomsReducer, state);
/**
 * `items` comes last, so the given ids win over a list passed in `extra`.
 */
const withRooms = (list: number[], extra: Partial<ChatRoomsState> = {}) => ({
  ...initialChatRoomsState,
  ...extra,
  items: rooms(list),
});

describe('chat rooms: paging', () => {
  test('a full first page leaves more; a later page replaces held rooms in place and appends new ones', () => {
    const first = reduce(
      initialChatRoomsState,
      operations.fetchChatRoomsRequested(),
      operations.fetchChatRoomsCompleted(rooms(range(1, 10)), 0),
    );
    // Ten rooms fill the page length of 10, so there may be more.
    expect(first.hasMore).toBe(true);
    const renamed = room(10, { name: 'renamed' });
    // Room 10 is held at index 9 and is replaced there, while room 11 is new and goes to the end.
    // Two rooms do not fill a page, so `hasMore` turns false.
    const second = chatRoomsReducer(first, operations.fetchChatRoomsCompleted([renamed, room(11)], 10));
    expect(ids(second)).toEqual([...range(1, 10), 11]);
    expect(second.items![9]).toBe(renamed);
    expect(second.hasMore).toBe(false);
  });

  test('a page with offset 0 throws away rooms loaded further down', () => {
    // Without the third argument a first page is the whole new list: 15 held rooms become the two
    // answered.
    const held = withRooms(range(1, 15));
    expect(ids(chatRoomsReducer(held, operations.fetchChatRoomsCompleted(rooms([3, 1]), 0)))).toEqual([3, 1]);
  });

  test('a first page asked again to keep the held rooms puts its rooms on top and keeps the rest below', () => {
    const held = withRooms(range(1, 25), { hasMore: false });
    // Room 23 has a new message; room 10 fell out of the first page.
    const page = rooms([23, ...range(1, 9)]);
    // The page has exactly 10 rooms, which the keeping branch requires. Its order goes on top (23,
    // then 1 to 9), followed by the held rooms it lacks (10 to 22, 24, 25), so the total stays 25
    // with no room twice.
    const next = chatRoomsReducer(held, operations.fetchChatRoomsCompleted(page, 0, true));
    expect(ids(next)).toEqual([23, ...range(1, 22), 24, 25]);
    expect(next.items![0]).toBe(page[0]);
    // The page is full, yet `hasMore` stays false: rooms beyond the page are held, and for those
    // the end was already reached.
    expect(next.hasMore).toBe(false);
    // A short page is every room there is: the held ones beyond it are gone.
    expect(ids(chatRoomsReducer(held, operations.fetchChatRoomsCompleted(rooms([23, 1]), 0, true)))).toEqual([
      23, 1,
    ]);
  });
});

describe('chat rooms: single rooms', () => {
  // Shared by the tests of this block, which works because the reducer returns new objects and
  // leaves its input as it was.
  const held = withRooms([1, 2, 3]);

  test.each([
    ['CREATE_CHAT_ROOM_COMPLETED', operations.createChatRoomCompleted],
    ['FETCH_CHAT_ROOM_COMPLETED', operations.fetchChatRoomCompleted],
    ['JOIN_CHAT_ROOM_COMPLETED', operations.joinChatRoomCompleted],
    ['UPDATE_CHAT_ROOM_COMPLETED', operations.updateChatRoomCompleted],
    ['EXCLUDE_CHAT_ROOM_COMPLETED', operations.excludeChatRoomCompleted],
  ])('%s replaces a held room in place and puts a new one first', (_t, completed) => {
    // Room 2 sits in the middle, so a replacement in place can be told from a move to the front.
    const changed = room(2, { name: 'changed' });
    expect(chatRoomsReducer(held, completed(changed)).items).toEqual([room(1), changed, room(3)]);
    expect(ids(chatRoomsReducer(held, completed(room(9))))).toEqual([9, 1, 2, 3]);
  });

  test('creation unsets created on request and sets it on completion', () => {
    const requested = chatRoomsReducer({ ...held, created: room(1) }, operations.createChatRoomRequested());
    // The key itself has to be gone, not merely set to undefined.
    expect(requested).not.toHaveProperty('created');
    expect(requested).toMatchObject({ isCreating: true, isCreateFailed: false });
    const created = room(2);
    expect(chatRoomsReducer(requested, operations.createChatRoomCompleted(created))).toMatchObject({
      isCreating: false,
      created,
    });
  });

  test.each([
    ['DELETE_CHAT_ROOM_COMPLETED', operations.deleteChatRoomCompleted],
    ['LEAVE_CHAT_ROOM_COMPLETED', operations.leaveChatRoomCompleted],
  ])('%s drops the room', (_t, completed) => {
    expect(ids(chatRoomsReducer(held, completed(room(2))))).toEqual([1, 3]);
  });

  test('only deletion records a failure', () => {
    const failedDelete = reduce(
      held,
      operations.deleteChatRoomRequested(),
      operations.deleteChatRoomFailed('x'),
    );
    expect(failedDelete).toMatchObject({ isRequesting: false, isRequestFailed: true });
    // Starts from the state with the failed deletion, to show that leaving neither sets nor clears
    // `isRequestFailed`.
    const failedLeave = reduce(
      failedDelete,
      operations.leaveChatRoomRequested(),
      operations.leaveChatRoomFailed('x'),
    );
    // The true here is still the deletion's; the next deletion request is what takes it away.
    expect(failedLeave).toMatchObject({ isRequesting: false, isRequestFailed: true });
    expect(reduce(failedLeave, operations.deleteChatRoomRequested())).toMatchObject({
      isRequestFailed: false,
    });
  });

  // Each row is a name, the state before, the action and the ids expected after. With no list yet,
  // a pushed room starts one, and a pushed deletion gives an empty list instead of undefined.
  test.each([
    ['a pushed deletion of a room not held', held, operations.loadChatRoom(room(9), true), [1, 2, 3]],
    ['a pushed deletion on no list', initialChatRoomsState, operations.loadChatRoom(room(9), true), []],
    ['a pushed room on no list', initialChatRoomsState, operations.loadChatRoom(room(9)), [9]],
    ['a pushed change', held, operations.loadChatRoom(room(3, { name: 'x' })), [1, 2, 3]],
    ['a pushed deletion', held, operations.loadChatRoom(room(1), true), [2, 3]],
  ])('LOAD_CHAT_ROOM: %s', (_name, state, action, expected) => {
    expect(ids(chatRoomsReducer(state, action))).toEqual(expected);
  });
});

describe('chat rooms: counts and flags', () => {
  test('clearing keeps the unread count only', () => {
    // The other fields are set away from their initial values, so a reset that missed one would
    // show.
    const held = withRooms([1], { unreadCount: 4, created: room(1), hasMore: false });
    expect(chatRoomsReducer(held, operations.clearChatRooms())).toEqual({
      ...initialChatRoomsState,
      unreadCount: 4,
    });
  });

  test('the unread count comes from its answer and from pushes', () => {
    const fetched = chatRoomsReducer(
      initialChatRoomsState,
      operations.fetchChatRoomUnreadCountCompleted({ unread_count: 3 }),
    );
    expect(fetched.unreadCount).toBe(3);
    // A push replaces the total and does not add to it: 3 and then 5 gives 5.
    expect(chatRoomsReducer(fetched, operations.loadChatRoomUnreadCount(5)).unreadCount).toBe(5);
  });

  test('a failed unread count fetch raises the shared failure flag', () => {
    // The unread count has no flags of its own; it raises and lowers those of the list.
    const next = reduce(
      initialChatRoomsState,
      operations.fetchChatRoomUnreadCountRequested(),
      operations.fetchChatRoomUnreadCountFailed('x'),
    );
    expect(next).toMatchObject({ isFetching: false, isFetchFailed: true });
  });

  describe('a failed fetch of the list stays failed until a load succeeds', () => {
    // Two fetches overlap here: the list fails while the unread count is still on its way. The
    // count's answer then arrives in a failed state, which is the first case below.
    const failed = reduce(
      withRooms([1, 2]),
      operations.fetchChatRoomsRequested(),
      operations.fetchChatRoomUnreadCountRequested(),
      operations.fetchChatRoomsFailed('x'),
    );

    test.each([
      ['the unread count answered', [operations.fetchChatRoomUnreadCountCompleted({ unread_count: 2 })]],
      ['another fetch of the list started', [operations.fetchChatRoomsRequested()]],
      ['a room asked', [operations.fetchChatRoomRequested()]],
      ['an album page asked', [operations.fetchAlbumChatImageRequested(1, 0)]],
    ])('%s: still failed', (_name, actions) => {
      expect(reduce(failed, ...actions).isFetchFailed).toBe(true);
    });

    // The album page clears the failure whether or not room 1's album is the open one, since the
    // flags change before the page is matched to an album.
    test.each([
      ['the list', operations.fetchChatRoomsCompleted(rooms([1, 2]), 0)],
      ['a room', operations.fetchChatRoomCompleted(room(1))],
      ['an album page', operations.fetchAlbumChatImageCompleted([], 'image', 0, 1)],
    ])('%s loaded: no longer failed', (_name, completed) => {
      expect(chatRoomsReducer(failed, completed).isFetchFailed).toBe(false);
    });
  });

  test('marking messages read has its own flag and never leaves the fetch spinner raised', () => {
    const flushing = chatRoomsReducer(initialChatRoomsState, operations.makeChatMessageReadRequested());
    expect(flushing).toMatchObject({ isMarkingRead: true, isFetching: false });
    // No room id is passed here, so no row matches and only the flag changes.
    expect(chatRoomsReducer(flushing, operations.makeChatMessageReadCompleted({}))).toMatchObject({
      isMarkingRead: false,
      isFetching: false,
    });
    expect(chatRoomsReducer(flushing, operations.makeChatMessageReadFailed('x'))).toMatchObject({
      isMarkingRead: false,
      isFetching: false,
    });
  });

  test('a room marked read shows no unread count in the list; the other rooms keep theirs', () => {
    const held = {
      ...initialChatRoomsState,
      items: [room(1, { unread_count: 3 }), room(2, { unread_count: 2 })],
    };
    // The second argument names the room that was read; the answer itself is empty.
    const read = chatRoomsReducer(held, operations.makeChatMessageReadCompleted({}, 1));
    expect(read.items!.map((r) => r.unread_count)).toEqual([0, 2]);
    // Reading again finds the count at 0 and must hand back the same array, so nothing that
    // compares by reference sees a change.
    expect(chatRoomsReducer(read, operations.makeChatMessageReadCompleted({}, 1)).items).toBe(read.items);
  });

  test('an action the slice does not handle returns the same state', () => {
    const held = withRooms([1]);
    // A new but equal object would not do: the store also sends actions of other slices through
    // here.
    expect(chatRoomsReducer(held, { type: 'SOMETHING_ELSE' })).toBe(held);
  });
});
