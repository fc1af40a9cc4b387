import { useState } from 'react';
import { Text } from 'react-native';

import { failureMessage, post, textIfSet } from '@/app/server';
import { OpacityPressable, showDialog } from '@/components';
import { useScreenNavigation } from '@/hooks';
import { device } from '@/platform';

import { AuthButton, AuthScreen, PasswordInput, PhoneInput, SwitchCard } from '../kit';
import { acceptSignIn } from '../signIn';
import { useAuthRequest } from '../useAuthRequest';
import { usePushToken } from '../usePushToken';
import { styles } from './theme';

const warn = (text: string) =>
  showDialog({ kind: 'warning', title: 'Warning', text, button: 'close' });

export function LoginScreen() {
  const navigation = useScreenNavigation();
  const [busy, send] = useAuthRequest();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const pushToken = usePushToken();

  const signIn = () =>
    send({
      request: async () =>
        post('/login.php', {
          phone,
          password,
          device_token: await device.getUniqueId(),
          fcm_token: pushToken(),
        }),
      onReply(reply) {
        if (acceptSignIn(reply)) navigation.enterShell();
        else warn(textIfSet(reply.message));
      },
      onFailure: (failure) => warn(failureMessage(failure)),
    });

  const changePhone = (text: string) => {
    setPhone(text);
    if (text !== '') setPhoneError('');
  };

  const changePassword = (text: string) => {
    setPassword(text);
    if (text !== '') setPasswordError('');
  };

  const submit = () => {
    if (phone === '') setPhoneError('Please enter Phone Number!');
    else if (password === '') setPasswordError('Please enter password !');
    else signIn();
  };

  return (
    <AuthScreen
      compact
      largeLogo
      plainTitle
      title="Sign In"
      subtitle="To sign in to your account in the application, enter your mobile number and password"
      footer={
        <SwitchCard
          icon="account-plus"
          question="Don't have an account yet?"
          link="Create Account"
          onPress={() => navigation.navigate('RegisterScreen')}
        />
      }
    >
      <PhoneInput value={phone} error={phoneError} onChangeText={changePhone} />
      <PasswordInput value={password} error={passwordError} onChangeText={changePassword} />
      <OpacityPressable
        style={styles.forgotLink}
        onPress={() => navigation.navigate('ForgotPassword')}
      >
        <Text style={styles.link}>Forgot password?</Text>
      </OpacityPressable>
      <AuthButton label="Sign In" loading={busy} onPress={submit} />
    </AuthScreen>
  );
}
