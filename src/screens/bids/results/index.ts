export { BitResults } from './BitResults';
