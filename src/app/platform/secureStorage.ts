// Protected credential storage on phones: the iOS keychain and the Android keystore.
import * as SecureStore from 'expo-secure-store';

import type { TextStorage } from '../persistence/textStorage';

export const secureStorage: TextStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
