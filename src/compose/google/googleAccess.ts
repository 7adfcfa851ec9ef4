// Getting and keeping the Google token of the post form: sign-in through the platform layer, the
// token kept in protected storage for the Google API client.
import { appConfig } from '../../app/config';
import { googleTokenStore, writeValue } from '../../app/persistence';
import {
  configureGoogleSignIn,
  signInInteractively,
  signInSilently,
  signOutOfGoogle,
} from '../../app/platform/googleSignIn';

const tokenListeners = new Set<() => void>();

/**
 * Calls `listener` whenever a Google token was stored, by whichever sign-in (the calendar dialog's,
 * the Docs dialog's, a silent one). Returns the unsubscribe call.
 */
export function onGoogleTokenStored(listener: () => void): () => void {
  tokenListeners.add(listener);
  return () => tokenListeners.delete(listener);
}

/** Stores the token; once stored, calls `callback`. A failed write calls nothing and says nothing. */
export function setGoogleAPIToken(token: string, callback?: () => void): void {
  writeValue(googleTokenStore, token).then(
    () => {
      callback?.();
      for (const listener of [...tokenListeners]) listener();
    },
    () => undefined,
  );
}

export function configureGoogle(): void {
  const { clientIdIOS, scope } = appConfig.integrationKeys.google;
  configureGoogleSignIn({ webClientId: clientIdIOS, scopes: scope });
}

function keepToken(token: string | undefined, onStored: () => void): void {
  if (token) setGoogleAPIToken(token, onStored);
}

/** A silent sign-in at mount; every failure is ignored. */
export function connectGoogleSilently(onStored: () => void): void {
  configureGoogle();
  signInSilently().then(
    (token) => keepToken(token, onStored),
    () => undefined,
  );
}

/** The interactive sign-in of a connect button; a cancel or failure changes nothing. */
export function connectGoogle(onStored: () => void): void {
  signInInteractively().then(
    (token) => keepToken(token, onStored),
    () => undefined,
  );
}

/** Signs out of Google; the stored token stays, as a later sign-in overwrites it. */
export function disconnectGoogle(onSignedOut: () => void): void {
  signOutOfGoogle().then(onSignedOut, () => undefined);
}
