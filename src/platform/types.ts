/**
 * What the app asks of the phone. Each facility has a file for Android and, where the browser needs
 * one, a `.web` twin. Both satisfy the type given here, so callers never ask where they run.
 */
import type { ComponentType, Ref } from 'react';
import type {
  ModalProps,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  ScrollViewProps,
  TextInput,
  TextInputProps,
  TextProps,
} from 'react-native';

export type Unsubscribe = () => void;

export type StorageKey =
  'authUserToken' | 'authUser' | 'whatsapp' | 'help_number' | 'userWalletBalance';

/** Reads and writes are carried out in the order in which they are issued. */
export type KeyValueStore = {
  get(key: StorageKey): Promise<string | null>;
  set(key: StorageKey, value: string): Promise<void>;
  remove(key: StorageKey): Promise<void>;
};

export type PushMessageData = Partial<
  Record<
    'is_notification' | 'title' | 'body' | 'show_status' | 'notification_status' | 'head_title',
    string
  >
>;
export type PushMessage = { data?: PushMessageData };

export type Push = {
  requestPermission(): Promise<void>;
  /** Empty when the build has no push configuration. */
  getToken(): Promise<string>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onBackgroundMessage(listener: (message: PushMessage) => void): void;
};

export type ConnectivityReport = {
  /** Null while the monitor has not made up its mind. */
  isConnected: boolean | null;
  type: string;
  ipAddress?: string;
};

export type Connectivity = {
  /** Reports at once and then on every change. */
  subscribe(listener: (report: ConnectivityReport) => void): Unsubscribe;
  fetch(): Promise<ConnectivityReport>;
};

export type Device = {
  getUniqueId(): Promise<string>;
  getApiLevel(): Promise<number>;
  describe(): { brand: string; buildNumber: string; model: string; systemVersion: string };
};

export type Gallery = {
  /** Asks for the storage permission on the systems that need it for saving, and only there. */
  requestPermission(rationale: { title: string; message: string }): Promise<void>;
  /** Downloads a picture and files it as a photo. A reply outside 2xx rejects. */
  savePicture(address: string, fileName: string): Promise<void>;
};

export type Links = {
  /** Rejects when nothing on the phone can open the address. */
  open(address: string): Promise<void>;
  share(content: { title: string; message: string; url: string }): Promise<void>;
};

export type SystemAlert = {
  show(title: string, text: string): void;
  /** One text only: the platform supplies the title. */
  plain(text: string): void;
};

export type RegisterApp = (name: string, root: ComponentType) => void;

/** Makes the back key step through the navigation, where the platform does not see to that. */
export type UseBackKey = (goBack: () => void) => void;

/** The scroll-view properties that report where a swipe came to rest. */
export type UseSwipeEnd = (
  onSwipeEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
) => ScrollViewProps;

/** A window of its own above the app, there for as long as it is mounted. */
export type ModalWindowComponent = ComponentType<
  Pick<ModalProps, 'animationType' | 'children'> & { onRequestClose: () => void }
>;

/** One line of text that shrinks to fit, down to `minimumFontScale`, and is then cut. */
export type FitTextComponent = ComponentType<TextProps>;

export type RefreshControlComponent = ComponentType<RefreshControlProps>;

export type TextFieldHandle = TextInput;
export type TextFieldComponent = ComponentType<TextInputProps & { ref?: Ref<TextFieldHandle> }>;
