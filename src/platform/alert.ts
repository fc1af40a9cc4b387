/*
 * Shows messages in the system's dialog; `plain` supplies the title "Alert".
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show: (title, text) => Alert.alert(title, text),
  plain: (text) => Alert.alert('Alert', text),
};
