export { OtpScreenset as OtpVeryfiveScreen } from './OtpScreenset';
