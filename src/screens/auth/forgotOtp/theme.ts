export { styles, Theme } from '../theme';
