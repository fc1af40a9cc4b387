/*
 * Keeps the values in localStorage; the async wrappers turn a throw into a rejection.
 */
import type { KeyValueStore } from './types';

export const storage: KeyValueStore = {
  get: async (key) => localStorage.getItem(key),
  set: async (key, value) => localStorage.setItem(key, value),
  remove: async (key) => localStorage.removeItem(key),
};
