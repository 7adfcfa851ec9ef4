// Google sign-in on phones, for the read-only Calendar and Drive token of the post form.
import { GoogleSignin } from '@react-native-google-signin/google-signin';

export interface GoogleSignInConfig {
  webClientId: string;
  scopes: string[];
}

export function configureGoogleSignIn({ webClientId, scopes }: GoogleSignInConfig): void {
  GoogleSignin.configure({ webClientId, scopes });
}

async function accessToken(): Promise<string | undefined> {
  const tokens = await GoogleSignin.getTokens();
  return tokens.accessToken || undefined;
}

/** The token of an earlier sign-in, without asking the user; undefined when there is none. */
export async function signInSilently(): Promise<string | undefined> {
  const response = await GoogleSignin.signInSilently();
  return response.type === 'success' ? accessToken() : undefined;
}

/** Asks the user to sign in; undefined when they cancelled. */
export async function signInInteractively(): Promise<string | undefined> {
  const response = await GoogleSignin.signIn();
  return response.type === 'success' ? accessToken() : undefined;
}

export async function signOutOfGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}
