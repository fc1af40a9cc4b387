export { Root as TabNavigator } from './Root';
export { SideNavigator } from './SideNavigator';
