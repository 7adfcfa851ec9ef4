/*
 * Tests the analytics wrappers against a mocked client: which events go out, in what order and
 * with which distinct id. The analytics module reads its token while it loads, so `load` sets the
 * token and then requires a fresh copy, and each test works on the copy it gets. The mocked client
 * is shared by all those copies, so its recorded calls are cleared before each test. `Form` stands
 * in for a screen: pressing it calls `validateAndSubmit` with 'typed', through whatever wrapper
 * surrounds it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { AnalyticsClient } from '../../platform/analyticsService';

type AnalyticsModule = typeof import('../analytics');

/**
 * Jest lifts the `jest.mock` call below above these declarations and lets its factory refer only
 * to outer variables whose names begin with `mock`.
 */
const mockClient: jest.Mocked<AnalyticsClient> = { track: jest.fn(), identify: jest.fn() };
const mockCreateClient = jest.fn((_token: string) => mockClient);

jest.mock('../../platform/analyticsService', () => ({
  createAnalyticsClient: (token: string) => mockCreateClient(token),
}));

// The SDK is started while the module loads, so each test loads it afresh under its own token.
function load(token: string): AnalyticsModule {
  let loaded: AnalyticsModule | undefined;
  jest.isolateModules(() => {
    // Both requires share one isolated registry, so this is the config object the analytics module
    // reads; the token must be set before that module is required.
    const { appConfig } = jest.requireActual<typeof import('../../config')>('../../config');
    appConfig.mixpanelToken = token;
    loaded = jest.requireActual<AnalyticsModule>('../analytics');
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now, which the
  // compiler cannot tell.
  return loaded!;
}

beforeEach(() => {
  // `mockClear` drops recorded calls but keeps implementations, so `mockCreateClient` still
  // returns `mockClient`.
  mockClient.track.mockClear();
  mockClient.identify.mockClear();
  mockCreateClient.mockClear();
});

function Form({ validateAndSubmit, title }: { validateAndSubmit?: (value: string) => void; title: string }) {
  return (
    <Pressable onPress={() => validateAndSubmit?.('typed')}>
      <Text>{title}</Text>
    </Pressable>
  );
}

test('without a token the SDK is never started, yet the wrappers pass every prop and handler', () => {
  const analytics = load('');
  const submit = jest.fn();
  const Tracked = analytics.trackPage('login')(
    analytics.trackHandlers('validateAndSubmit', 'login_submit')(Form),
  );
  render(<Tracked title="ログイン" validateAndSubmit={submit} />);
  fireEvent.press(screen.getByText('ログイン'));
  analytics.track('open_help');
  expect(submit).toHaveBeenCalledWith('typed');
  expect(mockCreateClient).not.toHaveBeenCalled();
});

test('events carry the distinct id of the moment they are sent', () => {
  const analytics = load('project-token');
  expect(mockCreateClient).toHaveBeenCalledWith('project-token');
  analytics.track('login_go_top');
  analytics.setId(42);
  analytics.track('login_slide_show', { position: 2 });
  analytics.setId(undefined);
  analytics.track('open_help');
  expect(mockClient.track.mock.calls).toEqual([
    ['login_go_top', { distinct_id: undefined }],
    ['login_slide_show', { position: 2, distinct_id: 42 }],
    ['open_help', { distinct_id: undefined }],
  ]);
  // The client is identified with the text '42', while the events above carry the number 42 as it
  // was given.
  expect(mockClient.identify.mock.calls).toEqual([['42'], [undefined]]);
});

test('a tracked handler is reported before the container handler, which is looked up at call time', () => {
  const analytics = load('project-token');
  const order: string[] = [];
  mockClient.track.mockImplementation((event) => order.push(`track ${event}`));
  const Tracked = analytics.trackHandlers('validateAndSubmit', 'diary_submit', { kind: 'diary' })(Form);
  const { rerender } = render(<Tracked title="提出" validateAndSubmit={() => order.push('first')} />);
  // Only the handler prop changes here; had the wrapper kept the first one, 'first' would show up
  // in `order`.
  rerender(<Tracked title="提出" validateAndSubmit={(value) => order.push(`second ${value}`)} />);
  fireEvent.press(screen.getByText('提出'));
  expect(order).toEqual(['track diary_submit', 'second typed']);
  expect(mockClient.track).toHaveBeenCalledWith('diary_submit', { kind: 'diary', distinct_id: undefined });
  expect(Tracked.displayName).toBe('TrackHandlers(Form)');
});

test('a tracked page is reported once per mount, not on updates', () => {
  const analytics = load('project-token');
  const Page = analytics.trackPage('kpi_chart')(Form);
  const { rerender, unmount } = render(<Page title="a" />);
  rerender(<Page title="b" />);
  unmount();
  render(<Page title="c" />);
  // Two mounts give two events; the rerender with title 'b' adds none.
  expect(mockClient.track.mock.calls).toEqual([
    ['kpi_chart', { distinct_id: undefined }],
    ['kpi_chart', { distinct_id: undefined }],
  ]);
  expect(Page.displayName).toBe('TrackPage(Form)');
});
