import { AppRegistry } from 'react-native';

import type { RegisterApp } from './types';

/** MainActivity runs the component of this name (see scripts/withAndroidProject.js). */
export const registerApp: RegisterApp = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
};
