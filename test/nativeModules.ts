// Fakes of the native modules, so that the Android side of src/platform is what the tests run.
import { DEVICE_ID as mockDeviceId, phone as mockPhone } from './phone';

/**
 * The returned function removes from the very set that was subscribed to, so calling it after
 * resetPhone has put a new set in place leaves the new one alone.
 */
function mockSubscribe<Listener>(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Jest lifts these calls above the imports and lets a factory use outside variables only if their
// names begin with `mock`, hence the renamed imports. The stores are read from `mockPhone` on
// every call because resetPhone replaces the maps; one kept here would go stale.
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: jest.fn(async (key: string) => mockPhone.plainStore.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => mockPhone.plainStore.set(key, value)),
  removeItem: jest.fn(async (key: string) => mockPhone.plainStore.delete(key)),
}));

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockPhone.keystore.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => mockPhone.keystore.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => mockPhone.keystore.delete(key)),
}));

jest.mock('@react-native-community/netinfo', () => ({
  fetch: async () => mockPhone.connection,
  addEventListener(listener: (connection: unknown) => void) {
    // The listener hears the present state before the caller has its unsubscriber, so it can't use
    // that during this first call.
    listener(mockPhone.connection);
    return mockSubscribe(mockPhone.connectionListeners, listener);
  },
}));

jest.mock('@react-native-firebase/app', () => ({
  getApps: () => (mockPhone.hasPush ? [{}] : []),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging() {
    // Goes with getApps above: without push that list is empty, and asking for messaging anyway
    // throws.
    if (!mockPhone.hasPush) throw new Error('No app has been created');
    return {};
  },
  requestPermission: async () => 1,
  getToken: async () => mockPhone.pushToken,
  onMessage: (_service: object, listener: () => void) =>
    mockSubscribe(mockPhone.pushListeners, listener),
  setBackgroundMessageHandler: jest.fn(),
}));

jest.mock('expo-application', () => ({
  getAndroidId: () => mockDeviceId,
  nativeBuildVersion: '1',
}));

jest.mock('expo-device', () => ({ brand: 'Acme', modelName: 'One', osVersion: '14' }));

jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    static async downloadFileAsync(address: string, file: { uri: string }) {
      // Thrown before the push, so a failed download leaves no record.
      if (!mockPhone.canDownload) throw new Error('response has status: 404');
      mockPhone.downloads.push({ address, to: file.uri });
      return file;
    }
  },
}));

jest.mock('expo-media-library', () => ({
  Asset: { create: async (uri: string) => mockPhone.photos.push(uri) },
}));

jest.mock('expo-font', () => ({ isLoaded: () => true }));

jest.mock('expo-image', () => ({ Image: 'CachedImage' }));

jest.mock('react-native-safe-area-context', () => {
  return jest.requireActual('react-native-safe-area-context/jest/mock').default;
});

// A phone applies animated properties to the view itself. Under Jest a view would keep their first
// values for ever, so an open drawer would stay hidden from role queries.
jest.mock('react-native-reanimated', () => {
  const { useState } = jest.requireActual('react');
  const actual = jest.requireActual('react-native-reanimated');
  const { useAnimatedProps: useHandle, useAnimatedReaction: useReaction } = actual;

  function useAnimatedProps(read: () => object) {
    const handle = useHandle(read);
    const [shown, show] = useState(handle.initial.value);
    // Compared as JSON, since `read` may build a new object each time and showing an equal one
    // would redraw for nothing.
    const follow = (props: object) =>
      JSON.stringify(props) === JSON.stringify(shown) || show(props);
    // `shown` is a dependency so that `follow` compares with the latest props, not the first ones.
    useReaction(read, follow, [shown]);
    return { ...handle, initial: { ...handle.initial, value: shown } };
  }
  // Spreading copies only enumerable properties, which `__esModule` usually is not. Without it, a
  // default import would get the whole module object.
  return { ...actual, __esModule: true, useAnimatedProps };
});
