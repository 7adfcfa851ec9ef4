// The link the app was started with is for the first main page that acts on it. A main page mounted
// later in the same run, after a sign-out and a sign-in (perhaps of another user), starts at its
// landing, not on the page the link (on the web, the address the tab was loaded with) names.
import { Linking } from 'react-native';

import { incomingLinkTarget } from './incomingLink';
import type { AddressTarget } from './linkRoutes';

let spent = false;

/** The link the app was started with; null once a main page has acted on it. */
export function launchURL(): Promise<string | null> {
  return spent ? Promise.resolve(null) : Linking.getInitialURL();
}

/** Where the launch link leads; nothing when there is none, it is spent or it cannot be read. */
export function launchTarget(): Promise<AddressTarget | undefined> {
  return launchURL().then(
    (url) => (url ? incomingLinkTarget(url) : undefined),
    () => undefined,
  );
}

/** A main page has acted on the launch link. */
export function spendLaunchLink(): void {
  spent = true;
}

/** A fresh run of the app (tests). */
export function resetLaunchLink(): void {
  spent = false;
}
