// The rows of a room's message list, built from the stored messages (newest first) with no React in
// them: time separators, merged system lines and the beginning row.
import type { ChatMessage } from '../../state/chatMessages/types';
import type { User } from '../../state/records';

/** A gap longer than this between two messages puts a time separator between them. */
export const SEPARATOR_GAP_MS = 5 * 60 * 1000;

/** The reduced copy of a message that a bubble draws. */
export interface BubbleMessage {
  chat_room_id: number;
  message_id: number;
  message_type?: string;
  user: {
    user_id: number;
    /** The display name: the joined names of a merged run of system lines. */
    name: string;
    icon_image?: User['icon_image'];
    description?: string;
  };
  readers?: ChatMessage['readers'];
  files?: ChatMessage['files'];
  message: string;
}

export type ChatMessageRow =
  | { kind: 'message'; message_id: number; withName: boolean; direction: boolean; message: BubbleMessage }
  | { kind: 'rename'; message_id: number; message: ChatMessage }
  | { kind: 'separator'; message_id: string; created_at: string }
  | { kind: 'beginning'; message_id: 'beginning'; created_at: string };

export interface RowContext {
  /** The signed-in user's id. */
  userId?: number;
  /** The room's members, for the sender's description; absent while the room is not loaded. */
  members?: readonly User[];
  /** The room has more than one other member, so others' messages show their sender's name. */
  withName: boolean;
}

/** Milliseconds of a stored time; a text that is no time counts as 0, so it never crashes the list. */
function timeOf(text: string | undefined): number {
  const value = Date.parse(text ?? '');
  return Number.isNaN(value) ? 0 : value;
}

const typeOf = (message: ChatMessage) => message.message_type ?? '';

function descriptionOf(members: readonly User[] | undefined, userId: number | undefined) {
  return members?.find((member) => String(member.user_id) === String(userId))?.description;
}

/**
 * Walks the messages from the newest. A run of same-type system lines ("member_added" or
 * "member_removed") becomes one row naming every user newest first and carrying the oldest message's
 * id; "name_changed" lines and user messages never merge. A separator only falls between two messages
 * more than 5 minutes apart, so a run broken by one stays two rows.
 */
export function buildChatRows(
  messages: readonly ChatMessage[] | undefined,
  context: RowContext,
): ChatMessageRow[] {
  const rows: ChatMessageRow[] = [];
  // A record that is not an object (a broken answer) is left out rather than breaking the list.
  const held = Array.isArray(messages)
    ? messages.filter((message): message is ChatMessage => typeof message === 'object' && message !== null)
    : [];
  if (held.length === 0) return rows;
  const members = context.members;
  let displayName = '';
  for (let i = 0; i < held.length; i += 1) {
    const message = held[i];
    const newer = i > 0 ? held[i - 1] : undefined;
    if (newer && timeOf(newer.created_at) - SEPARATOR_GAP_MS > timeOf(message.created_at)) {
      rows.push({ kind: 'separator', message_id: message.created_at, created_at: newer.created_at });
    }
    const type = typeOf(message);
    if (type === 'name_changed') {
      rows.push({ kind: 'rename', message_id: message.message_id, message });
      continue;
    }
    const senderName = message.user?.name ?? '';
    const last = rows[rows.length - 1];
    const merges =
      newer !== undefined &&
      type !== '' &&
      type === typeOf(newer) &&
      last?.kind === 'message' &&
      last.message_id === newer.message_id;
    if (merges) {
      displayName = `${displayName}, ${senderName}`;
      rows.pop();
    } else {
      displayName = senderName;
    }
    rows.push({
      kind: 'message',
      message_id: message.message_id,
      withName: context.withName,
      direction: context.userId !== undefined && String(message.user?.user_id) === String(context.userId),
      message: {
        chat_room_id: message.chat_room_id,
        message_id: message.message_id,
        message_type: message.message_type,
        user: {
          user_id: message.user?.user_id,
          name: displayName,
          icon_image: message.user?.icon_image,
          description: descriptionOf(members, message.user?.user_id),
        },
        readers: message.readers,
        files: message.files,
        message: message.message ?? '',
      },
    });
  }
  rows.push({
    kind: 'beginning',
    message_id: 'beginning',
    created_at: held[held.length - 1].created_at,
  });
  return rows;
}
