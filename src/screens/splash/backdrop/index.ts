export { EMBLEM_CENTER } from '../layout';
export { SplashBackground } from './SplashBackground';
