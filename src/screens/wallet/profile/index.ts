export { ProfileTab as Profile } from './ProfileTab';
