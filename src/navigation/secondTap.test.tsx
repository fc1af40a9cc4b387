// Two taps before the redraw. The first one wins.
import {
  button,
  currentRoute,
  doubleTap,
  inOneFrame,
  navigate,
  openMenu,
  perform,
  press,
  rootStack,
  server,
  startApp,
  startSignedIn,
  type,
} from '@test/app';
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/Routes';

const CHECK = '/check_available_game.php';

const MARKETS = ['A', 'B'].map((id) => ({ category_id: id, name: `Market ${id}` }));
const DRAWS = ['A', 'B'].map((id) => ({
  game_id: id,
  name: `Draw ${id}`,
  status: 1,
  status_title: `Play ${id}`,
}));

/**
 * Both buttons are looked up before `inOneFrame` runs, so the second one is found even if the
 * first tap leads away from it.
 */
const tapBoth = (first: string | RegExp, second: string | RegExp) =>
  inOneFrame(button(first), button(second));

describe('signed in', () => {
  beforeEach(() => {
    server.on('/user_result_categoty_list.php', { result: MARKETS });
    server.on('/game_wise_time_list.php', { result: DRAWS });
    // The reply echoes the id that was asked for, so a saved bid's `game_id` shows which draw was
    // checked.
    server.on(CHECK, ({ game_id }) => ({ result: { game_id, min_bid: 10 } }));
    return startSignedIn({ dashboard: { gameList: MARKETS } });
  });

  // The heading and the saved bid are checked apart: a late second tap could leave "Draw A" on the
  // screen while the bid goes to B.
  it('the bid goes to the draw that the chooser names', async () => {
    await press(/Market A/);
    await tapBoth('Play A', 'Play B');
    expect(screen.getByText('Draw A')).toBeOnTheScreen();

    await press(/Single/);
    await type('Digit', '7');
    await type('Amount', '10');
    await press('Add Bet');
    await press('Play Now');
    // The expected array also fixes the length, so exactly one bid may have been sent.
    expect(server.sent('/save_bet.php')).toMatchObject([{ game_id: 'A' }]);
  });

  it.each([
    ['Homess', '/game_wise_time_list.php', 'categoryDetails'],
    ['MybidTabss', '/get_user_bit_transactions.php', 'gameDetails'],
    ['ResultTabss', '/result_list.php', 'gameDetails'],
  ] as const)('%s opens the first market', async (tab, path, param) => {
    await navigate(tab);
    await tapBoth(/Market A/, /Market B/);

    // B must neither replace A in the route nor, by the next check, cause a request of its own.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ [param]: MARKETS[0] });
    expect(server.sent(path)).toMatchObject([{ category_id: 'A' }]);
  });

  it('one bid screen opens, and "Back" closes one screen', async () => {
    const atChooser = ['SideNavigator', 'GameTimeSlotScreen', 'GameTypeScreen'];
    await press(/Market A/);
    await press('Play A');

    await tapBoth(/Single/, /Patti/);
    expect(rootStack()).toEqual([...atChooser, 'AddSingleBidScreen']);
    // If both taps counted, the chooser would close too and only its first two screens would
    // remain.
    await doubleTap('Back');
    expect(rootStack()).toEqual(atChooser);
  });

  // The second control is a function because this table is built before any screen is rendered.
  it.each([
    ['a quick action', () => button('Withdraw')],
    ['the bell', () => button('Notifications')],
    ['a tab', () => screen.getByRole('tab', { name: 'Contact' })],
  ])('%s leaves an opening market alone', async (_, second) => {
    await inOneFrame(button(/Market A/), second());
    expect(rootStack()).toEqual(['SideNavigator', 'GameTimeSlotScreen']);

    // One step back has to show Home. Had the tab been selected underneath the market, Contact
    // would appear here instead.
    await perform(navigationRef.goBack);
    expect(currentRoute()).toBe('HomeTab');
  });

  it.each(['HomeScreen', 'TransactionScreen'] as const)(
    'the menu of %s follows one row',
    async (route) => {
      await navigate(route);
      await openMenu();
      await tapBoth('Games Timing', 'Game Rules');
      expect(currentRoute()).toBe('GamesTimingScreen');
    },
  );
});

// This test stands outside the `describe`, so the signed-in setup does not run and it registers
// its own reply before the start.
it('signed out, one screen opens and one closes', async () => {
  server.on('/checkApp.php', { appStatus: true });
  await startApp();

  await tapBoth('Forgot password?', 'Create Account');
  expect(rootStack()).toEqual(['LoginScreen', 'ForgotPassword']);
  // A third screen gives the double "Back" room to go wrong: two steps would leave only
  // `LoginScreen`.
  await navigate('ForgotOtpVerifyScreen', { userData: {} });
  await doubleTap('Back');
  expect(rootStack()).toEqual(['LoginScreen', 'ForgotPassword']);
});
