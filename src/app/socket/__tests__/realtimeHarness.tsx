// Shared set-up of the tests that run the channel against the stand-in's event server.
import { request } from 'node:http';

import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import type { Socket } from 'socket.io-client';

import { startTestServer, type TestServer } from '../../../../devserver/testServer';
import { appConfig } from '../../config';
import { authTokenStore } from '../../persistence/stores';
import { rootReducer } from '../../../state/rootReducer';
import { setStore, type AppStoreLike } from '../../store/storeRef';
import type { Action } from '../../store/types';
import { destroySocket } from '../socketClient';
import { socketSubscriber } from '../socketSubscriber';
import type { SocketPayload } from '../types';

export { openedSockets } from './recordingClient';

export type LogEntry = string;

/** A store like the app's, logging every action type (and alert message) in order. */
export function recordingStore() {
  const log: LogEntry[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const { type, message } = action as Action;
    log.push(type === 'EMIT_ALERT_MESSAGE' ? `${type} ${String(message)}` : type);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, recorder)) as unknown as AppStoreLike;
  setStore(store);
  return { store, log };
}

/** Marks the Manager's own events in the log, after the channel's handlers ran for them. */
export function followManager(socket: Socket, log: LogEntry[]): void {
  socket.io.on('reconnect_attempt', (attempt) => log.push(`attempt ${attempt}`));
  socket.io.on('reconnect_failed', () => log.push('gave up'));
}

export interface Heard {
  received: string[];
  syncs: number;
}

const SCREENS = {
  mainPage: ['diary', 'diary_delete', 'chat', 'group', 'group_delete'],
  groupTimeline: ['diary', 'diary_delete'],
  chatRoomList: ['chat', 'chat_room'],
} as const;

export type ScreenName = keyof typeof SCREENS;

function Screen() {
  return null;
}

/** Mounts one subscriber per screen; each records the payloads it is handed and its resyncs. */
export function mountSubscribers(store: AppStoreLike) {
  const heard = {} as Record<ScreenName, Heard>;
  const screens = (Object.keys(SCREENS) as ScreenName[]).map((name) => {
    const record: Heard = { received: [], syncs: 0 };
    heard[name] = record;
    const Subscribed = socketSubscriber(...SCREENS[name])(Screen);
    return (
      <Subscribed
        key={name}
        receiveSocket={(payload: SocketPayload, channel: string) =>
          record.received.push(`${channel} ${JSON.stringify(payload)}`)
        }
        requestSync={() => (record.syncs += 1)}
      />
    );
  });
  const view = render(<Provider store={store}>{screens}</Provider>);
  const syncs = () => Object.values(heard).map((h) => h.syncs);
  return { heard, syncs, unmount: () => view.unmount() };
}

export interface DemoUser {
  user_id: number;
  token: string;
}

export function demoUser(server: TestServer, email = 'yamada@example.com'): DemoUser {
  const user = server.store.users.find((u) => u.email === email);
  const token = server.tokenFor(email);
  if (!user || !token) throw new Error(`no demo user ${email}`);
  return { user_id: user.user_id, token };
}

export function storeToken(token: string | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    if (token === undefined) {
      authTokenStore.clear();
      resolve();
    } else authTokenStore.set(token, resolve, reject);
  });
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits for a condition the event server or the client reaches by itself. It polls outside act(),
 * so that every update renders when the app would render it, not batched at the end of a scope.
 */
export async function eventually(assertion: () => void, timeout = 4000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      assertion();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
      await pause(10);
    }
  }
}

/** The entries logged after the last one that matches `marker`. */
export function after(log: LogEntry[], marker: string): LogEntry[] {
  return log.slice(log.lastIndexOf(marker) + 1);
}

/** Calls one of the stand-in's test controls. */
export function control(server: TestServer, path: string, body: object): Promise<number> {
  return new Promise((resolve, reject) => {
    const call = request(`${server.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    call.on('response', (answer) => {
      answer.resume();
      answer.on('end', () => resolve(answer.statusCode ?? 0));
    });
    call.on('error', reject);
    call.end(JSON.stringify(body));
  });
}

/** Starts the stand-in for the file and points the channel at it with quick reconnects. */
export function eventServerForFile() {
  const context = {} as { server: TestServer };
  const settings = { ...appConfig };
  beforeAll(async () => {
    // Connection events arrive on their own, outside any act() scope, as in the app.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    context.server = await startTestServer({ authRequestIntervalMs: 100 });
    appConfig.webSocketUrl = context.server.webSocketUrl;
    appConfig.socketReconnectDelayMs = 10;
    appConfig.socketReopenDelayMs = 150;
  });
  afterEach(async () => {
    destroySocket();
    appConfig.socketReconnectAttempts = undefined;
    context.server.events.start();
    await storeToken(undefined);
  });
  afterAll(async () => {
    Object.assign(appConfig, settings);
    await context.server.close();
  });
  return context;
}
