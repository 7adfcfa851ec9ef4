/*
 * Checks the store of unsent texts, first through withUnsent, which works out the next list from a
 * given one, then through the functions that read and write AsyncStorage. Entries belong to a user
 * and a room together, and a user keeps at most two rooms. The last cases cover the message body
 * built from typed text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../../../app/persistence/keys';
import { chatMessageHtml } from '../chatMessageHtml';
import { readUnsent, removeUnsent, storeUnsent, withUnsent } from '../unsentMessages';

const ME = 1;
const entry = (id: number, message: string, user_id = ME) => ({
  type: 'chat_message' as const,
  id,
  message,
  user_id,
});
const room = (roomId: number, userId = ME) => ({ userId, roomId });
const stored = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.unSubmitMessage)) ?? '[]');

describe('unsent chat texts', () => {
  beforeEach(() => AsyncStorage.clear());

  // Position shows age. With rooms 1 and 2 held, adding 3 drops 1 and leaves 2, 3; typing again in
  // 2 changes its text but not its place.
  test.each([
    ['a third room drops the first added', [entry(1, 'a'), entry(2, 'b')], 3, 'c', [2, 3]],
    ['typing again in a room keeps its place', [entry(2, 'b'), entry(3, 'c')], 2, 'B', [2, 3]],
    ['a room dropped earlier comes back last', [entry(2, 'b'), entry(3, 'c')], 1, 'a', [3, 1]],
  ])('%s', (_name, held, roomId, text, order) => {
    const next = withUnsent(held, room(roomId), text);
    expect(next.map((e) => e.id)).toEqual(order);
    expect(next.find((e) => e.id === roomId)?.message).toBe(text);
  });

  test("each user's rooms count on their own: another user's texts stay, also in the same room", () => {
    const held = [entry(1, 'his', 2), entry(1, 'a'), entry(2, 'b'), entry(3, 'his too', 2)];
    // User 1 holds rooms 1 and 2, so room 3 pushes out room 1. Both entries of user 2 stay, even
    // the one for that same room 1.
    expect(withUnsent(held, room(3), 'c')).toEqual([
      entry(1, 'his', 2),
      entry(2, 'b'),
      entry(3, 'his too', 2),
      entry(3, 'c'),
    ]);
  });

  test('writes land in order, and a removal keeps the other rooms', async () => {
    // The first two writes are not awaited. The result holds because writes are queued;
    // overlapping ones could lose an entry or bring room 1 back.
    void storeUnsent(room(1), 'h');
    void storeUnsent(room(1), 'hello');
    await storeUnsent(room(2), 'other');
    await removeUnsent(room(1));
    expect(await stored()).toEqual([entry(2, 'other')]);
    await expect(readUnsent(room(2))).resolves.toEqual(entry(2, 'other'));
  });

  test("no user is offered another user's text, nor one an earlier version kept for nobody in particular", async () => {
    const earlier = { type: 'chat_message', id: 1, message: '給与の件' };
    // Written straight to storage, since storeUnsent always works for a named user and could not
    // produce the first entry.
    await AsyncStorage.setItem(
      STORAGE_KEYS.unSubmitMessage,
      JSON.stringify([earlier, entry(1, '佐藤の文', 2)]),
    );
    await expect(readUnsent(room(1))).resolves.toBeUndefined();
    await expect(readUnsent(room(1, 2))).resolves.toEqual(entry(1, '佐藤の文', 2));
    // The next write drops the entry that names no user.
    await storeUnsent(room(1), '山田の文');
    expect(await stored()).toEqual([entry(1, '佐藤の文', 2), entry(1, '山田の文')]);
  });

  test('unreadable stored text restores nothing', async () => {
    // Text that makes JSON.parse throw; the read must still resolve, with undefined, so that the
    // bar opens empty.
    await AsyncStorage.setItem(STORAGE_KEYS.unSubmitMessage, '{not json');
    await expect(readUnsent(room(1))).resolves.toBeUndefined();
  });

  test.each([
    ['', ''],
    ['  \n  ', ''],
    [' a\nb <c> & "d" ', '<div>a<br></div><div>b &lt;c&gt; &amp; &quot;d&quot;<br></div>'],
  ])('the body of %j', (text, html) => {
    // Outer blanks are dropped, each line gets its own div, and special characters are escaped.
    // Blank-only input gives an empty body rather than an empty div.
    expect(chatMessageHtml(text)).toBe(html);
  });
});
