// Before anything creates an HTTP client.
import { server } from './server';

import { cleanup } from '@testing-library/react-native';
import {
  Alert,
  BackHandler,
  Linking,
  PermissionsAndroid,
  Platform,
  Share,
  type HardwareBackPressEvent,
} from 'react-native';

import { hideDialog, hideToast } from '@/components/feedback/state';
import { store, updateWallet } from '@/store';

import { phone, resetPhone } from './phone';

const errors: unknown[] = [];

// A getter, so that a test can change `phone.apiLevel` at any time.
Object.defineProperty(Platform, 'Version', { get: () => phone.apiLevel });

Alert.alert = (title, text) => void phone.alerts.push([title, text]);

Linking.openURL = async (address) => {
  if (!phone.canOpen) throw new Error('No activity found');
  phone.opened.push(address);
};

Share.share = async (content) => {
  if (!phone.canOpen) throw new Error('No activity found');
  phone.shared.push(content);
  return { action: 'sharedAction' };
};

PermissionsAndroid.request = async (permission) => {
  phone.permissionsAsked.push(permission);
  return 'denied';
};

BackHandler.addEventListener = (_event, handler) => {
  // Each registration gets its own wrapper, so removing one leaves another of the same handler in
  // place.
  const listener = () => handler({ type: 'hardwareBackPress' } as HardwareBackPressEvent);
  phone.backKeyListeners.push(listener);
  return {
    remove: () => (phone.backKeyListeners = phone.backKeyListeners.filter((l) => l !== listener)),
  };
};

console.log = (...parts) => void phone.log.push(parts.join(' '));
/**
 * Taken before the replacement below, which would otherwise call itself without end.
 */
const { warn } = console;
// The drawer library still asks for this on loading.
console.warn = (...parts) => /^InteractionManager/.test(parts[0]) || warn(...parts);
// Only collected here; the check after each test makes it fail.
console.error = (...parts) => void errors.push(parts);

afterEach(() => {
  cleanup();
  // Taken before resetPhone, which gives the phone a new, empty log.
  const { log } = phone;

  jest.clearAllTimers();
  hideToast();
  hideDialog();
  store.dispatch(updateWallet({}));
  server.reset();
  resetPhone();

  // The checks come last, so a failing one can't skip the resets. `splice(0)` also empties the
  // list, or one test's errors would fail the next test too.
  expect(errors.splice(0)).toEqual([]);
  // Every token and password of the tests holds this word, and every one-time code is this one.
  expect(log.join('\n')).not.toMatch(/secret|482913/);
});
