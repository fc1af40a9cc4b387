export { Sidemenu } from './sidebar/theme';
export { Style } from './spare/Style';
