/*
 * Runs the side menu inside the whole app with a simulated phone. Each test starts signed in with
 * the menu open, acts through button labels, and then checks what the phone recorded: opened URLs,
 * shares, alerts and stored keys. The groups cover the profile card's scrolling, the drawer
 * animation, the rows that hand over to other apps, and the logout sheet.
 */
import {
  button,
  openMenu,
  phone,
  PLAYER,
  press,
  rootStack,
  settle,
  startSignedIn,
  stored,
  tapBackdrop,
  TOKEN,
} from '@test/app';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { settings } from '@/platform';

/**
 * Keeps the second element of each recorded alert, its text, and drops the rest.
 */
const alertTexts = () => phone.alerts.map(([, text]) => text);

// The menu is opened after the sign-in has finished; both steps are awaited, so test bodies can
// press rows at once.
beforeEach(async () => {
  await startSignedIn();
  await openMenu();
});

// The card alternates between two targets, so the second press must add a scrollTo call while the
// scrollToEnd count stays at 1.
it('shows the player on a card that scrolls the list to its end and its top by turns', async () => {
  expect(button(PLAYER.name)).toHaveTextContent(new RegExp(PLAYER.phone));
  // Clearing the mocks drops calls made while the app started or the menu opened, which would
  // otherwise spoil the counts below.
  const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd).mockClear();
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo).mockClear();

  await press(PLAYER.name);
  expect(scrollToEnd).toHaveBeenCalledTimes(1);
  expect(scrollTo).not.toHaveBeenCalled();

  await press(PLAYER.name);
  expect(scrollToEnd).toHaveBeenCalledTimes(1);
  expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
});

it('moves the card and the list with the drawer', async () => {
  // Climbs from a button to its nearest ancestor with an animated style. With no such ancestor the
  // climb runs past the root and throws, which fails the test.
  const mover = (node: ReactTestInstance): ReactTestInstance =>
    node.props.jestAnimatedStyle ? node : mover(node.parent!);
  const [card, list] = [mover(button(PLAYER.name)), mover(button('Home'))];

  await press('Home');
  // Stops partway through the movement; the bounds on progress below prove that neither end state
  // was sampled.
  await settle(100);

  const { opacity: progress, transform } = getAnimatedStyle(card) as {
    opacity: number;
    transform: unknown;
  };
  expect(progress).toBeGreaterThan(0.05);
  expect(progress).toBeLessThan(0.95);
  // Card and list must follow the same progress value. At 0.25, for example, the card is shifted
  // down by 75 and the list is shifted left by 150.
  expect(transform).toEqual([{ translateY: 100 - 100 * progress }]);
  expect(getAnimatedStyle(list)).toMatchObject({
    transform: [{ translateX: -200 + 200 * progress }],
  });
});

describe('the hand-offs', () => {
  // Rows are pressed one after another, each awaited, so the recorded alerts have a fixed order.
  async function pressAll() {
    for (const row of ['Whatsapp US', 'Share App', 'Helpline']) await press(row);
  }

  function storeNumbers() {
    phone.plainStore.set('whatsapp', '+91 1');
    phone.plainStore.set('help_number', '033 2');
  }

  // The numbers are stored after the menu has opened, so this passes only if the handlers read
  // storage at the press.
  it('use the numbers as they are stored at the press', async () => {
    storeNumbers();
    await pressAll();

    expect(phone.opened).toEqual(['whatsapp://send?text=Hi&phone=+91 1', 'tel:033 2']);
    expect(phone.shared).toEqual([
      {
        title: 'App link',
        message: `Hi, join NU VARK Games and earn money by just playing. Download the app at ${settings.downloadUrl}`,
        url: settings.downloadUrl,
      },
    ]);
    expect(phone.alerts).toEqual([]);
  });

  // One number is an empty string and the other is missing, which covers both ways of having none.
  // The share still goes through, hence two alerts for three presses.
  it('open nothing for an empty or absent number', async () => {
    phone.plainStore.set('whatsapp', '');
    phone.plainStore.delete('help_number');
    await pressAll();

    expect(phone.opened).toEqual([]);
    expect(alertTexts()).toEqual([
      'Please insert mobile no',
      'Helpline number is not available right now',
    ]);
  });

  // All three rows fail here, and the alerts must come in the order of the presses.
  it('say so when the phone has no app for them', async () => {
    storeNumbers();
    phone.canOpen = false;
    await pressAll();

    expect(alertTexts()).toEqual([
      'Make sure WhatsApp installed on your device',
      'No activity found',
      'Unable to place a call on this device',
    ]);
  });
});

describe('the logout sheet', () => {
  // Runs after the outer hook, so the menu is already open when "Logout" is pressed.
  beforeEach(() => press('Logout'));

  it.each([
    ['"Cancel"', () => press('Cancel')],
    ['a tap beside it', tapBackdrop],
  ])('closes on %s and keeps the sign-in', async (_, dismiss) => {
    await dismiss();

    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    expect([stored('authUser'), stored('authUserToken')]).toEqual([JSON.stringify(PLAYER), TOKEN]);
  });

  // Both stores are merged before the comparison, so a leftover sign-in key in either one, or a
  // lost unrelated key, fails the test.
  it('removes the sign-in and nothing else', async () => {
    const kept = { whatsapp: '1', help_number: '2', userWalletBalance: '3' };
    Object.entries(kept).forEach(([key, value]) => phone.plainStore.set(key, value));
    await press('Yes, Logout');

    expect(Object.fromEntries([...phone.plainStore, ...phone.keystore])).toEqual(kept);
  });

  // Just one removal is made to reject. The token must still be stored and the root stack
  // unchanged, which shows that the logout stopped at the failure.
  it('stays open and goes no further when a removal fails', async () => {
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('Disk full'));
    await press('Yes, Logout');

    expect([rootStack(), stored('authUserToken')]).toEqual([['SideNavigator'], TOKEN]);
    expect(button('Yes, Logout')).toBeOnTheScreen();
  });
});
