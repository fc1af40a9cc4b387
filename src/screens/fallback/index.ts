export { NoInternetPage, NotFoundPage } from './FallbackPages';
