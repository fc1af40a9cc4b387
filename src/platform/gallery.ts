import { File, Paths } from 'expo-file-system';
import { Asset } from 'expo-media-library';
import { PermissionsAndroid } from 'react-native';

import { device } from './device';
import type { Gallery } from './types';

// Up to here the library copies the file into shared storage; later it goes through the media store.
const LAST_API_LEVEL_WITH_PERMISSION = 29;

export const gallery: Gallery = {
  async requestPermission(rationale) {
    if ((await device.getApiLevel()) > LAST_API_LEVEL_WITH_PERMISSION) return;
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      ...rationale,
      buttonPositive: 'OK',
    });
  },

  async savePicture(address, fileName) {
    const file = await File.downloadFileAsync(address, new File(Paths.cache, fileName));
    await Asset.create(file.uri);
  },
};
