/*
 * Collects the reset code and carries it, with the phone number from the route, on to the
 * ResetPassword screen. The code lives in this screen's state until Verify is pressed.
 */
import { useState } from 'react';

import { useScreenNavigation } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';

import { AuthButton, AuthScreen, CODE_LENGTH, CodeInput } from '../kit';
import { alertInvalid } from '../resetAlerts';
import { styles } from './theme';

/** Sends nothing: the server judges the code when it comes with the new password. */
export function ForgotOtpVerifyScreen({ route }: ScreenProps<'ForgotOtpVerifyScreen'>) {
  const navigation = useScreenNavigation();
  const { phone } = route.params.userData;
  const [code, setCode] = useState('');

  const verify = () => {
    // Length is the only thing checked: '12345' brings up the alert, while '123456' moves on,
    // right or wrong.
    if (code.length < CODE_LENGTH) alertInvalid('Enter Otp');
    else navigation.navigate('ResetPassword', { userData: { phone, inputOtp: code } });
  };

  return (
    <AuthScreen
      title="Enter OTP"
      subtitle="Enter the 6 digit OTP code sent to your registered mobile number"
      badgeIcon="shield-key"
      onBack={navigation.goBack}
    >
      <CodeInput value={code} onChangeText={setCode} />
      <AuthButton label="Verify" style={styles.buttonUnderCode} onPress={verify} />
    </AuthScreen>
  );
}
