/** Device storage on phones: the platform's keychain / keystore through expo-secure-store. */
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './keyValueStore';

export const deviceStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
