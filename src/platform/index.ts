export { systemAlert } from './alert';
export { NATIVE_DRIVER } from './animation';
export { useBackKey } from './backKey';
export { connectivity } from './connectivity';
export { debugLog, describeFailure, logFailure } from './debugLog';
export { device } from './device';
export { FitText } from './FitText';
export { gallery } from './gallery';
export { links } from './links';
export { ModalWindow } from './ModalWindow';
export { push } from './push';
export { RefreshControl } from './RefreshControl';
export { registerApp } from './registerApp';
export { settings } from './settings';
export { storage } from './storage';
export { useSwipeEnd } from './swipeEnd';
export { TextField } from './TextField';
export type {
  ConnectivityReport,
  PushMessage,
  PushMessageData,
  StorageKey,
  TextFieldHandle,
} from './types';
