/*
 * Dispatches socket actions straight into a store and checks what the wrapped screens receive, so
 * payload delivery and resyncs are tested without driving a connection. The handlers append to a
 * shared array, which makes order part of each assertion. How dispatches are grouped into `act`
 * blocks matters: a subscriber compares the props of two successive renders, so whatever falls
 * inside one block is seen as a single step.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../../../state/configureStore';
import { socketConnect, socketReceive, socketReconnecting } from '../actions';
import { provideRsync, requireSocketEmit, type RsyncProps, type SocketEmitProps } from '../provideRsync';
import { emitSocket } from '../socketClient';
import { socketSubscriber, type SocketSubscriberProps, type SyncCause } from '../socketSubscriber';

function Screen(_props: { name: string } & SocketSubscriberProps) {
  return <Text>screen</Text>;
}

/**
 * Both screens log into the one `calls` array, so their order relative to each other is visible
 * too. The `name` prop tells the entries apart.
 */
function mountSubscribers() {
  const store = configureStore('test');
  const calls: string[] = [];
  const Timeline = socketSubscriber('diary', 'diary_delete')(Screen);
  const Rooms = socketSubscriber('chat')(Screen);
  const handlers = (name: string) => ({
    receiveSocket: (payload: Record<string, unknown>, channel: string, props: { name: string }) =>
      calls.push(`${props.name} ${channel} ${String(payload.n)}`),
    requestSync: (props: { name: string }) => calls.push(`${props.name} sync`),
    name,
  });
  render(
    <Provider store={store}>
      <Timeline {...handlers('timeline')} />
      <Rooms {...handlers('rooms')} />
    </Provider>,
  );
  return { store, calls };
}

describe('socketSubscriber', () => {
  test('hands every payload new on its channels, in order, also when several arrive between renders', () => {
    const { store, calls } = mountSubscribers();
    act(() => {
      // Dispatched first but delivered last to the timeline: `newPayloads` walks the channels in
      // the order the subscriber named them, and arrival order holds only within a channel. Hence
      // 2, 3, then 1.
      store.dispatch(socketReceive('diary_delete', { n: 1 }));
      store.dispatch(socketReceive('diary', { n: 2 }));
      store.dispatch(socketReceive('diary', { n: 3 }));
      // Neither screen names `kpi` or `template`, so these two lengthen lists in the slice and
      // call no handler.
      store.dispatch(socketReceive('kpi', { n: 4 }));
      store.dispatch(socketReceive('template', { n: 5 }));
    });
    // In this second render the diary lists have the same length before and after, so 1 to 3 are
    // not handed on again; only `chat` grows, from 0 to 1.
    act(() => {
      store.dispatch(socketReceive('chat', { n: 6 }));
    });
    expect(calls).toEqual([
      'timeline diary 2',
      'timeline diary 3',
      'timeline diary_delete 1',
      'rooms chat 6',
    ]);
    // Handing a payload on does not take it out of the slice; lists are emptied by status actions.
    expect(store.getState().socket.items.kpi).toEqual([{ n: 4 }]);
  });

  test('resyncs at every change to "connected", including the first, and hands on nothing a status action emptied', () => {
    const { store, calls } = mountSubscribers();
    act(() => {
      store.dispatch(socketReceive('diary', { n: 1 }));
    });
    act(() => {
      // The status goes from unset to "connected" and the diary list from length 1 to 0. The loop
      // from the old length to the new one does not run, so both screens resync and no payload
      // repeats.
      store.dispatch(socketConnect());
    });
    act(() => {
      // Already connected with empty lists, the reducer returns the same state object, so no
      // screen updates and no sync is logged.
      store.dispatch(socketConnect());
    });
    act(() => {
      // Needs a block of its own: rendered together with the next connect, the screens would
      // compare "connected" with "connected" and skip the resync.
      store.dispatch(socketReconnecting());
    });
    act(() => {
      store.dispatch(socketConnect());
    });
    expect(calls).toEqual(['timeline diary 1', 'timeline sync', 'rooms sync', 'timeline sync', 'rooms sync']);
  });

  test('tells whether a resync is for the first connect; a screen mounted after it waits for a drop', () => {
    const store = configureStore('test');
    const causes: string[] = [];
    const Timeline = socketSubscriber('diary')(Screen);
    // The key keeps `early` mounted across the rerender, so its count of connects carries on while
    // `late` mounts fresh.
    const screen = (name: string) => (
      <Timeline
        key={name}
        name={name}
        requestSync={(props: { name: string }, cause: SyncCause) =>
          causes.push(`${props.name} ${cause.firstConnect ? 'first' : 'again'}`)
        }
      />
    );
    const view = render(<Provider store={store}>{[screen('early')]}</Provider>);
    act(() => {
      store.dispatch(socketConnect());
    });
    // `late` mounts with the status already "connected", and `componentDidUpdate` does not run on
    // mount, so it is asked for nothing yet.
    view.rerender(<Provider store={store}>{[screen('early'), screen('late')]}</Provider>);
    // One render per status action: a connect while connected, then a drop and its reconnect.
    for (const action of [socketConnect(), socketReconnecting(), socketConnect()]) {
      act(() => {
        store.dispatch(action);
      });
    }
    expect(causes).toEqual(['early first', 'early again', 'late again']);
  });
});

describe('provideRsync and requireSocketEmit', () => {
  test('the page wrapped with provideRsync gets the channel and publishes emitSocket to screens below it only', () => {
    const store = configureStore('test');
    const seen: Record<string, unknown> = {};
    // Records the `emitSocket` each reader was given under its place, so one object holds the
    // result for both positions.
    const Reader = requireSocketEmit((props: SocketEmitProps & { place: string }) => {
      seen[props.place] = props.emitSocket;
      return null;
    });
    const Page = provideRsync((props: RsyncProps) => {
      seen.status = props.socketStatus;
      seen.page = props.emitSocket;
      return <Reader place="below" />;
    });
    render(
      <Provider store={store}>
        <Page />
        <Reader place="beside" />
      </Provider>,
    );
    expect(seen).toEqual({ status: undefined, page: emitSocket, below: emitSocket, beside: undefined });
  });
});
