import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { clearAlertMessage, emitAlertMessage } from '../alert/operations';
import { appConfig } from '../config';
import { authTokenStore } from '../persistence/stores';
import { getStore } from '../store/storeRef';
import type { Action } from '../store/types';
import { defer } from '../view/defer';
import { socketConnect, socketReceive, socketReconnect, socketReconnecting } from './actions';
import { PushBatch } from './pushBatch';
import { socketChannels, type SocketPayload, type SocketUser } from './types';

const DEFAULT_REOPEN_DELAY_MS = 5000;
/**
 * How long requests held for the channel's first connect wait before they go out regardless: a slow
 * channel then costs a second request of those lists, never a long wait for the first screen.
 */
const FIRST_CONNECT_WAIT_MS = 1000;
/** Screens see "reconnecting" and the user the disconnect alert only from this attempt on. */
const ALERT_FROM_ATTEMPT = 4;

interface ConnectionRecord {
  connection?: Socket;
  /** The user the connection authenticates as, kept while a re-open is pending. */
  user?: SocketUser;
  /** Governs `emitSocket` only; what screens see is the `socket` slice. */
  status?: 'connected' | 'reconnecting';
  /** The re-open that follows the client giving up. */
  reopenTimer?: ReturnType<typeof setTimeout>;
  /** Set once the connection was lost: the next authenticated connect makes every screen resync. */
  missedPushes: boolean;
  /** The "connected" that ends a pass through "reconnecting", due on the next turn. */
  pendingConnect?: ReturnType<typeof setTimeout>;
  /** Requests waiting for the first authenticated connect of the connection now opening. */
  held?: (() => void)[];
  heldTimer?: ReturnType<typeof setTimeout>;
}

const record: ConnectionRecord = { missedPushes: false };

interface Push {
  socket: Socket;
  channel: string;
  payload: SocketPayload;
}

const pushes = new PushBatch<Push>(({ socket, channel, payload }) => {
  if (isCurrent(socket)) getStore().dispatch(socketReceive(channel, payload));
});

/** Status changes reach the store after every push received before them. */
function dispatchStatus(action: Action): void {
  pushes.flush();
  getStore().dispatch(action);
}

function connectionOptions(): Partial<ManagerOptions & SocketOptions> {
  const options: Partial<ManagerOptions & SocketOptions> = { transports: ['websocket'], forceNew: true };
  // Unset in production, so reconnection runs with the client's own defaults.
  const delay = appConfig.socketReconnectDelayMs;
  if (delay !== undefined) {
    options.reconnectionDelay = delay;
    options.reconnectionDelayMax = delay;
    options.randomizationFactor = 0;
  }
  if (appConfig.socketReconnectAttempts !== undefined)
    options.reconnectionAttempts = appConfig.socketReconnectAttempts;
  return options;
}

function parsePayload(text: unknown): SocketPayload | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as SocketPayload)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Read anew for every connect and "request_authenticate": the user may have signed in again meanwhile. */
function readSessionToken(): Promise<string | undefined> {
  return new Promise((resolve) =>
    authTokenStore.get((token) => resolve(typeof token === 'string' ? token : undefined)),
  );
}

function isCurrent(socket: Socket): boolean {
  return record.connection === socket;
}

async function authenticate(socket: Socket, user: SocketUser): Promise<void> {
  const token = await readSessionToken();
  // The connection may have been closed or replaced while the token was read.
  if (!isCurrent(socket) || !socket.connected) return;
  // The server may ask again ("request_authenticate") on a connection that never dropped: nothing
  // was missed, so screens are not told of a new connect.
  const alreadyConnected = record.status === 'connected';
  socket.emit(
    'authenticate',
    token ? { user_id: user.user_id, access_token: token } : { user_id: user.user_id },
  );
  if (alreadyConnected) return;
  record.status = 'connected';
  // Sent before screens see "connected", so a first-connect resync finds them on their way.
  releaseHeld();
  const { dispatch, getState } = getStore();
  dispatch(clearAlertMessage());
  const missed = record.missedPushes;
  record.missedPushes = false;
  // A "connected" is already due: dispatching one now could land in the same render as the
  // "reconnecting" before it, and screens would see no change.
  if (record.pendingConnect !== undefined) return;
  // Screens fetch what was pushed while the connection was down when they see "connected" again.
  if (missed && getState().socket.status === 'connected') passThroughReconnecting(socketConnect);
  else dispatchStatus(socketConnect());
}

/** "reconnecting" now and `back` on the next turn, so that every subscribed screen sees the change to "connected". */
function passThroughReconnecting(back: () => Action): void {
  dispatchStatus(socketReconnecting());
  clearTimeout(record.pendingConnect);
  record.pendingConnect = defer(() => {
    record.pendingConnect = undefined;
    dispatchStatus(back());
  });
}

function releaseHeld(): void {
  const held = record.held ?? [];
  dropHeld();
  for (const send of held) send();
}

function dropHeld(): void {
  clearTimeout(record.heldTimer);
  record.held = undefined;
  record.heldTimer = undefined;
}

function open(user: SocketUser): void {
  const socket = io(appConfig.webSocketUrl, connectionOptions());
  record.connection = socket;
  record.user = user;
  const { dispatch } = getStore();

  socket.io.on('reconnect_attempt', (attempt: number) => {
    if (!isCurrent(socket)) return;
    record.status = 'reconnecting';
    record.missedPushes = true;
    if (attempt >= ALERT_FROM_ATTEMPT) {
      clearTimeout(record.pendingConnect);
      record.pendingConnect = undefined;
      dispatchStatus(socketReconnecting());
      dispatch(emitAlertMessage('error:サーバ切断', 'error'));
    }
  });
  socket.io.on('reconnect_failed', () => {
    if (!isCurrent(socket)) return;
    close();
    record.reopenTimer = setTimeout(() => {
      record.reopenTimer = undefined;
      open(user);
    }, appConfig.socketReopenDelayMs ?? DEFAULT_REOPEN_DELAY_MS);
  });
  // Nothing thrown while answering may escape the connection's callbacks.
  const answer = () => void authenticate(socket, user).catch(() => undefined);
  socket.on('connect', answer);
  // Requests held for the first connect do not wait for a channel that cannot connect.
  socket.on('connect_error', () => {
    if (isCurrent(socket)) releaseHeld();
  });
  socket.on('request_authenticate', answer);
  for (const channel of socketChannels) {
    socket.on(channel, (text: unknown) => {
      const payload = parsePayload(text);
      // A payload that is not one JSON object is dropped rather than thrown out of the callback.
      if (payload && isCurrent(socket)) pushes.add({ socket, channel, payload });
    });
  }
}

function close(): void {
  const socket = record.connection;
  record.connection = undefined;
  record.status = undefined;
  pushes.drop();
  socket?.removeAllListeners();
  socket?.io.removeAllListeners();
  socket?.disconnect();
}

function cancelReopen(): void {
  clearTimeout(record.reopenTimer);
  record.reopenTimer = undefined;
}

/** Opens the signed-in user's connection, closing any earlier one so payloads are never handled twice. */
export function initializeSocket(user: SocketUser): void {
  cancelReopen();
  close();
  record.missedPushes = false;
  open(user);
}

/**
 * Opens the user's connection unless one is open (or about to re-open) for the same id already, as
 * when the stored id opened it ahead of the user's record. One opened for another id is replaced,
 * and every screen resyncs once the right one connects.
 */
export function confirmSocketUser(user: SocketUser): void {
  const opened = record.connection !== undefined || record.reopenTimer !== undefined;
  if (opened && String(record.user?.user_id) === String(user.user_id)) return;
  // Screens that trusted the other connection, or were already owed a resync, get one.
  const missed = record.status !== undefined || record.missedPushes;
  initializeSocket(user);
  record.missedPushes = missed;
}

/**
 * Sends `request` once the connection now opening first authenticates, so that its answer holds
 * everything pushed before and it needs no resync on that connect; at once when no connection is
 * opening. A connection that fails, or keeps the request waiting too long, lets it go regardless.
 */
export function afterFirstConnect(request: () => void): void {
  if (!record.connection || record.status !== undefined) {
    request();
    return;
  }
  (record.held ??= []).push(request);
  record.heldTimer ??= setTimeout(releaseHeld, FIRST_CONNECT_WAIT_MS);
}

/** Closes the connection and any re-open still pending; the `socket` slice keeps its status. */
export function destroySocket(): void {
  cancelReopen();
  close();
  dropHeld();
  record.user = undefined;
  record.missedPushes = false;
}

/** Makes every subscribed screen resync, whatever the state of the connection. */
export function refreshSocket(): void {
  passThroughReconnecting(socketReconnect);
}

/** Sends over the live, authenticated connection; anything but true tells the caller to use REST instead. */
export function emitSocket(event: string, data?: unknown): true | undefined {
  const socket = record.connection;
  // A socket between a drop and its first reconnect attempt would buffer the event and send it
  // ahead of "authenticate" on reconnect, where the server ignores it.
  if (!socket || record.status !== 'connected' || !socket.connected) return undefined;
  try {
    socket.emit(event, data);
    return true;
  } catch {
    return undefined;
  }
}
