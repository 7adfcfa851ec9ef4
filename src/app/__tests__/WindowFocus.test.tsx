/*
 * Checks when the wrapper resyncs by driving it with a fake AppState and a fake clock. The spy
 * keeps the wrapper's listeners in a list instead of registering them, appState calls them with a
 * state, and away moves the clock. Date.now and setTimeout both follow that clock, so the time
 * away and the delay are measured without waiting.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { WindowFocus } from '../WindowFocus';

type Listener = (state: AppStateStatus) => void;

let listeners: Listener[] = [];
let removed = 0;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-06-01T09:00:00Z') });
  listeners = [];
  removed = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    // The handle counts removals, which lets a test see that unmounting gave the listener back.
    return { remove: () => (removed += 1) } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Props {
  label: string;
  onWindowFocus?: (props: Props) => void;
}

const Focused = WindowFocus<Props>(function Page({ label }: Props) {
  return <Text>{label}</Text>;
});

const appState = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
const away = (ms: number) => jest.advanceTimersByTime(ms);

function mount() {
  const onWindowFocus = jest.fn();
  const view = render(<Focused label="first" onWindowFocus={onWindowFocus} />);
  return { onWindowFocus, view };
}

describe('the resync after a long stay away', () => {
  test('more than 300000 ms in the background: once, 3000 ms after becoming active, with the props of then', () => {
    const { onWindowFocus, view } = mount();
    appState('background');
    away(301000);
    appState('active');
    // One millisecond short of the 3000 ms delay; the label changes in this gap, so the call can
    // be seen to carry the later props.
    away(2999);
    expect(onWindowFocus).not.toHaveBeenCalled();
    view.rerender(<Focused label="second" onWindowFocus={onWindowFocus} />);
    away(1);
    expect(onWindowFocus).toHaveBeenCalledTimes(1);
    expect(onWindowFocus.mock.calls[0][0]).toMatchObject({ label: 'second' });
    // Active again without a "background" in between: no time away is being measured, so nothing
    // is scheduled.
    appState('active');
    away(10000);
    expect(onWindowFocus).toHaveBeenCalledTimes(1);
  });

  test('299 s in the background: no resync', () => {
    const { onWindowFocus } = mount();
    appState('background');
    away(299000);
    appState('active');
    away(5000);
    expect(onWindowFocus).not.toHaveBeenCalled();
  });

  test('the clock starts when the wrapper is created, and only "background" arms it again', () => {
    const { onWindowFocus } = mount();
    // One more than the limit, which itself would not count as long. No "background" came first,
    // so the time runs from mounting, and "inactive" neither restarts nor ends it.
    away(300001);
    appState('inactive');
    appState('active');
    away(3000);
    expect(onWindowFocus).toHaveBeenCalledTimes(1);
    // Longer than the limit, but the earlier "active" cleared the start time and nothing has set
    // it since.
    away(400000);
    appState('active');
    away(3000);
    expect(onWindowFocus).toHaveBeenCalledTimes(1);
  });

  test('unmounting removes the listener and drops a pending resync', () => {
    const { onWindowFocus, view } = mount();
    away(300001);
    appState('active');
    view.unmount();
    away(3000);
    expect(onWindowFocus).not.toHaveBeenCalled();
    expect(removed).toBe(1);
  });
});

test('the display name names the wrapped view', () => {
  expect(Focused.displayName).toBe('WindowFocus(Page)');
});
