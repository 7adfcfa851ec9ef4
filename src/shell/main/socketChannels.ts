// What the main page does with the real-time payloads of its channels.
import type { SocketPayload } from '../../app/socket/types';
import type { Group } from '../../state/records';
import type { ShellOperations } from './shellOperations';

/**
 * Each name here needs an entry in `channelHandlers`; a channel without one has its payloads
 * dropped.
 */
export const MAIN_PAGE_CHANNELS = ['diary', 'diary_delete', 'chat', 'group', 'group_delete'] as const;

type Handler = (payload: Record<string, unknown>, operations: ShellOperations) => void;

/**
 * Shared by posting and deleting, since both carry the new count rather than a difference. A count
 * of 0 passes, because the type is tested and not truthiness.
 */
const unreads: Handler = (payload, operations) => {
  const groupId = payload.group_id;
  if ((typeof groupId === 'number' || typeof groupId === 'string') && typeof payload.unreads === 'number') {
    operations.loadGroupUnreadCount(groupId, payload.unreads);
  }
};

/**
 * Asks only for an object with a `group_id` key; the other fields are taken as they come.
 */
const isGroup = (value: unknown): value is Group =>
  typeof value === 'object' && value !== null && 'group_id' in value;

export const channelHandlers: Record<string, Handler> = {
  diary: unreads,
  diary_delete: unreads,
  chat: (payload, operations) => {
    if (typeof payload.unread_count === 'number') operations.loadChatRoomUnreadCount(payload.unread_count);
  },
  group: (payload, operations) => {
    if (isGroup(payload.group)) operations.loadGroup(payload.group);
  },
  // Deletion goes through `loadGroup` as well, told apart only by the `deleted` flag.
  group_delete: (payload, operations) => {
    if (isGroup(payload.group)) operations.loadGroup(payload.group, { deleted: true });
  },
};

/** Hands one payload of one channel to its rule; payloads of other shapes are dropped. */
export function receiveMainPageSocket(
  payload: SocketPayload,
  channel: string,
  operations: ShellOperations,
): void {
  const handle = channelHandlers[channel];
  // `typeof null` is 'object', so null needs its own test before a handler reads fields.
  if (handle && typeof payload === 'object' && payload !== null)
    handle(payload as Record<string, unknown>, operations);
}
