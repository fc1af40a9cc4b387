import type { ReactNode } from 'react';
import { View, type TextInputProps } from 'react-native';

import { InputBox } from '../form';
import { ProfileTheme, styles } from './theme';

export type ProfileFieldProps = TextInputProps & { label: string; icon: ReactNode };

export function ProfileField({ label, icon, ...inputProps }: ProfileFieldProps) {
  return (
    <InputBox
      backgroundColor={ProfileTheme.fieldBg}
      left={<View style={styles.iconBox}>{icon}</View>}
      caption={label}
      inputProps={inputProps}
    />
  );
}
