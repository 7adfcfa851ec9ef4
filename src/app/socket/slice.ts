import type { Action } from '../store/types';
import { SOCKET_CONNECT, SOCKET_RECEIVE, SOCKET_RECONNECT, SOCKET_RECONNECTING } from './actions';
import type { SocketPayload, SocketState } from './types';

const initialState: SocketState = { items: {} };

/** Collects pushed payloads per channel; every status action starts the lists afresh. */
export function socketReducer(state: SocketState = initialState, action: Action): SocketState {
  switch (action.type) {
    case SOCKET_CONNECT:
    case SOCKET_RECONNECT:
      // Answering the server's repeated requests to authenticate changes nothing a screen reads.
      if (state.status === 'connected' && Object.keys(state.items).length === 0) return state;
      return { status: 'connected', items: {} };
    case SOCKET_RECONNECTING:
      return { status: 'reconnecting', items: {} };
    case SOCKET_RECEIVE: {
      const channel = action.message_type as string;
      const list = state.items[channel] ?? [];
      return { ...state, items: { ...state.items, [channel]: [...list, action.params as SocketPayload] } };
    }
    default:
      return state;
  }
}
