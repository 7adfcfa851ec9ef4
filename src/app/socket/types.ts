/** The event names the client listens to; every payload on them is JSON text holding one object. */
export const socketChannels = [
  'notification',
  'diary',
  'group',
  'diary_delete',
  'group_delete',
  'chat',
  'chat_room',
  'chat_meta_info',
  'template',
  'kpi',
] as const;

export type SocketChannel = (typeof socketChannels)[number];

/** Unset until the first authenticated connect since start. */
export type SocketStatus = 'connected' | 'reconnecting' | undefined;

/** A parsed payload, passed on unchanged. */
export type SocketPayload = Record<string, unknown>;

/** Per channel, the payloads received since the last status action, oldest first. */
export type SocketItems = Partial<Record<string, SocketPayload[]>>;

export interface SocketState {
  status?: 'connected' | 'reconnecting';
  items: SocketItems;
}

/** The only field of the signed-in user's record the channel needs. */
export interface SocketUser {
  user_id: number | string;
}

/** A stored or received `user_id` the channel can authenticate with. */
export function isSocketUserId(value: unknown): value is SocketUser['user_id'] {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}
