/*
 * Checks both halves of a sign-on attempt: the page address that carries the nonce out, and the
 * link that may bring a token back. Links go through the real parseLinkQuery first, so its parsing
 * is part of what the token cases exercise.
 */
import { parseLinkQuery } from '../loginLink';
import { newNonce, returnedToken, ssoPageUrl } from '../ssoReturn';

const RETURN = 'velto://sso_login';
const own = (url: string) => url.startsWith(RETURN);
const attempt = { nonce: 'n0nce', email: 'sso@example.com' };

function tokenOf(url: string, open: typeof attempt | undefined) {
  return returnedToken(url, parseLinkQuery(url) ?? {}, open, own);
}

describe('a token from a link', () => {
  // An empty sso_state and a missing one differ: the first is compared with n0nce and refused, the
  // second is undefined and skips the comparison.
  test.each<[string, string, typeof attempt | undefined, string | undefined]>([
    ['the return of the open attempt', `${RETURN}?sso_state=n0nce&email=a%40b&access_token=T`, attempt, 'T'],
    ['no attempt open', `${RETURN}?sso_state=n0nce&access_token=T`, undefined, undefined],
    ['another nonce', `${RETURN}?sso_state=other&access_token=T`, attempt, undefined],
    ['a return that does not echo the nonce', `${RETURN}?email=a%40b&access_token=T`, attempt, 'T'],
    ['an empty nonce', `${RETURN}?sso_state=&access_token=T`, attempt, undefined],
    ['no nonce and no attempt open', `${RETURN}?access_token=T`, undefined, undefined],
    ['another address', `https://evil.example/?sso_state=n0nce&access_token=T`, attempt, undefined],
    ['another address without a nonce', `https://evil.example/?access_token=T`, attempt, undefined],
    ['the own scheme with another host', `velto://evil?access_token=T`, attempt, undefined],
    ['no token', `${RETURN}?sso_state=n0nce&email=a%40b`, attempt, undefined],
  ])('%s', (_name, url, open, token) => {
    expect(tokenOf(url, open)).toBe(token);
  });
});

describe('the sign-on page address', () => {
  test('carries the return address with the nonce, keeping the query and fragment it had', () => {
    const url = ssoPageUrl('http://idp.example/sso?email=sso%40example.com#top', RETURN, 'abc');
    expect(url).toBe(
      `http://idp.example/sso?email=sso%40example.com&redirect_uri=${encodeURIComponent(`${RETURN}?sso_state=abc`)}#top`,
    );
    // The return address already has a query, so the nonce joins with & before the whole address
    // is encoded as one value.
    expect(ssoPageUrl('http://idp.example/sso', 'http://127.0.0.1/?a=1', 'x')).toBe(
      `http://idp.example/sso?redirect_uri=${encodeURIComponent('http://127.0.0.1/?a=1&sso_state=x')}`,
    );
  });

  test('nonces are 32 hex digits and differ', () => {
    const nonces = new Set(Array.from({ length: 50 }, () => newNonce()));
    expect(nonces.size).toBe(50);
    // 16 bytes give 32 digits only when small ones are padded, such as 5 to 05.
    for (const nonce of nonces) expect(nonce).toMatch(/^[0-9a-f]{32}$/);
  });
});
