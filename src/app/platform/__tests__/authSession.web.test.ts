/*
 * Checks the browser side of a single sign-on round trip: which return address counts as the app's
 * own, how the pending attempt is kept in the tab's session storage, and how the returned token is
 * taken out of the address.
 */
import { dropReturnQuery, isOwnReturnUrl, pendingSso, ssoReturnAddress } from '../authSession.web';

// Storage and address belong to one window shared by the tests, so both go back to a blank start.
beforeEach(() => {
  window.sessionStorage.clear();
  window.history.replaceState(null, '', '/');
});

test('the return address is the app itself; other pages or origins are not', () => {
  const own = ssoReturnAddress();
  expect(own).toBe(`${window.location.origin}/`);
  expect(isOwnReturnUrl(`${own}?sso_state=n&access_token=T`)).toBe(true);
  expect(isOwnReturnUrl(`${window.location.origin}/other?access_token=T`)).toBe(false);
  expect(isOwnReturnUrl('https://evil.example/?access_token=T')).toBe(false);
  expect(isOwnReturnUrl('not a url')).toBe(false);
});

test('the attempt survives a reload of the tab and goes once forgotten', () => {
  pendingSso.remember({ nonce: 'abc', email: 'sso@example.com' });
  expect(pendingSso.peek()).toEqual({ nonce: 'abc', email: 'sso@example.com' });
  pendingSso.forget();
  expect(pendingSso.peek()).toBeUndefined();
});

test('a stored record that is not an attempt counts as none', () => {
  // Valid JSON with an empty nonce is refused just like the text below that does not parse.
  window.sessionStorage.setItem('veltoApp.sso_attempt', '{"nonce":""}');
  expect(pendingSso.peek()).toBeUndefined();
  window.sessionStorage.setItem('veltoApp.sso_attempt', 'not json');
  expect(pendingSso.peek()).toBeUndefined();
});

test('the token leaves the address bar', () => {
  window.history.replaceState(null, '', '/?sso_state=n&access_token=T');
  dropReturnQuery();
  expect(window.location.search).toBe('');
});
