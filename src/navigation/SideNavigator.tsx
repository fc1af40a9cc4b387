import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { CustomSidebarMenu } from '@/components';
import {
  AddBalanceScreen,
  DepositHistoryScreen,
  GameRulesScreen,
  GamesTimingScreen,
  TransactionScreen,
  WithdrawHistoryScreen,
  WithdrawScreen,
} from '@/screens';

import { Root } from './Root';
import type { SideNavigatorParams } from './routes';
import { styles } from './theme';

const Drawer = createDrawerNavigator<SideNavigatorParams>();

const renderSidebarMenu = ({ navigation }: DrawerContentComponentProps) => (
  <CustomSidebarMenu navigation={navigation} />
);

/** The signed-in shell: the tabs, and the screens that the side menu opens beside them. */
export function SideNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={renderSidebarMenu}
      screenOptions={{ headerShown: false, drawerType: 'front', drawerStyle: styles.outerDrawer }}
    >
      <Drawer.Screen name="HomeScreen" component={Root} />
      <Drawer.Screen name="AddBalanceScreen" component={AddBalanceScreen} />
      <Drawer.Screen name="WithdrawScreen" component={WithdrawScreen} />
      <Drawer.Screen name="TransactionScreen" component={TransactionScreen} />
      <Drawer.Screen name="DepositHistoryScreen" component={DepositHistoryScreen} />
      <Drawer.Screen name="WithdrawHistoryScreen" component={WithdrawHistoryScreen} />
      <Drawer.Screen name="GamesTimingScreen" component={GamesTimingScreen} />
      <Drawer.Screen name="GameRulesScreen" component={GameRulesScreen} />
    </Drawer.Navigator>
  );
}
