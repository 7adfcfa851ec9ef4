import React, { Component, type ComponentType } from 'react';
import { connect } from 'react-redux';

import { newPayloads } from './newPayloads';
import type { SocketItems, SocketPayload, SocketState, SocketStatus } from './types';

export interface SocketSubscriberProps {
  socketMessages: SocketItems;
  socketStatus: SocketStatus;
}

/** Why a screen is asked to resync. */
export interface SyncCause {
  /**
   * The channel's first connect since start: what the screen fetched before may have missed pushes
   * only if its answer came before this moment. Asked only after it, or still on its way, it holds
   * everything pushed before.
   */
  firstConnect: boolean;
}

/** What the container above a subscribed screen may supply. */
export interface SocketHandlers<P> {
  receiveSocket?: (payload: SocketPayload, channel: string, props: P) => void;
  requestSync?: (props: P, cause: SyncCause) => void;
}

const selectSocket = (state: { socket: SocketState }): SocketSubscriberProps => ({
  socketMessages: state.socket.items,
  socketStatus: state.socket.status,
});

/**
 * Connects a screen to the named channels: after every update it hands each payload that is new
 * on them to `receiveSocket`, and calls `requestSync` whenever the status turns "connected" (a screen
 * mounted after the first connect is asked only after a drop).
 */
export function socketSubscriber(...channels: string[]) {
  return function wrap<P extends object>(Wrapped: ComponentType<P & SocketSubscriberProps>) {
    type Props = P & SocketSubscriberProps & SocketHandlers<P & SocketSubscriberProps>;

    class Subscriber extends Component<Props> {
      static displayName = `socketSubscriber(${Wrapped.displayName || Wrapped.name || 'Component'})`;

      componentDidUpdate(previous: Props) {
        const props = this.props;
        if (channels.length > 0 && props.receiveSocket) {
          for (const { payload, channel } of newPayloads(
            channels,
            previous.socketMessages,
            props.socketMessages,
          )) {
            props.receiveSocket(payload, channel, props);
          }
        }
        if (props.socketStatus !== previous.socketStatus && props.socketStatus === 'connected') {
          props.requestSync?.(props, { firstConnect: previous.socketStatus === undefined });
        }
      }

      render() {
        return <Wrapped {...this.props} />;
      }
    }

    // Typed loosely at the seam: connect's prop inference cannot follow the generic props.
    const connected = connect(
      selectSocket,
      {},
    )(Subscriber as unknown as ComponentType<SocketSubscriberProps>);
    return connected as unknown as ComponentType<P & SocketHandlers<P & SocketSubscriberProps>>;
  };
}
