export { AuthBackground } from './AuthBackground';
export { AuthButton } from './AuthButton';
export { AuthInput } from './AuthInput';
export { AuthScreen } from './AuthScreen';
export { CODE_LENGTH, CodeInput, PasswordInput, PhoneInput } from './fields';
export { SwitchCard } from './SwitchCard';
