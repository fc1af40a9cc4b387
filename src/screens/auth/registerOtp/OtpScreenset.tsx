import { useState } from 'react';
import { Text, View } from 'react-native';

import { failureMessage, post, textIfSet } from '@/app/server';
import { ConfirmationAlert, ErrorAlert, Loader, OpacityPressable } from '@/components';
import { useScreenNavigation } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { logFailure } from '@/platform';

import { AuthButton, AuthScreen, CODE_LENGTH, CodeInput } from '../kit';
import { acceptSignIn } from '../signIn';
import { useAuthRequest } from '../useAuthRequest';
import { usePushToken } from '../usePushToken';
import { styles } from './theme';

export function OtpScreenset({ route }: ScreenProps<'OtpVeryfiveScreen'>) {
  const navigation = useScreenNavigation();
  const [busy, send] = useAuthRequest();
  const { name, phone, password, device_token, otp } = route.params.userData;
  const [code, setCode] = useState('');
  const [carriedOtp, setCarriedOtp] = useState(otp);
  const [successVisible, setSuccessVisible] = useState(false);
  /** Null while the failure dialog is closed. It may well be open without a text. */
  const [failureText, setFailureText] = useState<string | null>(null);
  const pushToken = usePushToken();

  const reportFailure = (label: string) => (failure: unknown) => {
    logFailure(label, failure);
    setFailureText(failureMessage(failure));
  };

  const resend = () =>
    send({
      request: () => post('/checkUser.php', { phone }),
      onReply(reply) {
        if (reply.success === true) setCarriedOtp(reply.otp);
        else setFailureText(textIfSet(reply.message));
      },
      onFailure: reportFailure('New code failed:'),
    });

  const register = () =>
    send({
      request: () =>
        post('/register.php', {
          name,
          phone,
          password,
          device_token,
          fcm_token: pushToken(),
          inputOtp: code,
          otp: carriedOtp,
        }),
      onReply(reply) {
        if (acceptSignIn(reply)) setSuccessVisible(true);
        else setFailureText('Something has occurred. please try again later');
      },
      onFailure: reportFailure('Sign-up failed:'),
    });

  const verify = () => {
    if (code.length < CODE_LENGTH) setFailureText('Enter Otp');
    else register();
  };

  const finish = () => {
    setSuccessVisible(false);
    navigation.enterShell();
  };

  return (
    <AuthScreen
      title="Enter OTP"
      subtitle="Enter the OTP code from the phone we just sent you"
      badgeIcon="cellphone-message"
      onBack={navigation.goBack}
      outside={
        <>
          <Loader loading={busy} />
          <ConfirmationAlert
            iconVisible
            modalVisible={successVisible}
            setModalVisible={setSuccessVisible}
            message="Your account successfully registered"
            buttonText="OK"
            onPress={finish}
          />
          <ErrorAlert
            visible={failureText !== null}
            message={failureText ?? ''}
            buttonText="CLOSE"
            onClose={() => setFailureText(null)}
          />
        </>
      }
    >
      <CodeInput value={code} onChangeText={setCode} />
      <AuthButton label="Verify" loading={busy} style={styles.buttonUnderCode} onPress={verify} />
      <View style={styles.resendRow}>
        <Text style={styles.resendQuestion}>{"Don't receive OTP?"}</Text>
        <OpacityPressable disabled={busy} style={styles.resendLink} onPress={resend}>
          <Text style={styles.link}>Resend</Text>
        </OpacityPressable>
      </View>
    </AuthScreen>
  );
}
