export { ContactTab } from './ContactTab';
