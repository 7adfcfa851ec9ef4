// The real Socket.IO client, recording the connections it makes so tests can follow their Manager.
import type * as SocketIoClient from 'socket.io-client';

/** Every connection the channel opened, newest last. */
export const openedSockets: SocketIoClient.Socket[] = [];

export function recordingClient(): typeof SocketIoClient {
  const actual = jest.requireActual<typeof SocketIoClient>('socket.io-client');
  const io = ((...args: Parameters<typeof actual.io>) => {
    const socket = actual.io(...args);
    openedSockets.push(socket);
    return socket;
  }) as typeof actual.io;
  return { ...actual, io };
}
