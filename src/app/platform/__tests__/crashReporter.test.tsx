/*
 * Runs the crash reporter against a mocked Sentry SDK, once without a data source name and once
 * with one. Each test imports the reporter itself after the module registry is reset, so that what
 * one test started cannot reach the next.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

const mockSdk = {
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  startInactiveSpan: jest.fn(() => ({ end: jest.fn() })),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
  reactNativeTracingIntegration: jest.fn(() => ({})),
  wrap: jest.fn((Root: React.ComponentType) => Root),
};
jest.mock('@sentry/react-native', () => mockSdk);

const settings = { environment: 'production', release: 'r', dist: 'd', tracedOrigins: [] };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.resetModules();
  // Clears the recorded calls only; the implementations given to `jest.fn` stay.
  jest.clearAllMocks();
});

test('without a data source name the SDK is never started and the root is drawn as it is', async () => {
  const reporter = await import('../crashReporter');
  reporter.initCrashReporter({ ...settings, dsn: '' });
  reporter.captureError(new Error('lost'));
  const Root = () => <Text>root</Text>;
  expect(reporter.wrapWithCrashReporter(Root)).toBe(Root);
  // Gives a load that was wrongly started the time to show up before the mocks are checked.
  await flush();
  expect(mockSdk.init).not.toHaveBeenCalled();
  expect(mockSdk.captureException).not.toHaveBeenCalled();
});

test('with one, the SDK starts, reports what happened before it loaded, and wraps the root', async () => {
  const reporter = await import('../crashReporter');
  reporter.initCrashReporter({ ...settings, dsn: 'https://key@errors.example/1' });
  const error = new Error('early');
  // Reported before anything is awaited, so the error and the user below must be held until the
  // SDK has loaded.
  reporter.captureError(error);
  reporter.setCrashReportUser({ id: '3', username: 'COMP-1-USER-3' });
  const Root = () => <Text>root</Text>;
  const Wrapped = reporter.wrapWithCrashReporter(Root);
  render(<Wrapped />);
  // The wait lets the load finish, so the expectations below must come after it.
  expect(await screen.findByText('root', {}, { timeout: 10000 })).toBeTruthy();
  expect(mockSdk.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://key@errors.example/1' }));
  expect(mockSdk.captureException).toHaveBeenCalledWith(error);
  expect(mockSdk.setUser).toHaveBeenCalledWith({ id: '3', username: 'COMP-1-USER-3' });
  expect(mockSdk.wrap).toHaveBeenCalledWith(Root);
});
