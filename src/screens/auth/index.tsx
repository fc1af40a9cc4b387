/*
 * Exports six components that draw nothing but a name as text; they take no props and hold no
 * state.
 */
import { Text } from 'react-native';

export const LoginScreen = () => <Text>LoginScreen</Text>;

export const RegisterScreen = () => <Text>RegisterScreen</Text>;

export const OtpVeryfiveScreen = () => <Text>OtpVeryfiveScreen</Text>;

export const ForgotPassword = () => <Text>ForgotPassword</Text>;

export const ForgotOtpVerifyScreen = () => <Text>ForgotOtpVerifyScreen</Text>;

export const ResetPassword = () => <Text>ResetPassword</Text>;
