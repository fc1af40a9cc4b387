import { Text } from 'react-native';

import type { FitTextComponent } from './types';

/** React Native 0.86 ignores `minimumFontScale` on Android: there, a text shrinks until it fits. */
export const FitText: FitTextComponent = (props) => (
  <Text numberOfLines={1} adjustsFontSizeToFit {...props} />
);
