/*
 * Checks that storing a token calls a listener until it unsubscribes.
 */
import { onGoogleTokenStored, setGoogleAPIToken } from '../googleAccess';

test('a token stored by any sign-in reaches every form that listens, after it is kept', async () => {
  const listener = jest.fn();
  const stop = onGoogleTokenStored(listener);
  await new Promise<void>((resolve) => setGoogleAPIToken('ya29.token', resolve));
  expect(listener).toHaveBeenCalledTimes(1);
  stop();
  // The callback marks the end of storing, so the count is read afterwards.
  await new Promise<void>((resolve) => setGoogleAPIToken('ya29.next', resolve));
  expect(listener).toHaveBeenCalledTimes(1);
});
