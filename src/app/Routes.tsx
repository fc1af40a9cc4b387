/*
 * Holds the root navigator and decides which screens exist at all. Connection reports reach
 * `ConnectivityGate`, which swaps the full set of screens for a single offline one and back. React
 * Navigation drops routes whose screens are no longer defined, so each swap discards the open
 * screens and their history. The back key works through a ref on the container, outside any
 * screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { SideNavigator } from '@/navigation';
import type { AppStackParams } from '@/navigation/routes';
import { connectivity, useBackKey } from '@/platform';
import * as Screens from '@/screens';

const AppStack = createNativeStackNavigator<AppStackParams>();

/**
 * Created once at module level, so that code outside the navigators can reach the same container.
 */
export const navigationRef = createNavigationContainerRef();

export function Routes() {
  // `canGoBack` is asked first, because at the root there is nothing for `goBack` to act on.
  useBackKey(() => navigationRef.canGoBack() && navigationRef.goBack());

  return (
    // A name that no enclosing navigator has is looked for in the nested ones.
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      documentTitle={{ enabled: false }}
    >
      <ConnectivityGate />
    </NavigationContainer>
  );
}

/** Offline, every screen closes. When the connection returns the app starts again at the splash. */
function ConnectivityGate() {
  // Starts as true so that the splash opens without waiting for the first report. A report of null
  // is falsy and closes the screens like false. A report that repeats the value, such as a change
  // from wifi to cellular, leaves the state and the open screens as they are.
  const [isConnected, setIsConnected] = useState<boolean | null>(true);
  useEffect(() => connectivity.subscribe((report) => setIsConnected(report.isConnected)), []);

  return (
    <AppStack.Navigator screenOptions={{ headerShown: false, freezeOnBlur: true }}>
      {isConnected ? onlineRoutes : offlineRoutes}
    </AppStack.Navigator>
  );
}

/**
 * Taken out ahead of the two constants below, which use it as soon as the module loads.
 */
const { Screen } = AppStack;

const offlineRoutes = <Screen name="NoInternetPage" component={Screens.NoInternetPage} />;

/**
 * No initial route is named, so the first entry is where the app opens: SplashScreen has to stay
 * at the top. The order of the others does not affect navigation. Each name must also be a key of
 * `AppStackParams`, or the type check fails.
 */
const onlineRoutes = (
  <>
    <Screen name="SplashScreen" component={Screens.SplashScreen} />
    <Screen name="NotFoundPage" component={Screens.NotFoundPage} />
    <Screen name="LoginScreen" component={Screens.LoginScreen} />
    <Screen name="ForgotPassword" component={Screens.ForgotPassword} />
    <Screen name="ResetPassword" component={Screens.ResetPassword} />
    <Screen name="RegisterScreen" component={Screens.RegisterScreen} />
    <Screen name="OtpVeryfiveScreen" component={Screens.OtpVeryfiveScreen} />
    <Screen name="ForgotOtpVerifyScreen" component={Screens.ForgotOtpVerifyScreen} />
    <Screen name="SideNavigator" component={SideNavigator} />
    <Screen name="GameTimeSlotScreen" component={Screens.GameTimeSlotScreen} />
    <Screen name="GameTypeScreen" component={Screens.GameTypeScreen} />
    <Screen name="AddSingleBidScreen" component={Screens.AddSingleBidScreen} />
    <Screen name="AddJodiBidScreen" component={Screens.AddJodiBidScreen} />
    <Screen name="AddPattiBidScreen" component={Screens.AddPattiBidScreen} />
    <Screen name="AddCpBidScreen" component={Screens.AddCpBidScreen} />
    <Screen name="UpdateAccountScreen" component={Screens.UpdateAccountScreen} />
    <Screen name="UserBitTransactionsHistory" component={Screens.UserBitTransactionsHistory} />
    <Screen name="BitResults" component={Screens.BitResults} />
    <Screen name="AddBalanceScreen" component={Screens.AddBalanceScreen} />
    <Screen name="WithdrawScreen" component={Screens.WithdrawScreen} />
    <Screen name="TransactionScreen" component={Screens.TransactionScreen} />
    <Screen name="MybidScreen" component={Screens.MybidTab} />
    <Screen name="ProfileScreen" component={Screens.Profile} />
    <Screen name="NotificationScreen" component={Screens.NotificationScreen} />
  </>
);
