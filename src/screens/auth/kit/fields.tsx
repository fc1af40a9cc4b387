/** The fields that several of the screens ask for. */
import { useState } from 'react';

import { Glyph, OpacityPressable, OTPInput } from '@/components';

import { styles, Theme } from '../theme';
import { AuthInput, type AuthInputProps } from './AuthInput';

/**
 * Sets both the number of boxes in CodeInput and the length ForgotOtpVerifyScreen demands, which
 * have to agree.
 */
export const CODE_LENGTH = 6;

type Entry = { value: string; onChangeText: (text: string) => void };

/**
 * The caller's props come last and replace the defaults, as ForgotPassword does with the
 * placeholder. Typing stops at ten characters.
 */
export function PhoneInput(props: Entry & Partial<AuthInputProps>) {
  return (
    <AuthInput
      icon="cellphone"
      label="Mobile Number"
      placeholder="Enter mobile number"
      keyboardType="numeric"
      autoCapitalize="none"
      maxLength={10}
      {...props}
    />
  );
}

/**
 * Each field keeps its own hidden state, so showing one password leaves another covered. As props
 * are spread last, a caller's rightElement would replace the eye button.
 */
export function PasswordInput(props: Entry & Partial<AuthInputProps>) {
  const [hidden, setHidden] = useState(true);

  return (
    <AuthInput
      icon="lock"
      label="Password"
      placeholder="Enter password"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="current-password"
      secureTextEntry={hidden}
      rightElement={
        <OpacityPressable
          aria-label={hidden ? 'Show password' : 'Hide password'}
          style={styles.eye}
          onPress={() => setHidden(!hidden)}
        >
          <Glyph name={hidden ? 'eye-off' : 'eye'} size={22} color={Theme.subtitle} />
        </OpacityPressable>
      }
      {...props}
    />
  );
}

/**
 * The type admits only the value and its handler, so the spread cannot change the box count or the
 * styles.
 */
export function CodeInput(props: Entry) {
  return (
    <OTPInput
      pinCount={CODE_LENGTH}
      style={styles.codeRow}
      codeInputFieldStyle={styles.codeBox}
      codeInputHighlightStyle={styles.codeBoxFocused}
      {...props}
    />
  );
}
