export { MybidTab, ResultTab } from './CategoryTabs';
