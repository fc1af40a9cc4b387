/*
 * Tries the frame around the screens: tabs, back key, drawer menu and logout. Each test starts
 * signed in, and the steps within a test build on each other, since the back key acts on whatever
 * the step before left open. Results are read from the selected tab and from which buttons can be
 * seen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './journey';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });

/** Opens a screen and waits out its busy overlay, which would keep the back key to itself. */
async function openAndLoad(page: Page, path: string, open: () => Promise<void>) {
  // The wait is set up before the screen opens, so a quick response cannot be missed.
  await Promise.all([page.waitForResponse(`**${path}`), open()]);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

test.beforeEach(({ player }) => player.openSignedIn());

test('the back key closes the sheet, then the drawer, then takes one step', async ({
  page,
  player,
}) => {
  await player.press('Menu');
  await player.press('Logout');
  await expect(player.button('Yes, Logout')).toBeVisible();

  await player.pressBackKey();
  await expect(player.button('Yes, Logout')).toBeHidden();
  // Logout in the drawer is still there, so one press closed the sheet alone.
  await expect(player.button('Logout')).toBeVisible();

  await player.pressBackKey();
  await expect(player.button('Logout')).toBeHidden();

  await player.press('Menu');
  await openAndLoad(page, '/get_user_deposit_transactions.php', () =>
    player.press('Deposit History'),
  );
  await expect(page.getByRole('tab')).toHaveCount(0);
  await player.pressBackKey();
  await expect(selectedTab(page)).toContainText('Home');

  for (const name of ['My Bid', 'Results', 'Profile']) {
    await tab(page, name).click();
    await expect(selectedTab(page)).toContainText(name);
  }
  await openAndLoad(page, '/get_contact.php', () => tab(page, 'Contact').click());
  await expect(selectedTab(page)).toContainText('Contact');
  // Four tabs were visited after Home, yet one press leads straight back to it.
  await player.pressBackKey();
  await expect(selectedTab(page)).toContainText('Home');
});

test('the menu scrolls under its profile card, hands off and logs out', async ({
  page,
  player,
}) => {
  await player.press('Menu');
  const card = page.getByRole('button', { name: 'Demo Player' });
  await expect(player.button('Logout')).not.toBeInViewport();

  await card.click();
  await expect(player.button('Logout')).toBeInViewport({ ratio: 1 });
  await expect(card).toBeInViewport({ ratio: 1 });

  await player.press('Whatsapp US');
  await player.press('Helpline');
  await expect
    .poll(() => player.opened)
    .toEqual(['whatsapp://send?text=Hi&phone=+910000000001', 'tel:+910000000002']);

  await player.press('Logout');
  await player.press('Yes, Logout');
  // Hidden tabs count too, so the shell must be gone and not merely covered.
  await expect(page.getByRole('tab', { includeHidden: true })).toHaveCount(0);

  // The reload must start as signed out, which shows that the logout also cleared what was stored.
  const signedOutGate = page.waitForRequest('**/checkApp.php');
  await page.reload();
  await signedOutGate;
});
