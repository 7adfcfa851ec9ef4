/*
 * Builds the plain actions that drive the `socket` slice. Three carry a type alone and set the
 * status, emptying the lists; `socketReceive` appends one payload to a channel's list.
 * `socketConnect` and `socketReconnect` lead to the same "connected" state in the reducer.
 */
import type { SocketPayload } from './types';

export const SOCKET_CONNECT = 'SOCKET_CONNECT';
export const SOCKET_RECONNECT = 'SOCKET_RECONNECT';
export const SOCKET_RECONNECTING = 'SOCKET_RECONNECTING';
export const SOCKET_RECEIVE = 'SOCKET_RECEIVE';

export interface SocketReceiveAction {
  type: typeof SOCKET_RECEIVE;
  /**
   * Becomes the key in `items`, so it must match the channel name given to `socketSubscriber`
   * exactly.
   */
  message_type: string;
  params: SocketPayload;
}

export function socketConnect(): { type: typeof SOCKET_CONNECT } {
  return { type: SOCKET_CONNECT };
}

export function socketReconnect(): { type: typeof SOCKET_RECONNECT } {
  return { type: SOCKET_RECONNECT };
}

export function socketReconnecting(): { type: typeof SOCKET_RECONNECTING } {
  return { type: SOCKET_RECONNECTING };
}

export function socketReceive(message_type: string, params: SocketPayload): SocketReceiveAction {
  return { type: SOCKET_RECEIVE, message_type, params };
}

export const socketActions = {
  socketConnect,
  socketReconnect,
  socketReconnecting,
  socketReceive,
  SOCKET_CONNECT,
  SOCKET_RECONNECT,
  SOCKET_RECONNECTING,
  SOCKET_RECEIVE,
};
