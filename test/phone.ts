/** The phone under the tests. The faked native modules (nativeModules.ts) read and write this. */
import type { PushMessage } from '@/platform';

type Connection = { isConnected: boolean | null; type: string; details: object | null };

const freshPhone = () => ({
  plainStore: new Map<string, string>(),
  keystore: new Map<string, string>(),

  connection: {
    isConnected: true,
    type: 'wifi',
    details: { ipAddress: '192.0.2.7' },
  } as Connection,
  connectionListeners: new Set<(connection: Connection) => void>(),

  hasPush: true,
  pushToken: 'secret-push-token',
  pushListeners: new Set<(message: PushMessage) => void>(),

  apiLevel: 34,
  /** False: opening an address fails, as when no app is there for it. */
  canOpen: true,
  /** False: a download is answered outside 2xx. */
  canDownload: true,

  // What the app has done.
  alerts: [] as [title: string, text?: string][],
  opened: [] as string[],
  shared: [] as object[],
  permissionsAsked: [] as string[],
  downloads: [] as { address: string; to: string }[],
  photos: [] as string[],
  log: [] as string[],

  backKeyListeners: [] as (() => boolean | null | undefined)[],
});

export const phone = freshPhone();

export const resetPhone = () => Object.assign(phone, freshPhone());

export const DEVICE_ID = 'android-id';

/** The value stored under a key, in whichever of the two stores. */
export const stored = (key: string) => phone.keystore.get(key) ?? phone.plainStore.get(key);
