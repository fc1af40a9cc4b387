/*
 * Shows a transparent modal window and registers its close request with `useBackKey`. The caller's
 * properties come last and override the defaults.
 */
import { Modal } from 'react-native';

import { useBackKey } from './backKey';
import type { ModalWindowComponent } from './types';

export const ModalWindow: ModalWindowComponent = (props) => {
  useBackKey(props.onRequestClose);
  return <Modal visible transparent statusBarTranslucent navigationBarTranslucent {...props} />;
};
