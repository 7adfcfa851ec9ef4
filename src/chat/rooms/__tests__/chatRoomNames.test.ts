/*
 * Checks the texts and avatars derived from a room for the list, the messages page title and the
 * unread badge. The small builders make rooms whose members are numbered from 1, and the user is
 * member 1, so the others begin at U2.
 */
import { t } from '../../../app/i18n';
import type { ChatRoom } from '../../../state/chatRooms/types';
import { chatRoomNameOf, chatTitleOf, otherMembersOf, unreadBadgeText } from '../chatRoomNames';

const member = (user_id: number) => ({
  user_id,
  name: `U${user_id}`,
  icon_image: { url: '', thumb_url: `/${user_id}.png` },
});
/**
 * The name is empty by default, which forces the name to be built from the members unless a case
 * sets one.
 */
const room = (count: number, extra: Partial<ChatRoom> = {}): ChatRoom => ({
  chat_room_id: 3,
  name: '',
  members: Array.from({ length: count }, (_, i) => member(i + 1)),
  ...extra,
});
const ME = 1;

describe('room display names', () => {
  test.each([
    ['a named room keeps its name', room(3, { name: '営業', sequence_id: 7 }), '営業'],
    ['two members: the other, then the sequence', room(2, { sequence_id: 7 }), 'U2 (7)'],
    [
      'six members: three names, the rest counted without a blank',
      room(6, { sequence_id: 2 }),
      `U2, U3, U4${t('label:他n人', { n: 2 })} (2)`,
    ],
    ['only the user: empty', room(1), ''],
    [
      "a member's direction override stays inside the name, before the sequence",
      { ...room(2, { sequence_id: 7 }), members: [member(1), { ...member(2), name: 'U\u202e2' }] },
      '\u2068U2\u2069 (7)',
    ],
  ])('%s', (_name, chatRoom, name) => {
    // With six members, five are others: three are named and 6 - 4 = 2 are counted. Plain names
    // come back without marks; the one holding an override is wrapped in isolates.
    expect(chatRoomNameOf(chatRoom, ME, t).name).toBe(name);
  });

  test.each([
    [room(2), { thumbnail: '/2.png', icon: undefined }],
    [room(3), { thumbnail: undefined, icon: 'people' }],
  ])('avatar or group icon', (chatRoom, shown) => {
    // Exactly two members give the other's picture; from three on the group icon replaces it.
    expect(chatRoomNameOf(chatRoom, ME, t)).toEqual(expect.objectContaining(shown));
  });

  test.each([
    [room(2, { sequence_id: 7 }), `${t('label:ユーザとのチャット', { name: 'U2' })} (7)`],
    [room(6), t('label:ユーザとのチャット', { name: `U2, U3, U4 ${t('label:他n人', { n: 2 })}` })],
    [undefined, t('label:ユーザとのチャット', { name: '' })],
  ])('the messages page title of %#', (chatRoom, title) => {
    // Here a blank precedes the count, unlike in the list's names.
    expect(chatTitleOf(chatRoom, otherMembersOf(chatRoom, ME), t)).toBe(title);
  });

  test.each([
    [0, undefined],
    [9, '9'],
    [10, '10+'],
  ])('%d unread give the badge %s', (count, badge) => {
    // 9 and 10 sit on either side of the switch to "10+".
    expect(unreadBadgeText(count)).toBe(badge);
  });
});
