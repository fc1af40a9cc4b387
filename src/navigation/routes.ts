import type { RouteProp } from '@react-navigation/native';

import type { AvailableGame, GameCategory, GameTimeSlot, Received } from '@/app/server';

type BidParams = { gameDetails: Received<AvailableGame> };
type MarketParams = { gameDetails: Received<GameCategory> };

export type SignUpRecord = {
  name: string;
  phone: string;
  password: string;
  device_token: string;
  /** Whatever the sign-up check's reply held under this key. It goes back unread. */
  otp?: unknown;
};

export type AppStackParams = {
  SplashScreen: undefined;
  NotFoundPage: undefined;
  NoInternetPage: undefined;
  LoginScreen: undefined;
  ForgotPassword: undefined;
  ResetPassword: { userData: { phone: string; inputOtp: string } };
  RegisterScreen: undefined;
  OtpVeryfiveScreen: { userData: SignUpRecord };
  ForgotOtpVerifyScreen: { userData: { phone: string } };
  SideNavigator: { user: unknown } | undefined;
  GameTimeSlotScreen: { categoryDetails: Received<GameCategory> };
  GameTypeScreen: { gameSlotDetails: Received<GameTimeSlot> };
  AddSingleBidScreen: BidParams;
  AddJodiBidScreen: BidParams;
  AddPattiBidScreen: BidParams;
  AddCpBidScreen: BidParams;
  UpdateAccountScreen: undefined;
  UserBitTransactionsHistory: MarketParams;
  BitResults: MarketParams;
  AddBalanceScreen: undefined;
  WithdrawScreen: undefined;
  TransactionScreen: undefined;
  MybidScreen: undefined;
  ProfileScreen: undefined;
  NotificationScreen: undefined;
};

export type SideNavigatorParams = {
  HomeScreen: undefined;
  AddBalanceScreen: undefined;
  WithdrawScreen: undefined;
  TransactionScreen: undefined;
  DepositHistoryScreen: undefined;
  WithdrawHistoryScreen: undefined;
  GamesTimingScreen: undefined;
  GameRulesScreen: undefined;
};

export type TabParams = {
  Homess: undefined;
  MybidTabss: undefined;
  ResultTabss: undefined;
  Contactss: undefined;
  Profiless: undefined;
};

/** Every name that a screen can navigate to: the navigators pass a name on until one has it. */
export type RouteParams = AppStackParams & SideNavigatorParams & TabParams;

/** The properties of a screen of the root stack. It navigates through `useScreenNavigation`. */
export type ScreenProps<Name extends keyof AppStackParams> = {
  route: RouteProp<AppStackParams, Name>;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges with the kit's own
    interface RootParamList extends RouteParams {}
  }
}
