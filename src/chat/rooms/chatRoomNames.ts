// Display records of chat rooms, shared by the room list, the messages page and the settings dialog.
import { isolateText } from '../../app/format';
import type { Translate } from '../../app/i18n';
import type { ChatRoom } from '../../state/chatRooms/types';
import type { User } from '../../state/records';

/** The display record of a room. */
export interface ChatRoomName {
  name?: string;
  chat_room_id: number;
  thumbnail?: string;
  icon?: 'people';
  unread_count?: number;
}

const NAMED_MEMBERS = 3;

/** The room's member records; anything else in the list (a broken answer) is left out. */
function membersOf(room: ChatRoom | undefined): User[] {
  return Array.isArray(room?.members)
    ? room.members.filter((member): member is User => typeof member === 'object' && member !== null)
    : [];
}

export function otherMembersOf(room: ChatRoom | undefined, userId: number | undefined): User[] {
  return membersOf(room).filter((member) => String(member.user_id) !== String(userId));
}

const sequenceSuffix = (room: ChatRoom) =>
  room.sequence_id !== undefined && room.sequence_id !== null ? ` (${room.sequence_id})` : '';

/**
 * One builder for every screen, so the settings dialog's texts read the same whichever screen opened
 * it: the room's own name, else the first three other members and a count of the rest, then the
 * sequence number that tells unnamed rooms of the same members apart.
 */
export function chatRoomNameOf(room: ChatRoom, userId: number | undefined, t: Translate): ChatRoomName {
  const members = membersOf(room);
  const others = otherMembersOf(room, userId);
  let name: string;
  if (room.name) {
    name = isolateText(room.name);
  } else {
    const rest = members.length > NAMED_MEMBERS + 1 ? t('label:他n人', { n: members.length - 4 }) : '';
    name = `${others
      .slice(0, NAMED_MEMBERS)
      .map((member) => isolateText(member.name))
      .join(', ')}${rest}${sequenceSuffix(room)}`;
  }
  return {
    name,
    chat_room_id: room.chat_room_id,
    thumbnail: members.length === 2 ? others[0]?.icon_image?.thumb_url : undefined,
    icon: members.length > 2 ? 'people' : undefined,
    unread_count: room.unread_count ? room.unread_count : undefined,
  };
}

/** The names of the messages page's header: three other members, a blank and a count of the rest. */
export function memberNamesOf(others: readonly User[], t: Translate): string {
  const names = others
    .slice(0, NAMED_MEMBERS)
    .map((member) => isolateText(member.name))
    .join(', ');
  return others.length > NAMED_MEMBERS
    ? `${names} ${t('label:他n人', { n: others.length - NAMED_MEMBERS })}`
    : names;
}

/**
 * The messages page's title: the room's name, else "chat with" the member names and the sequence.
 * The page's frame and the window title isolate it as they show it.
 */
export function chatTitleOf(room: ChatRoom | undefined, others: readonly User[], t: Translate): string {
  if (room?.name) return room.name;
  const title = t('label:ユーザとのチャット', { name: memberNamesOf(others, t) });
  return room ? `${title}${sequenceSuffix(room)}` : title;
}

/** The unread badge: nothing at 0, the count below 10, "10+" above. */
export function unreadBadgeText(count: number | undefined): string | undefined {
  if (!count || count <= 0) return undefined;
  return count < 10 ? String(count) : '10+';
}
