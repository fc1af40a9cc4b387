/*
 * Checks what the app does before and around its shell: the signed-out start, a disabled app, a
 * lost connection and a push message. Requests are awaited through promises created before the
 * step that triggers them, so a fast one is not missed.
 */
import { expect, test } from './journey';

test('signed out, the app reports the device and asks for a sign-in', async ({ page, player }) => {
  const report = page.waitForResponse('**/setDeviceDetails.php');
  await player.open();

  await expect(player.button('Sign In')).toBeVisible();
  expect((await report).status()).toBe(200);
  // The device is reported without a token, as nobody has signed in; 375 is the viewport's width.
  expect((await report).request().postDataJSON()).toMatchObject({ token: null, width: 375 });
});

test('a disabled app ends on a page without a way on', async ({ player }) => {
  // Set before the app opens, because the gate asks while starting.
  await player.answer('/checkApp.php', { appStatus: false });
  await player.open();

  await expect(player.text('Page Not Found')).toBeVisible();
});

test('going offline closes the shell, and coming back runs the gate again', async ({
  context,
  page,
  player,
}) => {
  await player.openSignedIn();
  await expect(page.getByRole('tab', { name: 'My Bid' })).toBeVisible();

  await context.setOffline(true);
  await expect(player.text('No Internet Connection')).toBeVisible();
  // The tabs are removed, so their later return shows that the shell was opened anew.
  await expect(page.getByRole('tab')).toHaveCount(0);

  const gate = page.waitForRequest('**/user.php');
  await context.setOffline(false);
  await gate;
  await expect(page.getByRole('tab', { name: 'My Bid' })).toBeVisible();
});

test('a push message shows its toast and fetches the balance', async ({ page, player }) => {
  await player.openSignedIn();
  await expect(page.getByRole('tab', { name: 'My Bid' })).toBeVisible();

  const balance = page.waitForResponse('**/get_wallet_balance.php');
  await player.receivePush({
    show_status: '1',
    is_notification: '1',
    title: 'Won',
    body: 'Bazi 3',
  });

  await expect(page.getByRole('alert')).toContainText('Bazi 3');
  expect(await (await balance).json()).toEqual({ balance: '5000.00' });
});
