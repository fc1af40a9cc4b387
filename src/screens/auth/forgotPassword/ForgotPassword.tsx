/*
 * Has a reset code sent to a phone number and leads on to the screen where it is entered.
 * Submitting stops an empty field, then posts the number; a successful reply stores that number
 * and opens the dialog. The dialog's button closes it and navigates with the stored number, not
 * with what the field holds by then.
 */
import { useState } from 'react';

import { post } from '@/app/server';
import { ConfirmationAlert } from '@/components';
import { useScreenNavigation } from '@/hooks';

import { AuthButton, AuthScreen, PhoneInput } from '../kit';
import { alertFailure, alertInvalid, alertRefusal } from '../resetAlerts';
import { useAuthRequest } from '../useAuthRequest';
import { styles } from './theme';

export function ForgotPassword() {
  const navigation = useScreenNavigation();
  const [busy, send] = useAuthRequest({ outlivesScreen: true });
  const [phone, setPhone] = useState('');
  // The field can be edited while the request runs, and the code is good for one number only.
  const [codeSentTo, setCodeSentTo] = useState('');
  const [successVisible, setSuccessVisible] = useState(false);

  const requestCode = () =>
    send({
      request: () => post('/forgot_send_otp.php', { phone }),
      onReply(reply) {
        // Only the boolean true counts as success, so a reply with 1 or 'true' is shown as a
        // refusal.
        if (reply.success !== true) return alertRefusal(reply);
        // This is the number from the render in which Send was pressed, the same one that was
        // posted, even if the field has changed since.
        setCodeSentTo(phone);
        setSuccessVisible(true);
      },
      onFailure: alertFailure,
    });

  const submit = () => {
    if (phone === '') alertInvalid('Enter Your Phone Number');
    else requestCode();
  };

  const enterCode = () => {
    setSuccessVisible(false);
    navigation.navigate('ForgotOtpVerifyScreen', { userData: { phone: codeSentTo } });
  };

  return (
    <AuthScreen
      title="Reset Password"
      subtitle="Enter the mobile number associated with your account and we'll send an OTP with instructions to reset the password"
      badgeIcon="lock-reset"
      onBack={navigation.goBack}
      outside={
        <ConfirmationAlert
          iconVisible
          modalVisible={successVisible}
          setModalVisible={setSuccessVisible}
          message="Otp has been sent Successful"
          buttonText="OK"
          onPress={enterCode}
        />
      }
    >
      <PhoneInput placeholder="Enter your phone" value={phone} onChangeText={setPhone} />
      <AuthButton label="Send" loading={busy} style={styles.buttonUnderField} onPress={submit} />
    </AuthScreen>
  );
}
