/*
 * Runs the deposit, withdrawal and payout forms inside the app against a scripted server, and
 * checks what `useSubmitOnce` promises: one request per submission, a new shell after a success,
 * and a form that can be sent again after a failure. `fillIn` signs in, opens a form and types
 * into it. The cases then press its button and move the clock, and read the outcome from the
 * requests sent, the Loader, the dialogs and the navigation keys.
 */
import {
  button,
  currentRoute,
  doubleTap,
  field,
  inOneFrame,
  isLoading,
  navigate,
  NO_REPLY,
  perform,
  press,
  pressBackKey,
  pullToRefresh,
  refusal,
  rootStack,
  server,
  setConnection,
  settle,
  startSignedIn,
  type,
} from '@test/app';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/Routes';

/**
 * Has to match the text that `requestFailure` puts in its dialog.
 */
const TRY_AGAIN = 'Something went wrong, try again.';

/**
 * `autoClose` is how long the failure dialog stays, in milliseconds. The failure case checks both
 * sides of it: still there at 999, gone at 1000.
 */
const DEPOSIT = {
  route: 'AddBalanceScreen',
  path: '/add_money_request.php',
  fields: ['Enter Amount', 'Enter Mobile Number'],
  submit: 'Proceed to Deposit',
  fallback: TRY_AGAIN,
  autoClose: 1000,
} as const;

const WITHDRAWAL = {
  route: 'WithdrawScreen',
  path: '/add_withdraw_request.php',
  fields: ['Enter Amount'],
  submit: 'Submit Request',
  fallback: TRY_AGAIN,
  autoClose: 2000,
} as const;

const PAYOUT = {
  route: 'Profiless',
  path: '/update_bankac_request.php',
  fields: ['Enter Bank Name'],
  submit: 'Save Details',
  fallback: 'Unable to save bank details',
  autoClose: 2000,
} as const;

const FORMS = [DEPOSIT, WITHDRAWAL, PAYOUT];

/**
 * A new shell has the same route name as the old one, so only the keys tell them apart.
 */
const entryKeys = () => navigationRef.getRootState()?.routes.map(({ key }) => key) ?? [];

async function fillIn({ route, fields }: (typeof FORMS)[number]) {
  server.on('/get_bankac_details.php', {});
  await startSignedIn();
  await navigate(route);
  for (const placeholder of fields) await type(placeholder, '500');
}

describe.each(FORMS)('"$submit"', (form) => {
  // The waits of 999 and 1 ms stand on either side of `LEAVE_DELAY_MS`. The press in between shows
  // that a success does not free the form, though the Loader is already down.
  it('sends once however often it is pressed, then leaves for a new shell', async () => {
    const answer = server.hold(form.path);
    await fillIn(form);
    const shell = entryKeys();

    await doubleTap(form.submit);
    expect(isLoading()).toBe(true);
    await perform(() => answer({ message: 'On its way' }));
    expect(isLoading()).toBe(false);

    await settle(999);
    await press(form.submit);
    expect(server.sent(form.path)).toHaveLength(1);
    expect(entryKeys()).toEqual(shell);

    await settle(1);
    expect([rootStack(), currentRoute()]).toEqual([['SideNavigator'], 'HomeTab']);
    expect(entryKeys()).not.toEqual(shell);

    // The success dialog is given no `autoClose`, and it outlives the screen that raised it.
    await settle(5000);
    expect(screen.getByText('On its way')).toBeOnTheScreen();
  });

  it('sends nothing for a tap that lands while the old shell is on its way out', async () => {
    server.on(form.path, {});
    await fillIn(form);
    await press(form.submit);

    // The element is looked up before the clock moves, and pressed in the same `act`, so the tap
    // lands right after the leave timer has fired.
    const target = button(form.submit);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
      fireEvent.press(target);
    });
    await settle();
    expect(server.sent(form.path)).toHaveLength(1);
  });

  // Both presses fall in one frame, so the second still reaches the form's handler. The
  // `isFocused` check is what stops it.
  it('sends nothing from a screen that the player has just left', async () => {
    await fillIn(form);
    await inOneFrame(button('Back'), button(form.submit));
    expect(server.sent(form.path)).toEqual([]);
  });

  // The form stays mounted under the newer screen, so its timer still fires and has to replace the
  // whole stack, not just the form.
  it('leaves no old shell under a screen that was opened within the second', async () => {
    server.on(form.path, {});
    await fillIn(form);
    const shell = entryKeys();

    await press(form.submit);
    await press('close');
    await navigate('ProfileScreen');
    await settle(1000);

    expect([rootStack(), currentRoute()]).toEqual([['SideNavigator'], 'HomeTab']);
    expect(entryKeys()).not.toEqual(shell);
    expect(await pressBackKey()).toBe(false);
  });

  // The refusal shows its own message and the missing reply shows the fallback. The second press
  // only gets through because the first failure reset `sent`.
  it('reports a failure for a moment, keeps what was typed and can be pressed again', async () => {
    await fillIn(form);
    const shell = entryKeys();

    for (const [answer, text] of [
      [refusal(400, { message: 'Not today' }), 'Not today'],
      [NO_REPLY, form.fallback],
    ] as const) {
      server.on(form.path, answer);
      await press(form.submit);
      await settle(form.autoClose - 1);
      expect(screen.getByText(text)).toBeOnTheScreen();
      await settle(1);
      expect(screen.queryByText(text)).toBeNull();
    }

    form.fields.forEach((placeholder) => expect(field(placeholder)).toHaveDisplayValue('500'));
    expect(server.sent(form.path)).toHaveLength(2);
    expect(entryKeys()).toEqual(shell);
  });
});

// The list has loaded twice, on opening and on the pull, and both loads are over by now. The held
// withdrawal alone must keep the Loader up.
it('keeps the Loader up when a list load ends while a withdrawal is under way', async () => {
  server.hold(WITHDRAWAL.path);
  await fillIn(WITHDRAWAL);

  await pullToRefresh();
  await press(WITHDRAWAL.submit);
  await settle(2000);
  expect(server.sent('/get_user_withdrawal_transactions.php')).toHaveLength(2);
  expect(isLoading()).toBe(true);

  await press(WITHDRAWAL.submit);
  expect(server.sent(WITHDRAWAL.path)).toHaveLength(1);
});

describe('a save from "Update Account", with the Profile tab visited before', () => {
  const ACCOUNT = 'Enter Bank Account Number';

  // The tab is opened first so that it has already read 'old' when the other screen saves 'new'.
  beforeEach(async () => {
    let bankAc: unknown = 'old';
    server.on('/get_bankac_details.php', () => ({ bankAc }));
    server.on(PAYOUT.path, ({ bank_ac }) => ({ bankAc: (bankAc = bank_ac) }));
    await startSignedIn();
    await navigate('Profiless');
    await navigate('WithdrawScreen');
    await press('Update Account');
    await type(ACCOUNT, 'new');
    await press(PAYOUT.submit);
    await press('close');
  });

  // Only the bank name is typed here, so the second 'new' shows that the tab took over the saved
  // account and did not send back its 'old'.
  async function expectTabToKeepTheAccount() {
    await navigate('Profiless');
    await type('Enter Bank Name', 'River Bank');
    await press(PAYOUT.submit);
    expect(server.sent(PAYOUT.path)).toMatchObject([{ bank_ac: 'new' }, { bank_ac: 'new' }]);
  }

  it('leaves one new shell', async () => {
    await settle(1000);
    expect([rootStack(), currentRoute()]).toEqual([['SideNavigator'], 'HomeTab']);
    await expectTabToKeepTheAccount();
  });

  // Closing the screen ends its leave timer, so the shell keeps its key, yet the save itself still
  // counts.
  it('replaces nothing once its screen has been closed, and still reaches the tab', async () => {
    const [shell] = entryKeys();
    await pressBackKey();
    await settle(1000);

    expect([entryKeys(), currentRoute()]).toEqual([[shell], 'WithdrawScreen']);
    await expectTabToKeepTheAccount();
  });
});

// Losing the connection takes the form away while its request is held. A late success and a late
// refusal must then both stay silent.
it.each([{ message: 'Late' }, refusal(400, { message: 'Late' })])(
  'shows nothing of %j when its screen has gone',
  async (reply) => {
    const answer = server.hold(DEPOSIT.path);
    await fillIn(DEPOSIT);
    await press(DEPOSIT.submit);

    await setConnection({ isConnected: false });
    await perform(() => answer(reply));
    expect(screen.queryByText('Late')).toBeNull();
  },
);
