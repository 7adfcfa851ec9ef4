/*
 * Checks where tokens live on the web. secureStorage keeps them in localStorage under a changed
 * key, and the token stores of the persistence layer go through it. AsyncStorage is the plain
 * place that a token is moved out of when it is first read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { authTokenStore, googleTokenStore, readValue, writeValue } from '../../persistence';
import { startWithoutSession } from '../../persistence/__fixtures__/tabSession';
import { secureStorage, webSecureKey } from '../secureStorage.web';

beforeEach(async () => {
  await startWithoutSession();
  window.localStorage.clear();
  await AsyncStorage.clear();
});

test('the web layer keeps secrets in the browser storage under keys of their own', async () => {
  // The caller's 'veltoApp.googleToken' is stored as 'veltoApp.secure.googleToken', and the caller
  // goes on using its own name for reading and removing.
  await secureStorage.setItem('veltoApp.googleToken', 'g');
  expect(window.localStorage.getItem('veltoApp.secure.googleToken')).toBe('g');
  expect(window.localStorage.getItem('veltoApp.googleToken')).toBeNull();
  expect(await secureStorage.getItem('veltoApp.googleToken')).toBe('g');
  await secureStorage.removeItem('veltoApp.googleToken');
  expect(window.localStorage.length).toBe(0);
  expect(webSecureKey('veltoApp.authentication_token')).toBe('veltoApp.secure.authentication_token');
});

test('the session token and the Google token go through the web layer', async () => {
  await writeValue(authTokenStore, 'tok');
  await writeValue(googleTokenStore, 'ya29');
  // The stores differ in format: the session token is kept as JSON text with its quotes, the
  // Google token as it is.
  expect(window.localStorage.getItem('veltoApp.secure.authentication_token')).toBe('"tok"');
  expect(window.localStorage.getItem('veltoApp.secure.googleToken')).toBe('ya29');
});

test('a plain-storage token moves into the web layer on first read', async () => {
  await AsyncStorage.setItem('veltoApp.authentication_token', '"old"');
  expect(await readValue(authTokenStore)).toBe('old');
  expect(window.localStorage.getItem('veltoApp.secure.authentication_token')).toBe('"old"');
  // The token is moved, not copied, so no second one stays behind in plain storage.
  expect(await AsyncStorage.getItem('veltoApp.authentication_token')).toBeNull();
});

test('blocked browser storage reads as no token instead of hanging', async () => {
  // The spy sits on the prototype because a property set on localStorage itself would become a
  // stored item.
  const blocked = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new DOMException('blocked', 'SecurityError');
  });
  try {
    expect(await readValue(authTokenStore)).toBeUndefined();
  } finally {
    blocked.mockRestore();
  }
});
