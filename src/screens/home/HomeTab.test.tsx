/*
 * Tests the home tab, mostly inside the running app with a fake server, phone and store. The tests
 * sign in with a chosen dashboard reply, then check the screen, the published balance and the
 * stored values. Several hold a reply back and release it later, to see what a late answer does
 * after the tab has been left or another player has signed in.
 */
import {
  currentRoute,
  drawAlone,
  navigate,
  NO_REPLY,
  openMenu,
  PASSWORD,
  perform,
  phone,
  PLAYER,
  press,
  pressBackKey,
  publishBalance,
  pullToRefresh,
  receivePush,
  redrawsDuring,
  refusal,
  rootStack,
  server,
  setConnection,
  settle,
  startSignedIn,
  stored,
  tapBackdrop,
  TOKEN,
  type,
} from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { settings } from '@/platform';
import { store } from '@/store';

import { GameCardSkeleton } from './GameCardSkeleton';
import { HomeTab } from './HomeTab';

/**
 * Both markets share one category_id on purpose, and both must still be drawn. The app_version is
 * the number 1, which does not bring up the update dialog.
 */
const dashboard = {
  slider: ['https://pictures.test/1.webp'],
  welcome_message: 'Good luck today',
  gameList: [
    { category_id: '07', name: 'Raj Day', time_slot: '04:00 PM' },
    { category_id: '07', name: 'Kalyan', status_title: 'Running' },
  ],
  balance: '250.50',
  whatsapp: '+91 1',
  help_number: '+91 2',
  app_version: 1,
};

const FAILED = 'Failed to load data. Please try again later.';

const shows = (text: string) => screen.queryByText(text) !== null;
/**
 * Counts by component type, since the skeleton has no text to search for.
 */
const skeletons = () => screen.UNSAFE_queryAllByType(GameCardSkeleton).length;
const headerBalance = () => screen.getByLabelText('Wallet');
/**
 * The balance that the rest of the app reads, which can differ from the one in the header.
 */
const published = () => store.getState().reducer.walletAmount;

it('shows the dashboard, and keeps its balance and numbers for the rest of the app', async () => {
  await startSignedIn({ dashboard });

  server.expectSent('/dashboard.php', { token: TOKEN });
  server.expectSent('/get_wallet_balance.php', { token: TOKEN });
  // Collects the texts that are not shown, so a failure names the missing ones.
  expect(['Good luck today', '04:00 PM', 'PLAY', 'Running'].filter((t) => !shows(t))).toEqual([]);
  expect(screen.getByTestId('banners')).toBeOnTheScreen();
  expect(shows('New version available')).toBe(false);
  expect(headerBalance()).toHaveTextContent(/250\.50/);
  expect(published()).toBe('250.50');
  expect(['userWalletBalance', 'whatsapp', 'help_number'].map(stored)).toEqual([
    '250.50',
    '+91 1',
    '+91 2',
  ]);
});

it('gives a screen reader the balance as the value of "Wallet"', async () => {
  await startSignedIn({ dashboard });
  expect(headerBalance()).toHaveAccessibilityValue({ text: '250.50' });
});

// Moves the carousel to slide 1, covers it with two screens, and checks that the time spent there
// moves neither slide nor dot.
it("keeps the carousel's dot on its slide while the shell is frozen two screens deep", async () => {
  await startSignedIn({ dashboard: { slider: ['a', 'b', 'c', 'd', 'e'] } });
  // Tests have no real layout, so the size is sent by hand. The width turns offsets into slides:
  // 300 / 300 is slide 1, 600 / 300 is slide 2.
  const layout = { width: 300, height: 130 };
  await perform(() =>
    fireEvent(screen.getByTestId('banners'), 'layout', { nativeEvent: { layout } }),
  );
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  // Pairs the slide last scrolled to with the index of the active dot, which is recognised by its
  // width of 18.
  const slideAndDot = () => [
    scroll.mock.lastCall![0].offset / layout.width,
    screen
      .getAllByTestId('banner-dot')
      .findIndex(({ props }) => StyleSheet.flatten(props.style).width === 18),
  ];
  await settle(3000);

  await navigate('NotificationScreen');
  await navigate('UpdateAccountScreen');
  // Long enough for two more slides, had the carousel kept running.
  await settle(6000);
  await pressBackKey();
  await pressBackKey();
  expect(slideAndDot()).toEqual([1, 1]);

  // One further interval moves both on by one, so the carousel has resumed.
  await settle(3000);
  expect(slideAndDot()).toEqual([2, 2]);
  scroll.mockRestore();
});

it('fills an empty dashboard with its own banner and a notice', async () => {
  // None of the entries is usable: null is no picture, and null and 7 are no markets. The balance
  // 0 must come out as '0.00'.
  await startSignedIn({ dashboard: { slider: [null], gameList: [null, 7], balance: 0 } });

  expect(['WELCOME TO', 'No games available', 'Retry'].map(shows)).toEqual([true, true, false]);
  expect(published()).toBe('0.00');

  // The dashboard brought no number, so the button raises an alert instead of opening the chat.
  await press('Whatsapp');
  expect(phone.alerts.flat()).toContain('Please insert mobile no');
});

it.each([
  [/Kalyan/, 'GameTimeSlotScreen'],
  ['Add Money', 'AddBalanceScreen'],
  ['Wallet', 'AddBalanceScreen'],
  ['Withdraw', 'WithdrawScreen'],
  ['Transaction', 'TransactionScreen'],
  ['Notifications', 'NotificationScreen'],
])('%s opens %s', async (name, route) => {
  await startSignedIn({ dashboard });
  await press(name);

  expect(currentRoute()).toBe(route);
});

it("opens the chat with the dashboard's number", async () => {
  await startSignedIn({ dashboard });
  await press('Whatsapp');

  // The number goes into the address as stored, with its plus sign and space.
  expect(phone.opened).toEqual(['whatsapp://send?text=Hi&phone=+91 1']);
  expect(currentRoute()).toBe('HomeTab');
});

it('takes a new balance on coming back into view, and redraws no card for it', async () => {
  const firstDraws = await redrawsDuring(() => startSignedIn({ dashboard }));
  // Two GameBox draws for two markets, so each card is drawn once.
  expect(firstDraws).toMatchObject({ GameBox: 2, BannerSlider: 1, Marquee: 1 });
  expect(firstDraws).toHaveProperty('QuickActionCard');

  // A balance published elsewhere does not reach the header while the tab stays in view.
  await publishBalance('999');
  expect(headerBalance()).toHaveTextContent(/250\.50/);

  // Held so that the redraws caused by the answer can be counted apart from those of the
  // navigation.
  const answer = server.hold('/get_wallet_balance.php');
  await navigate('NotificationScreen');
  await pressBackKey();
  const redraws = await redrawsDuring(() => perform(() => answer({ balance: 90.5 })));

  expect(headerBalance()).toHaveTextContent(/90\.5/);
  // Published as the number that came, not as text.
  expect(published()).toBe(90.5);
  // Coming back asks for the balance only; the dashboard is not loaded a second time.
  expect(server.sent('/dashboard.php')).toHaveLength(1);
  for (const name of ['GameBox', 'QuickActionCard', 'BannerSlider', 'Marquee']) {
    expect(redraws).not.toHaveProperty(name);
  }
});

// Covers a server error, no reply and a body that is a page instead of data. None of them may
// bring up the update dialog, although a proper dashboard without app_version does.
it.each([refusal(500), NO_REPLY, '<html>Maintenance</html>'])(
  'keeps all that it shows when a reload ends in %j',
  async (answer) => {
    await startSignedIn({ dashboard });
    server.on('/dashboard.php', answer);
    await pullToRefresh();

    expect([shows(FAILED), shows('New version available')]).toEqual([true, false]);
    await press('close');
    expect(['Raj Day', 'Good luck today', 'Retry'].map(shows)).toEqual([true, true, false]);
    expect([published(), stored('whatsapp')]).toEqual(['250.50', '+91 1']);
  },
);

it('asks for nothing without a connection, and loads on "Retry"', async () => {
  // Held from the start, so that "Retry" leaves the tab loading long enough to see the skeletons.
  const answer = server.hold('/dashboard.php');
  await setConnection({ isConnected: false });
  // Drawn without the rest of the app, which would show NoInternetPage in place of the tab.
  await drawAlone(HomeTab);

  expect(phone.alerts).toEqual([
    ['No Internet Connection', 'Please check your internet connection and try again.'],
  ]);
  expect(server.sent('/dashboard.php')).toEqual([]);
  expect(['Unable to load games', 'WELCOME TO'].map(shows)).toEqual([true, true]);

  await setConnection({ isConnected: true });
  await press('Retry');
  // While loading, three skeletons stand in the list and the app's own banner is gone.
  expect([skeletons(), shows('WELCOME TO')]).toEqual([3, false]);

  await perform(() => answer(dashboard));
  expect([skeletons(), shows('Raj Day')]).toEqual([0, true]);
});

// The text '1', a different number and a missing value all block; the number 1 in the shared
// dashboard does not.
it.each(['1', 2, undefined])('blocks the app for the build number %j', async (app_version) => {
  await startSignedIn({ dashboard: { app_version } });
  // Neither the back key nor a tap beside the dialog may close it.
  await pressBackKey();
  await tapBackdrop();
  await press('UPDATE NOW');
  // The second press finds that the phone cannot open the address, so only the first is recorded
  // and the dialog stays.
  phone.canOpen = false;
  await press('UPDATE NOW');

  expect(phone.opened).toEqual([settings.downloadUrl]);
  expect(shows('New version available')).toBe(true);
});

it('once it has gone, still publishes a balance and shows no failure', async () => {
  const answerBalance = server.hold('/get_wallet_balance.php');
  await startSignedIn({ dashboard });
  const answerDashboard = server.hold('/dashboard.php');
  await pullToRefresh();
  // Losing the connection replaces the whole stack, which removes the tab while both requests are
  // open.
  await setConnection({ isConnected: false });
  expect(rootStack()).toEqual(['NoInternetPage']);

  await perform(() => {
    answerBalance({ balance: '12' });
    answerDashboard(NO_REPLY);
  });
  // The balance still matters to the rest of the app, but the failed dashboard has no screen left
  // to report to.
  expect([published(), stored('userWalletBalance'), shows(FAILED)]).toEqual(['12', '12', false]);
});

// Each row leaves a request of the first player open, then signs in a second player. The late
// answer must change nothing.
it.each([
  ['its balance', '/get_wallet_balance.php', () => navigate('Homess')],
  ['its dashboard', '/dashboard.php', () => navigate('Homess').then(pullToRefresh)],
  ["a push message's balance", '/get_wallet_balance.php', receivePush],
] as const)('keeps %s from the player who has signed in since', async (_, path, ask) => {
  await startSignedIn({ dashboard });
  // Moves off the home tab first, so that going back to it asks for the balance again.
  await navigate('Contactss');
  const answer = server.hold(path);
  await ask();

  await openMenu();
  await press('Logout');
  await press('Yes, Logout');
  server.on('/login.php', { success: true, token: 'another-secret', userData: PLAYER });
  // The second player's balance of 5 is easy to tell from the late 9999.
  server.on('/dashboard.php', { ...dashboard, balance: '5' });
  await type('Enter mobile number', '9000000002');
  await type('Enter password', PASSWORD);
  await press('Sign In');

  // Carries a different balance and a different chat number, so either one getting through would
  // show below.
  await perform(() => answer({ ...dashboard, balance: '9999', whatsapp: 'old' }));
  expect([published(), stored('userWalletBalance'), stored('whatsapp')]).toEqual([
    '5',
    '5',
    '+91 1',
  ]);
  expect(shows(FAILED)).toBe(false);
});
