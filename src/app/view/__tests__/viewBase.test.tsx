/*
 * Renders small components through the view helpers and checks what reaches the screen or a
 * recorder. It covers the `ui` wrapper's local state, the redraw test of `PureComponent`, the
 * order and arguments of the lifecycle hooks, and services passed down through context. State
 * changes made outside rendering are wrapped in `act`, so React has applied them before the next
 * expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { provideServices, withServices } from '../contextServices';
import { PureComponent } from '../PureComponent';
import { ui, type UIProps } from '../ui';
import { withLifecycle } from '../withLifecycle';

describe('ui wrapper', () => {
  type Props = { tab?: number } & UIProps<{ tab: number; open: boolean }>;
  // Holds the props of the latest drawing, which gives the test access to the `updateUI` and
  // `resetUI` functions the wrapper passes in.
  let latest: Props | undefined;
  function Screen(props: Props) {
    latest = props;
    return <Text>{`${props.ui.tab}:${String(props.ui.open)}`}</Text>;
  }
  // A starting value may be a function of the props, as for `tab`, or a plain value, as for
  // `open`.
  const Wrapped = ui<{ tab?: number }>({ state: { tab: (p: { tab?: number }) => p.tab ?? 0, open: false } })(
    Screen as never,
  );

  test('updates apply in order on top of each other; reset recomputes from the current props', () => {
    const view = render(<Wrapped tab={2} />);
    expect(screen.getByText('2:false')).toBeTruthy();
    // Both updates are made before the screen draws again, so the second must build on the first;
    // if it started from the old record, `open` would be lost and the text would be "5:false".
    act(() => {
      latest!.updateUI({ open: true });
      latest!.updateUI({ tab: 5 });
    });
    expect(screen.getByText('5:true')).toBeTruthy();
    view.rerender(<Wrapped tab={7} />);
    // The reset takes `tab` from the props of the rerender, so it shows 7 and not the 2 of the
    // first mount, and `open` returns to false.
    act(() => latest!.resetUI());
    expect(screen.getByText('7:false')).toBeTruthy();
    expect((Wrapped as { displayName?: string }).displayName).toBe('ui(Screen)');
  });
});

describe('PureComponent', () => {
  test('draws again only for changes the comparison sees', () => {
    let renders = 0;
    class Bubble extends PureComponent(['message'], ['message.user']) {
      render() {
        renders++;
        return <Text>bubble</Text>;
      }
    }
    const message = { id: 1, text: 'hi', user: { name: 'a' } };
    const view = render(<Bubble {...({ message, onPress: () => 1 } as object)} />);
    // Just the ignored `message.user` and the handler differ here. The message is a new object,
    // but its other fields match and functions count as equal, so the count stays at 1.
    view.rerender(
      <Bubble {...({ message: { ...message, user: { name: 'b' } }, onPress: () => 2 } as object)} />,
    );
    expect(renders).toBe(1);
    view.rerender(<Bubble {...({ message: { ...message, text: 'changed' } } as object)} />);
    expect(renders).toBe(2);
  });
});

describe('withLifecycle', () => {
  test('calls willMount, willUpdate with both props, and willUnmount', () => {
    const calls: string[] = [];
    const Inner = withLifecycle<{ n: number }>(({ n }) => <Text>{n}</Text>);
    const hooks = {
      willMount: (p: { n: number }) => calls.push(`mount ${p.n}`),
      willUpdate: (a: { n: number }, b: { n: number }) => calls.push(`update ${a.n}->${b.n}`),
      willUnmount: (p: { n: number }) => calls.push(`unmount ${p.n}`),
    };
    const view = render(<Inner n={1} {...hooks} />);
    view.rerender(<Inner n={2} {...hooks} />);
    view.unmount();
    // The unmount hook receives the latest props, hence 2 and not the 1 it was mounted with.
    expect(calls).toEqual(['mount 1', 'update 1->2', 'unmount 2']);
  });
});

describe('context services', () => {
  test('a reader gets the nearest published service, and nothing where none is published', () => {
    const emitSocket = jest.fn();
    // The reader asks for two services although one is published, so a single drawing shows both
    // outcomes.
    const Reader = withServices(['emitSocket', 'showImagesView'])(
      (props: { emitSocket?: () => void; showImagesView?: unknown }) => (
        <Text>{`${typeof props.emitSocket}/${typeof props.showImagesView}`}</Text>
      ),
    );
    // The provider publishes the prop of the same name that it is given, so `emitSocket` reaches
    // the reader without being handed to it directly.
    const Provider = provideServices(['emitSocket'])(
      ({ children }: { emitSocket?: unknown; children?: React.ReactNode }) => <>{children}</>,
    );
    render(
      <Provider emitSocket={emitSocket}>
        <Reader />
      </Provider>,
    );
    expect(screen.getByText('function/undefined')).toBeTruthy();
  });
});
