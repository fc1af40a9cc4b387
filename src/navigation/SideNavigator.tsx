/*
 * Puts the tabs and the menu's screens side by side in an outer drawer. A table lists each
 * screen's route name, component and title, and the component maps it to drawer screens after the
 * home route.
 */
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

import { hiddenDrawerHeader } from './hiddenHeader';
import { Root } from './Root';
import type { SideNavigatorParams } from './routes';
import { styles } from './theme';

const Drawer = createDrawerNavigator<SideNavigatorParams>();

/**
 * A new entry also needs its route name in SideNavigatorParams, or the type check fails.
 */
const MENU_SCREENS = [
  ['AddBalanceScreen', AddBalanceScreen, 'Add Balance'],
  ['WithdrawScreen', WithdrawScreen, 'Withdraw Money'],
  ['TransactionScreen', TransactionScreen, 'Transaction'],
  ['DepositHistoryScreen', DepositHistoryScreen, 'Deposit History'],
  ['WithdrawHistoryScreen', WithdrawHistoryScreen, 'Withdraw History'],
  ['GamesTimingScreen', GamesTimingScreen, 'Games Timing'],
  ['GameRulesScreen', GameRulesScreen, 'Game Rules'],
] as const;

/**
 * Defined once, outside the component, and given the outer drawer's navigation.
 */
const renderSidebarMenu = ({ navigation }: DrawerContentComponentProps) => (
  <CustomSidebarMenu navigation={navigation} />
);

/** The signed-in shell: the tabs, and the screens that the side menu opens beside them. */
export function SideNavigator() {
  // HomeScreen comes first, so the shell opens on it. A screen's own options win over
  // `screenOptions`, so for the menu's screens the result of `hiddenDrawerHeader` has the last
  // word.
  return (
    <Drawer.Navigator
      drawerContent={renderSidebarMenu}
      screenOptions={{ headerShown: false, drawerType: 'front', drawerStyle: styles.outerDrawer }}
    >
      <Drawer.Screen name="HomeScreen" component={Root} />
      {MENU_SCREENS.map(([name, screen, title]) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={screen}
          options={hiddenDrawerHeader(title)}
        />
      ))}
    </Drawer.Navigator>
  );
}
