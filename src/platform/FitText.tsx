import { Text } from 'react-native';

import type { FitTextComponent } from './types';

export const FitText: FitTextComponent = (props) => (
  <Text numberOfLines={1} adjustsFontSizeToFit {...props} />
);
