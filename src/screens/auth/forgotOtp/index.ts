export { ForgotOtpVerifyScreen } from './ForgotOtpVerifyScreen';
