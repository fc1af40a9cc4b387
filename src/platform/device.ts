/*
 * Reads the device's details through Expo and React Native. Those that Expo reports as null become
 * empty strings in `describe`.
 */
import { getAndroidId, nativeBuildVersion } from 'expo-application';
import { brand, modelName, osVersion } from 'expo-device';
import { Platform } from 'react-native';

import type { Device } from './types';

export const device: Device = {
  getUniqueId: async () => getAndroidId(),
  // `gallery` compares this number with 29 to decide whether to ask for permission.
  getApiLevel: async () => Number(Platform.Version),
  describe: () => ({
    brand: brand ?? '',
    buildNumber: nativeBuildVersion ?? '',
    model: modelName ?? '',
    systemVersion: osVersion ?? '',
  }),
};
