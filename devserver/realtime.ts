// The event server: Socket.IO namespace "/v3websocket" on the REST server's HTTP server.
// A socket hears pushes only after "authenticate" matched a session; until then the server keeps
// sending "request_authenticate".
import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

export const SOCKET_NAMESPACE = '/v3websocket';

export const SOCKET_CHANNELS = [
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

export type SocketChannel = (typeof SOCKET_CHANNELS)[number];

export function isSocketChannel(name: unknown): name is SocketChannel {
  return typeof name === 'string' && (SOCKET_CHANNELS as readonly string[]).includes(name);
}

type Ack = (answer: { status: string }) => void;

type ServerToClient = { [C in SocketChannel]: (payload: string) => void } & {
  request_authenticate: () => void;
};

interface ClientToServer {
  authenticate: (payload: unknown, ack?: Ack) => void;
  mark_as_read: (payload: unknown, ack?: Ack) => void;
}

interface SocketData {
  userId?: number;
  token?: string;
}

type EventSocket = Socket<ClientToServer, ServerToClient, Record<string, never>, SocketData>;

export interface RealtimeHooks {
  /** The user id of a live session, if the token is one. */
  sessionUser: (token: string) => number | undefined;
  /** Marks a post read for a user; returns whether the post exists and is visible to them. */
  markAsRead: (userId: number, diaryId: unknown) => boolean;
}

export interface RealtimeOptions {
  /** How often an unauthenticated socket is asked again. */
  authRequestIntervalMs?: number;
  corsOrigin: (origin: string | undefined, cb: (err: Error | null, allow: boolean) => void) => void;
}

export interface SocketInfo {
  id: string;
  user_id: number | null;
}

const userRoom = (userId: number) => `user:${userId}`;

function payloadRecord(payload: unknown): Record<string, unknown> | undefined {
  if (typeof payload === 'string') {
    try {
      return payloadRecord(JSON.parse(payload));
    } catch {
      return undefined;
    }
  }
  return payload !== null && typeof payload === 'object' ? (payload as Record<string, unknown>) : undefined;
}

export class EventServer {
  private readonly io: Server<ClientToServer, ServerToClient, Record<string, never>, SocketData>;
  private readonly timers = new Map<string, NodeJS.Timeout>();
  private accepting = true;
  /** While set, the channel's events wait here, in order, for `release`. */
  private held: ((deliver: boolean) => void)[] | undefined;

  constructor(
    httpServer: HttpServer,
    private readonly hooks: RealtimeHooks,
    private readonly options: RealtimeOptions,
  ) {
    this.io = new Server(httpServer, {
      transports: ['websocket'],
      cors: { origin: options.corsOrigin, credentials: false },
      // A stopped event server refuses handshakes, so clients go through their reconnect attempts.
      allowRequest: (_req, cb) => cb(this.accepting ? null : 'event server stopped', this.accepting),
    });
    this.io.of(SOCKET_NAMESPACE).on('connection', (socket) => this.onConnection(socket));
  }

  get running(): boolean {
    return this.accepting;
  }

  get holding(): boolean {
    return this.held !== undefined;
  }

  /** Runs the event now, or keeps it for `release` while the channel is held. */
  private deliver(event: (deliver: boolean) => void): void {
    if (this.held) this.held.push(event);
    else event(true);
  }

  private onConnection(socket: EventSocket): void {
    this.requestAuthentication(socket);
    socket.on('authenticate', (payload, ack) => {
      const ok = this.authenticate(socket, payloadRecord(payload));
      if (typeof ack === 'function') ack({ status: ok ? 'ok' : 'ng' });
    });
    socket.on('mark_as_read', (payload, ack) =>
      this.deliver((deliver) => {
        const userId = socket.data.userId;
        const ok =
          deliver && userId !== undefined && this.hooks.markAsRead(userId, payloadRecord(payload)?.diary_id);
        if (typeof ack === 'function') ack({ status: ok ? 'ok' : 'ng' });
      }),
    );
    socket.on('disconnect', () => this.stopAsking(socket.id));
  }

  private requestAuthentication(socket: EventSocket, immediately = true): void {
    this.stopAsking(socket.id);
    if (immediately) socket.emit('request_authenticate');
    const interval = this.options.authRequestIntervalMs ?? 3000;
    this.timers.set(
      socket.id,
      setInterval(() => socket.emit('request_authenticate'), interval),
    );
  }

  private stopAsking(socketId: string): void {
    clearInterval(this.timers.get(socketId));
    this.timers.delete(socketId);
  }

  private authenticate(socket: EventSocket, payload: Record<string, unknown> | undefined): boolean {
    const token = typeof payload?.access_token === 'string' ? payload.access_token : '';
    const sessionUser = token ? this.hooks.sessionUser(token) : undefined;
    const claimed = payload?.user_id;
    const matches = sessionUser !== undefined && String(claimed) === String(sessionUser);
    this.leaveUserRoom(socket);
    if (!matches) {
      // Ask again on the interval, not at once: an immediate request would make the client
      // answer with the same wrong token in a tight loop.
      if (!this.timers.has(socket.id)) this.requestAuthentication(socket, false);
      return false;
    }
    socket.data.userId = sessionUser;
    socket.data.token = token;
    void socket.join(userRoom(sessionUser));
    this.stopAsking(socket.id);
    return true;
  }

  private leaveUserRoom(socket: EventSocket): void {
    if (socket.data.userId !== undefined) void socket.leave(userRoom(socket.data.userId));
    socket.data.userId = undefined;
    socket.data.token = undefined;
  }

  private sockets(): EventSocket[] {
    return [...this.io.of(SOCKET_NAMESPACE).sockets.values()];
  }

  /** Sends the payload as JSON text to every authenticated socket of the users; returns how many sockets it reached. */
  push(userIds: readonly number[], channel: SocketChannel, payload: unknown): number {
    return this.pushText(userIds, channel, JSON.stringify(payload));
  }

  /** Sends the text as it is, so that clients can be shown a payload that is not JSON. */
  pushText(userIds: readonly number[], channel: SocketChannel, text: string): number {
    const nsp = this.io.of(SOCKET_NAMESPACE);
    const rooms = userIds.map(userRoom);
    const reached = new Set<string>();
    for (const room of rooms) for (const id of nsp.adapter.rooms.get(room) ?? []) reached.add(id);
    if (reached.size > 0)
      this.deliver((deliver) => {
        if (deliver) nsp.to(rooms).emit(channel, text);
      });
    return reached.size;
  }

  /** Sockets whose session has ended go back to being asked to authenticate. */
  revalidate(): void {
    for (const socket of this.sockets()) {
      const token = socket.data.token;
      if (token !== undefined && this.hooks.sessionUser(token) !== socket.data.userId) {
        this.leaveUserRoom(socket);
        this.requestAuthentication(socket);
      }
    }
  }

  list(): SocketInfo[] {
    return this.sockets().map((s) => ({ id: s.id, user_id: s.data.userId ?? null }));
  }

  /** Cuts every connection at the transport, as a network drop would, so clients reconnect by themselves. */
  dropAll(): number {
    const sockets = this.sockets();
    for (const socket of sockets) socket.conn.close();
    return sockets.length;
  }

  /**
   * Holds the channel's events both ways until `release`: pushes wait unsent, and "mark_as_read" waits
   * unapplied and unanswered. Connections and "authenticate" go on as usual.
   */
  hold(): void {
    this.held ??= [];
  }

  /** Ends the hold: the held events run in their order, or with `deliver` false are dropped (marks answer "ng"). */
  release(deliver = true): number {
    const held = this.held ?? [];
    this.held = undefined;
    for (const event of held) event(deliver);
    return held.length;
  }

  stop(): void {
    this.accepting = false;
    this.dropAll();
  }

  start(): void {
    this.accepting = true;
  }

  /** Ends every connection and timer; the HTTP server is closed by its owner. */
  close(): void {
    this.accepting = false;
    for (const id of [...this.timers.keys()]) this.stopAsking(id);
    this.dropAll();
    this.io.engine.close();
  }
}
