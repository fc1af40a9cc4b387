/*
 * React Native's own input is used as it is, without a wrapper.
 */
import { TextInput } from 'react-native';

import type { TextFieldComponent } from './types';

export const TextField: TextFieldComponent = TextInput;
