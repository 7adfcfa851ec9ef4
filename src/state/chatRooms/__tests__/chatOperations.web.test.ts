// Chat rooms, messages, albums and image-viewer lists against the stand-in.
import { liveStore } from '../../__fixtures__/liveStore';
import { until } from '../../__fixtures__/until';
import { restAs } from '../../__fixtures__/restAs';
import { operations as attachments } from '../../attachments/operations';
import { operations as messages } from '../../chatMessages/operations';
import type { ChatRoomMessages } from '../../chatMessages/types';
import { isAttachmentFile } from '../../records';
import { operations } from '../operations';

/**
 * The tests sign in first, then read results through `live.state()` and the order of dispatched
 * actions through `live.types()`.
 */
const live = liveStore();
const YAMADA = 'yamada@example.com';
const SATO = 'sato@example.com';
// Demo rooms: 1 is Yamada and Sato (13 messages), 2 is a team room with 22 pictures and a video,
// 3 is Emily and James.

const rooms = () => live.state().chatRooms;

/**
 * The cast is needed because the slice's index type also admits the boolean of `isRequesting`. A
 * room that was not asked for yet gives undefined.
 */
const entry = (roomId: number) => live.state().chatMessages[roomId] as ChatRoomMessages | undefined;
/**
 * Throws when the list is not loaded or does not hold the room, so a test fetches the list before
 * it calls this.
 */
const memberIds = (roomId: number) =>
  rooms()
    .items!.find((r) => r.chat_room_id === roomId)!
    .members.map((m) => m.user_id);

describe('chat rooms against the stand-in', () => {
  test("the user's rooms, the unread count, and a room of others refused", async () => {
    await live.signIn(YAMADA);
    await live.dispatch(operations.fetchChatRooms(0));
    // Sorted because the order of the list is not what is checked here. The default sort compares
    // as strings, which does for 1 and 2 but would put 10 before 2.
    expect(
      rooms()
        .items!.map((r) => r.chat_room_id)
        .sort(),
    ).toEqual([1, 2]);
    expect(rooms().hasMore).toBe(false);
    await live.dispatch(operations.fetchChatRoomUnreadCount());
    // The service's total has to agree with the rows it sent; a row without a count adds 0.
    expect(rooms().unreadCount).toBe(rooms().items!.reduce((sum, r) => sum + (r.unread_count ?? 0), 0));
    // The expected list below is exact, so the actions of the sign-in and the earlier fetches must
    // not be in it.
    live.clear();
    await live.dispatch(operations.fetchChatRoom(3));
    // A refusal does not reject the awaited dispatch: it shows up as the failed action followed by
    // an alert.
    expect(live.types()).toEqual([
      'FETCH_CHAT_ROOM_REQUESTED',
      'FETCH_CHAT_ROOM_FAILED',
      'EMIT_ALERT_MESSAGE',
    ]);
    expect(rooms()).toMatchObject({ isFetching: false, isFetchFailed: true });
  });

  test('a one-to-one room that exists comes back; a new room goes first and is created', async () => {
    await live.signIn(YAMADA);
    await live.dispatch(operations.fetchChatRooms(0));
    // Yamada (user 1) already shares room 1 with user 2, so the service answers with that room
    // instead of a second one.
    await live.dispatch(operations.createChatRoom([2]));
    expect(rooms().created!.chat_room_id).toBe(1);
    // The answered room is merged by its id, so the list still holds it once.
    expect(rooms().items!.filter((r) => r.chat_room_id === 1)).toHaveLength(1);
    await live.dispatch(operations.createChatRoom([4, 5]));
    const created = rooms().created!;
    // The reducer puts the answered object in both `created` and the list, hence identity and not
    // just equal content.
    expect(rooms().items![0]).toBe(created);
    // Only 4 and 5 were sent; the service adds the creator itself.
    expect(created.members.map((m) => m.user_id)).toEqual([1, 4, 5]);
  });

  test('join, rename, exclude and leave; the left room drops from the list', async () => {
    await live.signIn(YAMADA);
    await live.dispatch(operations.fetchChatRooms(0));
    await live.dispatch(operations.joinChatRoom(1, 3));
    expect(memberIds(1)).toEqual([1, 2, 3]);
    await live.dispatch(operations.updateChatRoom(1, '三人'));
    expect(rooms().items!.find((r) => r.chat_room_id === 1)!.name).toBe('三人');
    // Exclusion sends the same request as leaving, with another member's id. Only the action type
    // differs, and it decides that the room stays in Yamada's list.
    await live.dispatch(operations.excludeChatRoom(1, 3));
    expect(memberIds(1)).toEqual([1, 2]);
    await live.dispatch(operations.leaveChatRoom(1, 1));
    expect(rooms().items!.some((r) => r.chat_room_id === 1)).toBe(false);
    // None of the four changes above touches `isRequestFailed`, so it still has its initial value.
    expect(rooms()).toMatchObject({ isRequesting: false, isRequestFailed: false });
    // the system lines are in the room, newest first
    const sato = await restAs(live.server, SATO);
    // Yamada has left room 1 by now, so the lines are read over a separate session of Sato, who is
    // still a member.
    const lines = (await sato.call<{ message_type: string }[]>('GET', '/chat_messages/1?offset=0')).results;
    // From the bottom up these are the join, the rename, the exclusion and the leaving; the last
    // two share one type.
    expect(lines.slice(0, 4).map((m) => m.message_type)).toEqual([
      'member_removed',
      'member_removed',
      'name_changed',
      'member_added',
    ]);
  });

  test('deleting a room records its outcome; a deleted room is gone', async () => {
    await live.signIn(YAMADA);
    await live.dispatch(operations.fetchChatRooms(0));
    await live.dispatch(operations.deleteChatRoom(2));
    expect(rooms()).toMatchObject({ isRequesting: false, isRequestFailed: false });
    expect(rooms().items!.map((r) => r.chat_room_id)).toEqual([1]);
    // The second deletion is refused by the service, and again the outcome is read from the flags,
    // not from a rejected promise.
    await live.dispatch(operations.deleteChatRoom(2));
    expect(rooms()).toMatchObject({ isRequesting: false, isRequestFailed: true });
  });

  test('the chat album pages pictures by 20; videos have their own list', async () => {
    await live.signIn(YAMADA);
    // Offset 0 also opens the album for room 2; later answers are checked against that room before
    // their page is kept.
    await live.dispatch(operations.fetchAlbumChatImage(2, 'image', 0));
    expect(rooms().imageItems).toHaveLength(20);
    expect(rooms().hasMoreImage).toBe(true);
    // The offset is the number held, 20, so this page brings the remaining 2 of the 22 pictures.
    await live.dispatch(operations.fetchAlbumChatImage(2, 'image', rooms().imageItems!.length));
    expect(rooms().imageItems).toHaveLength(22);
    // Counting distinct ids shows that no picture came twice where the two pages meet.
    expect(new Set(rooms().imageItems!.map((f) => f.file_id)).size).toBe(22);
    expect(rooms().hasMoreImage).toBe(false);
    // The video list has its own offset, which starts at 0 although 22 pictures are held.
    await live.dispatch(operations.fetchAlbumChatVideo(2, 0));
    expect(rooms().videoItems!.map((v) => v.name)).toEqual(['展示会ブース.mp4']);
    await live.dispatch(operations.fetchAlbumChatFile(2, 'others', 0));
    expect(rooms().fileItems).toEqual([]);
    expect(rooms().isFetching).toBe(false);
  });

  test("marking a room read asks the user's unread count again, which the badges then show", async () => {
    await live.signIn(YAMADA);
    // A count pushed with messages that the read then covers.
    live.dispatch(operations.loadChatRoomUnreadCount(5));
    await live.dispatch(operations.makeChatMessageRead(1));
    await live.dispatch(operations.makeChatMessageRead(2));
    const counted = (type: string) => live.types().filter((t) => t === type).length;
    // The count is dispatched after a read without being awaited, so the awaited reads can end
    // before it has arrived. Checking the state without this wait would depend on timing.
    await until(
      () => counted('FETCH_CHAT_ROOM_UNREAD_COUNT_COMPLETED') === 2,
      'the unread count asked after the reads',
    );
    // `indexOf` finds the first of each type, so this compares the first count request with the
    // first finished read. A missing request would give -1 and fail as well.
    expect(live.types().indexOf('FETCH_CHAT_ROOM_UNREAD_COUNT_REQUESTED')).toBeGreaterThan(
      live.types().indexOf('MAKE_CHAT_MESSAGE_READ_COMPLETED'),
    );
    // The pushed 5 is gone: Yamada's two rooms are both read, and the service counts 0.
    expect(rooms()).toMatchObject({ unreadCount: 0, isFetching: false, isMarkingRead: false });
  });
});

describe('chat messages against the stand-in', () => {
  test('pages newest first by 10, then older ones by the number held', async () => {
    await live.signIn(SATO);
    await live.dispatch(messages.fetchChatMessages(1, 0));
    expect(entry(1)).toMatchObject({ isFetching: false, hasMore: true });
    expect(entry(1)!.items).toHaveLength(10);
    const newest = entry(1)!.items![0];
    expect(newest.files!.filter(isAttachmentFile)).toHaveLength(1);
    // With 10 of the 13 messages held, offset 10 asks for the last 3.
    await live.dispatch(messages.fetchChatMessages(1, entry(1)!.items!.length));
    expect(entry(1)!.items).toHaveLength(13);
    expect(entry(1)!.hasMore).toBe(false);
    // Same object as before: the older page is added below without rebuilding the messages already
    // held.
    expect(entry(1)!.items![0]).toBe(newest);
  });

  test('a posted message goes on top; a blank one is refused; the sender deletes their own only', async () => {
    await live.signIn(SATO);
    await live.dispatch(messages.fetchChatMessages(1, 0));
    await live.dispatch(messages.postChatMessage(1, '<div>了解です</div>'));
    const posted = entry(1)!.items![0];
    expect(posted).toMatchObject({ message: '<div>了解です</div>', user: { user_id: 2 }, readers: [] });
    expect(entry(1)).toMatchObject({ isPosting: false, isPostFailed: false, withFiles: false });
    await live.dispatch(messages.postChatMessage(1, '<div> </div>'));
    expect(entry(1)).toMatchObject({ isPosting: false, isPostFailed: true });
    const someoneElses = entry(1)!.items!.find((m) => m.user.user_id !== 2)!;
    await live.dispatch(messages.deleteChatMessage(1, someoneElses.message_id));
    // The refused deletion must leave the other member's message in the list.
    expect(entry(1)!.items).toContainEqual(someoneElses);
    await live.dispatch(messages.deleteChatMessage(1, posted.message_id));
    expect(entry(1)!.items!.some((m) => m.message_id === posted.message_id)).toBe(false);
    // Deletion reports through the slice-level flag, not through a flag in the room's entry.
    expect(live.state().chatMessages.isRequesting).toBe(false);
  });

  test('a room of others is refused and creates an entry with the failure', async () => {
    await live.signIn(SATO);
    await live.dispatch(messages.fetchChatMessages(3, 0));
    expect(entry(3)).toMatchObject({ isFetching: false, isFetchFailed: true });
    // `items` stays absent instead of empty, so a refused first load cannot be taken for a room
    // without messages.
    expect(entry(3)).not.toHaveProperty('items');
  });
});

describe('image viewer and attachment lists against the stand-in', () => {
  test("a room's files come as answered; a post's in reverse; clearing keeps the failure flag", async () => {
    await live.signIn(YAMADA);
    await live.dispatch(attachments.fetchChatImagesView(2));
    const asAnswered = live.state().imagesView.items!;
    // The viewer list of room 2 holds its 22 pictures and the video.
    expect(asAnswered).toHaveLength(23);
    const yamada = await restAs(live.server, YAMADA);
    const post = (
      await yamada.call<{ diary_id: number; files: unknown[] }[]>('GET', '/diaries?group_id=1&offset=0')
    ).results.find((d) => d.files.length > 0)!;
    const raw = (
      await yamada.call<unknown[]>('GET', `/attachments?diary_id=${post.diary_id}&length=100&all_files=true`)
    ).results;
    await live.dispatch(attachments.fetchGroupTimelineImagesView(post.diary_id));
    // `reverse` works in place, so it gets a copy: `raw` is compared again in its own order at the
    // end of the test.
    expect(live.state().imagesView.items).toEqual([...raw].reverse());
    await live.dispatch(attachments.fetchChatImagesView(3));
    expect(live.state().imagesView).toMatchObject({ isFetching: false, isFetchFailed: true });
    live.dispatch(attachments.clearImagesView());
    // The items go, while the failure from room 3 just above stays recorded.
    expect(live.state().imagesView).toEqual({ isFetching: false, isFetchFailed: true });
    await live.dispatch(attachments.fetchDiaryAttachments(post.diary_id));
    // These come in the service's order, not reversed, and stop at the number of files the post
    // itself lists.
    expect(live.state().attachments.items).toEqual(raw.slice(0, post.files.length));
  });
});
