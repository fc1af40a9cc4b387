import { useState } from 'react';

import { post } from '@/app/server';
import { ConfirmationAlert } from '@/components';
import { useScreenNavigation } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';

import { AuthButton, AuthScreen, PasswordInput } from '../kit';
import { alertFailure, alertInvalid, alertRefusal } from '../resetAlerts';
import { useAuthRequest } from '../useAuthRequest';
import { styles } from './theme';

export function ResetPassword({ route }: ScreenProps<'ResetPassword'>) {
  const navigation = useScreenNavigation();
  const [busy, send] = useAuthRequest({ outlivesScreen: true });
  const { phone, inputOtp } = route.params.userData;
  const [form, setForm] = useState({ Newpassword: '', Confirmpassword: '' });
  const [successVisible, setSuccessVisible] = useState(false);
  const { Newpassword, Confirmpassword } = form;

  const reset = () =>
    send({
      request: () =>
        post('/update_forgot_password.php', {
          phone,
          password: Newpassword,
          password_confirmation: Confirmpassword,
          inputOtp,
        }),
      onReply(reply) {
        if (reply.success === true) setSuccessVisible(true);
        else alertRefusal(reply);
      },
      onFailure: alertFailure,
    });

  const change = (key: keyof typeof form) => (text: string) =>
    setForm((typed) => ({ ...typed, [key]: text }));

  const OnResetPress = () => {
    if (Newpassword === '') return alertInvalid('Please fill Password');
    if (Confirmpassword === '') return alertInvalid('Please fill Confirm Password');
    if (Newpassword !== Confirmpassword) {
      return alertInvalid('The password and confirmation password do not match');
    }
    reset();
  };

  const finish = () => {
    setSuccessVisible(false);
    navigation.replace('LoginScreen');
  };

  return (
    <AuthScreen
      title="Reset Password"
      subtitle="Create a new password for your account"
      badgeIcon="lock-check"
      onBack={navigation.goBack}
      outside={
        <ConfirmationAlert
          iconVisible
          modalVisible={successVisible}
          setModalVisible={setSuccessVisible}
          message="Your password successfully reset"
          buttonText="OK"
          onPress={finish}
        />
      }
    >
      <PasswordInput
        label="New Password"
        placeholder="Enter new password"
        autoComplete="new-password"
        value={Newpassword}
        onChangeText={change('Newpassword')}
      />
      <PasswordInput
        icon="lock-check"
        label="Confirm Password"
        placeholder="Re-enter new password"
        autoComplete="new-password"
        value={Confirmpassword}
        onChangeText={change('Confirmpassword')}
      />
      <AuthButton
        label="Submit"
        loading={busy}
        style={styles.buttonUnderField}
        onPress={OnResetPress}
      />
    </AuthScreen>
  );
}
