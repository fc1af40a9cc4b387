export { MybidTab, ResultTab } from './bids/categories';
export { ContactTab } from './contact';
export { HomeTab } from './home';
export { Profile } from './wallet/profile';
