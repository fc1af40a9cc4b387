/*
 * Takes one new player through the life of an account in the browser: sign-up, logout, password
 * reset, sign-in and a page reload. The steps cannot be reordered or run alone, because each one
 * starts on the screen where the one before ended and uses the account and passwords it left.
 */
import { expect, test } from './journey';

const PHONE = '9111111111';
// The operator's codes never start with a zero.
const WRONG_CODE = '000000';

test('a new player signs up, logs out, resets the password and signs in with it', async ({
  page,
  player,
}) => {
  const codeInput = page.getByRole('textbox', { name: 'One-time code' });
  const shell = page.getByRole('tab', { name: 'My Bid' });
  await player.open();

  await test.step('sign up, with a wrong code first', async () => {
    await player.press('Create Account');
    await player.type('Enter full name', 'Mira Sen');
    await player.type('Enter mobile number', PHONE);
    await player.type('Enter password', 'first-password');
    await player.press('Create Account');

    await codeInput.click();
    await page.keyboard.type(WRONG_CODE);
    await player.press('Verify');
    await expect(player.text('Something has occurred. please try again later')).toBeVisible();
    await player.press('CLOSE');
    // Closing the error must keep the typed code, so that the player can correct it.
    await expect(codeInput).toHaveValue(WRONG_CODE);

    await codeInput.fill(player.lastCode());
    await player.press('Verify');
    await expect(player.text('Your account successfully registered')).toBeVisible();
    await player.press('OK');
    await expect(shell).toBeVisible();
  });

  await test.step('log out', async () => {
    await player.press('Menu');
    await player.press('Logout');
    await player.press('Yes, Logout');
  });

  await test.step('reset the password, with a wrong code first', async () => {
    await player.press('Forgot password?');
    await player.type('Enter your phone', PHONE);
    await player.press('Send');
    await player.press('OK');

    // The code screen lets any code through to the password screen; a wrong one is refused only
    // after Submit.
    const resetWith = async (code: string) => {
      await codeInput.fill(code);
      await player.press('Verify');
      await player.type('Enter new password', 'second-password');
      await player.type('Re-enter new password', 'second-password');
      await player.press('Submit');
    };

    await resetWith(WRONG_CODE);
    // Polled because the alert follows the server's reply. Comparing the whole list also proves
    // that nothing earlier raised an alert.
    await expect.poll(() => player.alerts).toEqual(['Errors\nThe code is not correct']);
    await player.press('Back');
    await expect(codeInput).toHaveValue(WRONG_CODE);

    // No new code is requested, so the wrong attempt must have left this one valid.
    await resetWith(player.lastCode());
    await expect(player.text('Your password successfully reset')).toBeVisible();
    await player.press('OK');
  });

  await test.step('sign in, with the old password first', async () => {
    await player.type('Enter mobile number', PHONE);
    await player.type('Enter password', 'first-password');
    await player.press('Sign In');
    await expect(player.text('Wrong mobile number or password')).toBeVisible();
    await player.press('close');
    await expect(page.getByRole('textbox', { name: 'Password' })).toHaveValue('first-password');

    await player.type('Enter password', 'second-password');
    await player.press('Sign In');
    await expect(shell).toBeVisible();
  });

  // A reload starts the app afresh, and it must come back signed in without asking for the
  // password.
  await page.reload();
  await expect(shell).toBeVisible();
});
