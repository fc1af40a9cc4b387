import { gallery, logFailure } from '@/platform';

const SCHEME_AND_HOST = /^[^/]*\/\/[^/]*/;

/** It goes into a file name, so it is only ever a few letters or digits from the end of the path. */
export function getExtention(address: string): string | undefined {
  const path = address.replace(/[?#].*/s, '').replace(SCHEME_AND_HOST, '');
  return /\.([a-z\d]{1,5})$/i.exec(path)?.[1];
}

/** Whatever comes of it, the save is tried: it fails by itself where the permission is needed. */
export const askToSavePhotos = () =>
  gallery
    .requestPermission({
      title: 'Storage Permission Required',
      message: 'App needs access to your storage to save Photos',
    })
    .catch((failure) => logFailure('Warning: could not ask for the storage permission:', failure));

/** Resolves to whether the picture is now in the gallery. */
export function saveQrToGallery(address: string): Promise<boolean> {
  const fileName = `qr_${Date.now()}.${getExtention(address) ?? 'png'}`;
  return gallery.savePicture(address, fileName).then(
    () => true,
    () => false,
  );
}
