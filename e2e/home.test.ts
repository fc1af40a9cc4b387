/*
 * Checks the Home tab in the browser: the moving banners and ticker, pulling down to refresh, and
 * the way back from a draw that has just closed. Each test signs in for itself, and the last two
 * replace server replies once the first data is on screen.
 */
import { expect, test } from './journey';

test('the banners advance by themselves and come round again', async ({ page, player }) => {
  await player.openSignedIn();
  const slides = page.getByTestId('banners').locator('img');
  const dots = page.getByTestId('banner-dot');

  // The first banner is showing at the start, so the round is second, third and then first again.
  for (const index of [1, 2, 0]) {
    await expect(slides.nth(index)).toBeInViewport({ ratio: 0.98, timeout: 15_000 });
    // The dot of the current banner is the wide one.
    await expect(dots.nth(index)).toHaveCSS('width', '18px');
  }
});

test('the ticker runs uncut, and opens a sheet that the back key closes', async ({
  page,
  player,
}) => {
  await player.openSignedIn();
  const strip = page.getByRole('button', { name: /^Welcome to NU VARK/ });
  const line = strip.getByText(/^Welcome to NU VARK/);
  const lineBox = async () => (await line.boundingBox())!;

  // A line wider than its strip has not been shortened to fit.
  expect((await lineBox()).width).toBeGreaterThan((await strip.boundingBox())!.width);
  // A negative position means that the text has moved past the window's left edge.
  await expect.poll(async () => (await lineBox()).x, { timeout: 15_000 }).toBeLessThan(0);

  await strip.click();
  await expect(player.text('Announcement')).toBeVisible();
  await player.pressBackKey();
  await expect(player.text('Announcement')).toBeHidden();
  await expect(player.text("TODAY'S GAME")).toBeVisible();
});

test('pulling down reloads the markets and the balance', async ({ player }) => {
  await player.openSignedIn();
  await expect(player.button('Wallet')).toContainText('5000.00');
  await expect(player.text('Kolkata Fatafat')).toBeVisible();

  const gameList = [{ category_id: 9, name: 'Evening Star' }];
  // Neither value was on screen before, so only a fresh request can bring them up.
  await player.answer('/dashboard.php', { gameList, balance: '42.50', app_version: 1 });
  await player.pullToRefresh();

  await expect(player.text('Evening Star')).toBeVisible();
  await expect(player.button('Wallet')).toContainText('42.50');
});

test('a draw that has closed sends the chooser back to the slot list', async ({ page, player }) => {
  await player.openSignedIn();
  await player.text('PLAY').first().click();
  await expect(player.button('Closed').first()).toBeDisabled();

  await player.answer('/check_available_game.php', {
    result: { isExpire: true },
    message: 'This draw is closed',
  });
  // The list still offers the draw, because it was loaded before the reply changed.
  await player.button('Play Now').first().click();

  await expect(page.getByRole('alert')).toContainText('This draw is closed');
  await expect(player.text('Game List')).toBeVisible();
  await expect(player.text('Game Type')).toBeHidden();
  await expect(player.text('Loading...')).toBeHidden();

  // One press must reach Home, so the refused chooser may not linger in the history.
  await player.pressBackKey();
  await expect(player.text("TODAY'S GAME")).toBeVisible();
});
