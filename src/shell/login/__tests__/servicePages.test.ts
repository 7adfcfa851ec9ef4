/*
 * Checks how serviceUrl turns a path, a rooted path and a full address into a page address, and
 * that the page helpers build on it.
 */
import { contactUrl, loginTroubleUrl, passwordResetUrl, serviceUrl, signUpUrl } from '../servicePages';

// The analytics SDK is not needed to build addresses.
jest.mock('../../../app/analytics/analytics', () => ({ track: jest.fn() }));

/**
 * The path /app/ tells the cases apart: contact/ is appended after it, while a rooted path drops
 * it.
 */
const BASE = 'https://www.velto.example/app/';

test.each([
  ['a path under the base', 'contact/', 'https://www.velto.example/app/contact/'],
  [
    'a rooted path on the base origin',
    '/help/archives/16556?utm_source=velto',
    'https://www.velto.example/help/archives/16556?utm_source=velto',
  ],
  ['a full address as it is', 'https://help.example/hc/ja', 'https://help.example/hc/ja'],
])('%s', (_name, address, url) => {
  expect(serviceUrl(address, BASE)).toBe(url);
});

test('the pages of the login page', () => {
  expect(passwordResetUrl(BASE)).toBe(`${BASE}v3/registration/password_reset`);
  expect(signUpUrl(BASE)).toBe(`${BASE}v3/registration/new`);
  expect(contactUrl(BASE)).toBe(`${BASE}contact/`);
  // Only the expected key yields the rooted path, so asking for another would fail here.
  expect(loginTroubleUrl((key) => (key === 'url:veltoにログインできない' ? '/help/1' : ''), BASE)).toBe(
    'https://www.velto.example/help/1',
  );
});
