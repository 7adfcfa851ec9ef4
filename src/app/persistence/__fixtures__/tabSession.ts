import { authTokenStore, writeValue } from '..';

/**
 * Leaves the tab on no session of its own, as its own sign-in and sign-out would, so that the token
 * a test stores next by hand is the one the tab reads (a bare storage clear counts as another tab's).
 */
export async function startWithoutSession(): Promise<void> {
  await writeValue(authTokenStore, 'session-of-this-tab');
  await writeValue(authTokenStore, undefined);
}
