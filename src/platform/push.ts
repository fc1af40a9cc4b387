import { getApps } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import type { Push } from './types';

/** Null in a build without push configuration, and where the messaging service is missing. */
function findService() {
  try {
    return getApps().length > 0 ? getMessaging() : null;
  } catch {
    return null;
  }
}

export const push: Push = {
  async requestPermission() {
    // The system's prompt may stay open for long, and nothing depends on its answer.
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(() => {});
    const service = findService();
    if (service) await requestPermission(service);
  },

  async getToken() {
    const service = findService();
    return service ? getToken(service) : '';
  },

  onMessage(listener) {
    const service = findService();
    return service ? onMessage(service, listener) : () => {};
  },

  onBackgroundMessage(listener) {
    const service = findService();
    if (service) setBackgroundMessageHandler(service, async (message) => listener(message));
  },
};
