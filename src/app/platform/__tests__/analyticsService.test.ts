/*
 * Drives the analytics client against a mocked Mixpanel SDK: calls made right after creation must
 * arrive once the SDK's asynchronous start is over, and none may arrive when that start fails.
 */
import { createAnalyticsClient } from '../analyticsService';

const mockMixpanel = {
  init: jest.fn(async () => undefined),
  track: jest.fn(),
  identify: jest.fn(),
  reset: jest.fn(),
};
const mockCreated = jest.fn();
jest.mock('mixpanel-react-native', () => ({
  // A plain function because an arrow function cannot be called with `new`; the object it returns
  // takes the place of the new instance.
  Mixpanel: function Mixpanel(...args: unknown[]) {
    mockCreated(...args);
    return mockMixpanel;
  },
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('with a token the SDK is loaded in its JavaScript mode and events reach it once it has started', async () => {
  const client = createAnalyticsClient('project-token');
  client.track('diary_submit', { distinct_id: '3' });
  client.identify('3');
  client.identify(undefined);
  await flush();
  expect(mockCreated).toHaveBeenCalledWith('project-token', false, false);
  expect(mockMixpanel.track).toHaveBeenCalledWith('diary_submit', { distinct_id: '3' });
  expect(mockMixpanel.identify).toHaveBeenCalledWith('3');
  expect(mockMixpanel.reset).toHaveBeenCalled();
});

test('a failed start leaves analytics silent', async () => {
  mockMixpanel.init.mockRejectedValueOnce(new Error('no storage'));
  // Both tests share this mock, so calls recorded earlier are dropped before checking that none
  // come.
  mockMixpanel.track.mockClear();
  createAnalyticsClient('t').track('x', {});
  await flush();
  expect(mockMixpanel.track).not.toHaveBeenCalled();
});
