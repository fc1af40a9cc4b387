/*
 * Puts a badge and label above a cream input box. It keeps no state: value and onChangeText arrive
 * in inputProps, and whatever is not named goes to the label.
 */
import type { ReactNode } from 'react';
import { View, type TextInputProps } from 'react-native';

import { FieldLabel, InputBox } from '../form';
import { DepositTheme } from './theme';

type Props = {
  label: string;
  icon: ReactNode;
  iconBg: string;
  rightIcon: ReactNode;
  inputProps: TextInputProps;
};

export function DepositField({ rightIcon, inputProps, ...label }: Props) {
  return (
    <View>
      <FieldLabel {...label} />
      <InputBox backgroundColor={DepositTheme.cream} right={rightIcon} inputProps={inputProps} />
    </View>
  );
}
