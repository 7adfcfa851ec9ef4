/*
 * Calls the fatal error handler directly and inspects the dialog it asks for, with restart, alert,
 * crash reporter and device details mocked. Taps are simulated by calling a button's `onPress`.
 * The mocks' call lists are cleared before each test, since the helpers read the first recorded
 * alert.
 */
import { Linking } from 'react-native';

import { restartApp } from '../../platform/restart';
import { type SystemAlertButton, showSystemAlert } from '../../platform/systemAlert';

jest.mock('../../platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../platform/crashReporter', () => ({ captureError: jest.fn() }));
jest.mock('../../platform/deviceInfo', () => ({
  getDeviceInfo: () => ({ platform: 'ios', osVersion: '17.4', appVersion: '1.0.0' }),
}));

const alertMock = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;
const restartMock = restartApp as jest.MockedFunction<typeof restartApp>;

// The handler shows one dialog per run of the app, so each test takes a fresh module.
type Handler = typeof import('../fatalError').jsExceptionHandler;

/**
 * `isolateModules` runs its callback synchronously, so `handler` is set by the time it is
 * returned.
 */
function freshHandler(): Handler {
  let handler: Handler | undefined;
  jest.isolateModules(() => {
    handler = jest.requireActual<typeof import('../fatalError')>('../fatalError').jsExceptionHandler;
  });
  return handler!;
}

/**
 * The buttons are the alert's third argument; this throws unless a fatal error has been handled
 * first in the same test.
 */
function buttons(): SystemAlertButton[] {
  return alertMock.mock.calls[0][2];
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so a restart chained to the
 * mail app's outcome has run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  alertMock.mockClear();
  restartMock.mockClear();
});

test('an error that is not fatal shows nothing', async () => {
  freshHandler()(new Error('minor'), false);
  expect(alertMock).not.toHaveBeenCalled();
});

test('a fatal error shows the apology with report and restart, once', async () => {
  const handler = freshHandler();
  handler(new Error('broken'), true);
  // Goes to the same handler instance, whose module remembers the first dialog; a fresh one would
  // show a second.
  handler(new Error('again'), true);
  expect(alertMock).toHaveBeenCalledTimes(1);
  const [title, message] = alertMock.mock.calls[0];
  expect(title).toBe('申し訳ありません！');
  expect(message).toBe(
    'エラーが発生しました。お手数ですが、不具合解析のため、エラーメッセージをお送りください。',
  );
  // The order matters to the tests below, which pick report as index 0 and restart as index 1.
  expect(buttons().map((button) => button.text)).toEqual(['エラーを報告', '再起動']);
});

test('"再起動" restarts the app', async () => {
  freshHandler()(new Error('broken'), true);
  buttons()[1].onPress?.();
  expect(restartMock).toHaveBeenCalledTimes(1);
});

test.each([
  ['opens', () => Promise.resolve(true)],
  ['fails to open', () => Promise.reject(new Error('no mail app'))],
])('"エラーを報告" mails the report and restarts when the mail app %s', async (_case, outcome) => {
  // `outcome` is a function, so the rejected promise comes into being only when the link is opened
  // and a handler can be attached to it.
  const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(outcome);
  freshHandler()(new Error('broken'), true);
  buttons()[0].onPress?.();
  // Requires an address with an `@` without fixing which one, while the subject must match the
  // mocked device details exactly.
  expect(openURL.mock.calls[0][0]).toMatch(/^mailto:[^?]+@[^?]+\?subject=ERROR-ios-17\.4-1\.0\.0&body=/);
  expect(decodeURIComponent(openURL.mock.calls[0][0])).toContain('"message":"broken"');
  await flush();
  expect(restartMock).toHaveBeenCalledTimes(1);
  openURL.mockRestore();
});
