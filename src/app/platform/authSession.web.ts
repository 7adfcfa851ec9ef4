// The browser session of single sign-on on the web: the tab itself goes to the sign-on page and
// comes back to the app's own address with the result in the query, which reloads the app. That
// the attempt was started in this tab is kept in the tab's session storage across the reload.
import type { SsoAttempt } from './authSession';

export type { SsoAttempt } from './authSession';

const ATTEMPT_KEY = 'veltoApp.sso_attempt';

function here(): string {
  return `${window.location.origin}${window.location.pathname}`;
}

export function ssoReturnAddress(): string {
  return here();
}

export function isOwnReturnUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}` === here();
  } catch {
    return false;
  }
}

/** Leaves the app for the sign-on page; the answer arrives as the next launch of the app. */
export function openAuthSession(url: string, _returnAddress: string): Promise<string | undefined> {
  try {
    window.location.assign(url);
  } catch {
    // A blocked navigation leaves the step as it is.
  }
  return Promise.resolve(undefined);
}

function isAttempt(value: unknown): value is SsoAttempt {
  const record = value as SsoAttempt | null;
  return typeof record?.nonce === 'string' && record.nonce !== '' && typeof record.email === 'string';
}

export const pendingSso = {
  remember(next: SsoAttempt): void {
    try {
      window.sessionStorage.setItem(ATTEMPT_KEY, JSON.stringify(next));
    } catch {
      // Without session storage no return is accepted, which fails safe.
    }
  },
  peek(): SsoAttempt | undefined {
    try {
      const value: unknown = JSON.parse(window.sessionStorage.getItem(ATTEMPT_KEY) ?? 'null');
      return isAttempt(value) ? value : undefined;
    } catch {
      return undefined;
    }
  },
  forget(): void {
    try {
      window.sessionStorage.removeItem(ATTEMPT_KEY);
    } catch {
      // nothing stored
    }
  },
};

/** The token must not stay in the address bar or the tab's history. */
export function dropReturnQuery(): void {
  try {
    window.history.replaceState(window.history.state, '', window.location.pathname);
  } catch {
    // an address the browser will not rewrite stays
  }
}
