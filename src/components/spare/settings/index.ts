export { SettingStyle } from './SettingStyle';
