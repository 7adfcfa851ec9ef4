import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { provideServices, withServices } from '../view/contextServices';
import {
  afterFirstConnect,
  confirmSocketUser,
  destroySocket,
  emitSocket,
  initializeSocket,
  refreshSocket,
} from './socketClient';
import type { SocketState, SocketStatus } from './types';

export interface RsyncProps {
  socketStatus: SocketStatus;
  initializeSocket: typeof initializeSocket;
  confirmSocketUser: typeof confirmSocketUser;
  afterFirstConnect: typeof afterFirstConnect;
  destroySocket: typeof destroySocket;
  refreshSocket: typeof refreshSocket;
  emitSocket: typeof emitSocket;
}

export interface SocketEmitProps {
  /** Unset below a screen that no `provideRsync` wraps. */
  emitSocket?: typeof emitSocket;
}

export function mapStateToProps(state: { socket: SocketState }): Pick<RsyncProps, 'socketStatus'> {
  return { socketStatus: state.socket.status };
}

// The channel's functions act on the one connection themselves; none of them is an action.
export function mapDispatchToProps(): Omit<RsyncProps, 'socketStatus'> {
  return { initializeSocket, confirmSocketUser, afterFirstConnect, destroySocket, refreshSocket, emitSocket };
}

/** Wraps the page that owns the connection, and publishes `emitSocket` to every screen below it. */
export function provideRsync<P extends object>(Wrapped: ComponentType<P & RsyncProps>): ComponentType<P> {
  const Published = provideServices(['emitSocket'])(Wrapped);
  return connect(
    mapStateToProps,
    mapDispatchToProps,
  )(Published as ComponentType<RsyncProps>) as unknown as ComponentType<P>;
}

/** Hands a screen the `emitSocket` of the nearest `provideRsync` above it. */
export function requireSocketEmit<P extends object>(
  Wrapped: ComponentType<P & SocketEmitProps>,
): ComponentType<P> {
  return withServices(['emitSocket'])(Wrapped) as ComponentType<P>;
}
