/*
 * Drives the signed-in app through its shell: the tabs, the menu, the logout and the back key.
 * Each test starts from a new sign-in and compares the current route, the names on the root stack
 * and whether the menu is open. A root stack of just `SideNavigator` shows that a screen opened
 * inside the shell, while a second name shows that it was pushed over it.
 */
import {
  currentRoute,
  navigate,
  openMenu,
  perform,
  press,
  pressBackKey,
  rootStack,
  server,
  settleDrawer,
  startSignedIn,
} from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';

const selectTab = (name: string) =>
  perform(() => fireEvent.press(screen.getByRole('tab', { name })));

/**
 * One row stands for the whole menu. The query gives null where `getByRole` would throw, so a
 * closed menu is a plain false.
 */
const isMenuOpen = () => screen.queryByRole('button', { name: 'Whatsapp US' }) !== null;

/**
 * `settleDrawer` is awaited after the press, so callers read the route and the menu's state only
 * after it.
 */
async function chooseFromMenu(row: string) {
  await openMenu();
  await press(row);
  await settleDrawer();
}

beforeEach(() => {
  // Unanswered, this load would show a dialog, and that would take the back key.
  server.on('/get_bankac_details.php', {});
  // Returned, so that the runner waits for the sign-in before a test begins.
  return startSignedIn();
});

it('opens on the Home tab, and goes back to it from every other tab', async () => {
  expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName(/Home/);
  expect(isMenuOpen()).toBe(false);

  for (const [label, route] of [
    ['My Bid', 'MybidTab'],
    ['Results', 'ResultTab'],
    ['Contact', 'ContactTab'],
    ['Profile', 'Profile'],
  ] as const) {
    await selectTab(label);
    expect(currentRoute()).toBe(route);
  }

  // Four tabs were visited in a row, yet one press reaches Home: the tabs in between are not steps
  // on the way back.
  await pressBackKey();
  expect(currentRoute()).toBe('HomeTab');
  expect(await pressBackKey()).toBe(false);
});

it('opens each row of the menu inside the shell, and goes back to the tab as it was left', async () => {
  await selectTab('Contact');

  for (const [row, route] of [
    ['Add Balance', 'AddBalanceScreen'],
    ['Withdraw Money', 'WithdrawScreen'],
    ['Transaction', 'TransactionScreen'],
    ['Deposit History', 'DepositHistoryScreen'],
    ['Withdraw History', 'WithdrawHistoryScreen'],
    ['Games Timing', 'GamesTimingScreen'],
    ['Game Rules', 'GameRulesScreen'],
  ] as const) {
    await chooseFromMenu(row);
    expect([currentRoute(), rootStack(), isMenuOpen()]).toEqual([route, ['SideNavigator'], false]);
  }

  // Seven rows were opened without going back, and a single press still returns to Contact, so
  // they do not pile up.
  await pressBackKey();
  expect([currentRoute(), isMenuOpen()]).toEqual(['ContactTab', false]);
});

it('takes "Home" to the Home tab, from either drawer', async () => {
  // The last round repeats the first, so anything that the visit to `TransactionScreen` left
  // behind would show there.
  for (const screenBeside of [undefined, 'TransactionScreen', undefined] as const) {
    await selectTab('Contact');
    if (screenBeside) await navigate(screenBeside);
    await chooseFromMenu('Home');
    expect([currentRoute(), rootStack(), isMenuOpen()]).toEqual([
      'HomeTab',
      ['SideNavigator'],
      false,
    ]);
  }
});

it('leaves nothing to go back to after a logout', async () => {
  await openMenu();
  await press('Logout');
  await press('Yes, Logout');

  expect(rootStack()).toEqual(['LoginScreen']);
  expect(await pressBackKey()).toBe(false);
});

it('pushes a name that the shell lacks over it, and takes the key there first', async () => {
  await selectTab('Contact');
  await navigate('NotificationScreen');
  // `NotificationScreen` is a name of the root stack alone, so the request is passed up to it.
  // `TransactionScreen` is known to both and stays inside the shell.
  expect(rootStack()).toEqual(['SideNavigator', 'NotificationScreen']);

  await pressBackKey();
  expect(currentRoute()).toBe('ContactTab');
});

it.each([
  ['Contactss', 'ContactTab'],
  ['GameRulesScreen', 'GameRulesScreen'],
] as const)(
  'on %s, back closes the sheet, then the drawer, then takes a step',
  async (name, route) => {
    await navigate(name);
    await openMenu();
    await press('Logout');

    // The sheet lies over the open drawer, so the first press may close only the sheet.
    await pressBackKey();
    expect(screen.queryByText('Yes, Logout')).toBeNull();
    expect(isMenuOpen()).toBe(true);

    await pressBackKey();
    await settleDrawer();
    expect([currentRoute(), isMenuOpen()]).toEqual([route, false]);

    // With both layers gone, the key reaches the navigation, from a tab and from a menu screen
    // alike.
    await pressBackKey();
    expect(currentRoute()).toBe('HomeTab');
  },
);
