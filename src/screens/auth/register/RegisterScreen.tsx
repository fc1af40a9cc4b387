import { useState } from 'react';

import { failureMessage, post, textIfSet } from '@/app/server';
import { useScreenNavigation } from '@/hooks';
import { device, logFailure, settings, systemAlert } from '@/platform';

import { AuthButton, AuthInput, AuthScreen, PasswordInput, PhoneInput, SwitchCard } from '../kit';
import { useAuthRequest } from '../useAuthRequest';
import { styles } from './theme';

type Errors = { name?: string; phone?: string; password?: string };

export function RegisterScreen() {
  const navigation = useScreenNavigation();
  const [busy, send] = useAuthRequest();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<Errors>({});

  const checkSignUp = () =>
    send({
      async request() {
        const signUp = { name, phone, password, device_token: await device.getUniqueId() };
        const reply = await post('/checkUser.php', { ...signUp, otp: settings.signupOtp });
        return { signUp, reply };
      },
      onReply({ signUp, reply }) {
        if (reply.success !== true) return systemAlert.show('Error', textIfSet(reply.message));
        navigation.navigate('OtpVeryfiveScreen', { userData: { ...signUp, otp: reply.otp } });
      },
      onFailure(failure) {
        logFailure('Sign-up check failed:', failure);
        systemAlert.show('Error', failureMessage(failure));
      },
    });

  const submit = () => {
    if (name === '') return setErrors({ name: 'Please enter Name!' });
    if (phone === '') return setErrors({ phone: 'Please enter Phone Number!' });
    if (password === '') return setErrors({ password: 'Please enter password !' });
    setErrors({});
    checkSignUp();
  };

  return (
    <AuthScreen
      compact
      title="Create Account"
      subtitle="Sign up with your name, mobile number and password to get started"
      onBack={navigation.goBack}
      footer={
        <SwitchCard
          icon="login"
          question="Already have an account?"
          link="Login"
          onPress={() => navigation.popTo('LoginScreen')}
        />
      }
    >
      <AuthInput
        icon="account"
        label="Full Name"
        placeholder="Enter full name"
        value={name}
        error={errors.name}
        onChangeText={setName}
      />
      <PhoneInput value={phone} error={errors.phone} onChangeText={setPhone} />
      <PasswordInput value={password} error={errors.password} onChangeText={setPassword} />
      <AuthButton
        label="Create Account"
        loading={busy}
        style={styles.buttonUnderField}
        onPress={submit}
      />
    </AuthScreen>
  );
}
