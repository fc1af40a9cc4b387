import { File, Paths } from 'expo-file-system';
import { Asset } from 'expo-media-library';
import { PermissionsAndroid } from 'react-native';

import { device } from './device';
import type { Gallery } from './types';

// Up to here the library copies the file into shared storage; later it goes through the media store.
const LAST_API_LEVEL_WITH_PERMISSION = 29;

// The brackets of an IPv6 host are legal, so the scheme and the host are matched in order to be kept.
const HOST_OR_ILLEGAL = /(^\w+:\/\/[^/?#]*)|[\s"<>[\\\]^`{|}]|%(?![\da-f]{2})/gi;

/** The downloader refuses an address with characters that the picture view lets pass. */
const encodeIllegal = (address: string) =>
  address.replace(HOST_OR_ILLEGAL, (match, host?: string) => host ?? encodeURIComponent(match));

export const gallery: Gallery = {
  async requestPermission(rationale) {
    if ((await device.getApiLevel()) > LAST_API_LEVEL_WITH_PERMISSION) return;
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      ...rationale,
      buttonPositive: 'OK',
    });
  },

  async savePicture(address, fileName) {
    const file = await File.downloadFileAsync(
      encodeIllegal(address),
      new File(Paths.cache, fileName),
    );
    await Asset.create(file.uri);
  },
};
