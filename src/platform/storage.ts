import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore, StorageKey } from './types';

const keystore: KeyValueStore = {
  // An entry that cannot be decrypted fails at every start. Read as absent, a sign-in replaces it.
  get: (key) => SecureStore.getItemAsync(key).catch(() => null),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};

const plainStore: KeyValueStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};

const storeOf = (key: StorageKey) => (key === 'authUserToken' ? keystore : plainStore);

// The two stores work on threads of their own, so one queue keeps the order across both.
let lastOperation: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const result = lastOperation.then(operation);
  lastOperation = result.catch(() => {});
  return result;
}

export const storage: KeyValueStore = {
  get: (key) => inTurn(() => storeOf(key).get(key)),
  set: (key, value) => inTurn(() => storeOf(key).set(key, value)),
  remove: (key) => inTurn(() => storeOf(key).remove(key)),
};
