import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { View } from 'react-native';

export function CustomSidebarMenu(_: Pick<DrawerContentComponentProps, 'navigation'>) {
  return <View />;
}
