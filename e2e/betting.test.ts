/*
 * Places a bid of each game type through the screens and checks the new balance, then covers a
 * draw that closes midway and large text on a narrow phone. Every test first goes through
 * openChooser, which signs in, waits for the opening balance of 5000.00 and stops at the game
 * types. From there the tests may replace a server reply before they tap a type.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './journey';
import type { Player } from './player';

/** From the Home tab to the game types of the first market's first open draw. */
async function openChooser(page: Page, player: Player) {
  await player.openSignedIn();
  await expect(player.text('5000.00')).toBeVisible();
  await page.getByRole('button', { name: /Kolkata Fatafat/i }).click();
  await player.button('Play Now').first().click();
  // Waits for the time left, such as 0h 45m, so that the chooser has loaded its draw.
  await expect(player.text(/^\d+h \d+m$/)).toBeVisible();
}

/**
 * The total is bids times amount, and left is 5000 less the total. The six different digits of the
 * CP number make 20 pattis, so 20 times 10.1 is 202 and 4798.00 remains.
 */
const GAMES = [
  { type: 'Single', numbers: ['7', '0'], amount: '25', bids: 2, total: '50', left: '4950.00' },
  { type: 'Jodi', numbers: ['07'], amount: '100', bids: 1, total: '100', left: '4900.00' },
  { type: 'Patti', numbers: ['120', '389'], amount: '10', bids: 2, total: '20', left: '4980.00' },
  { type: 'CP', numbers: ['123456'], amount: '10.1', bids: 20, total: '202', left: '4798.00' },
];

for (const { type, numbers, amount, bids, total, left } of GAMES) {
  test(`${type} is placed from the Home tab, which then shows the new balance`, async ({
    page,
    player,
  }) => {
    await openChooser(page, player);
    await player.text(type).click();
    await expect(player.text('KOLKATA FATAFAT BAZI 4')).toBeVisible();

    const numberField = page.getByPlaceholder('Digit');
    await numberField.click();
    for (const number of numbers) {
      // One run of keys: the screen itself moves the focus on, and back again.
      await page.keyboard.type(number + amount);
      await player.press('Add Bet');
      await expect(numberField).toBeEmpty();
      // The next round types without clicking, so its digits would be lost if the focus did not
      // return.
      await expect(numberField).toBeFocused();
    }
    // The optional s accepts the single Jodi bid as well.
    await expect(player.text(new RegExp(`^${bids} Bids?$`))).toBeVisible();
    await expect(player.text(`Total ₹${total}`)).toBeVisible();

    await player.press('Play Now');
    await expect(page.getByRole('alertdialog')).toContainText('Your bid has been placed');
    await player.press('OK');

    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(player.text(left)).toBeVisible();
  });
}

test('a draw that closed after the chooser sends the player home with the reason', async ({
  page,
  player,
}) => {
  await openChooser(page, player);
  // Set only now, so that the draw was open when the chooser loaded and is closed when a type is
  // tapped.
  await player.answer('/check_available_game.php', {
    result: { isExpire: true },
    message: 'This draw is closed',
  });
  await player.text('Patti').click();

  await expect(page.getByRole('alertdialog')).toContainText('This draw is closed');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByPlaceholder('Digit')).toHaveCount(0);
});

test('the time left stays readable with large text on a narrow phone', async ({ page, player }) => {
  // One pixel wider than the width being tested, so that the later step to 360 counts as a change
  // of size.
  await page.setViewportSize({ width: 361, height: 800 });
  await openChooser(page, player);
  await player.answer('/check_available_game.php', { result: { time_left: '0h 45m' } });
  await player.text('Single').click();
  const time = player.text('0h 45m');
  await expect(player.text('SINGLE')).toBeVisible();
  await expect(time).toBeVisible();

  // A browser has no setting for the system's text size.
  await player.text(/^(Closed in|SINGLE|0h 45m)$/).evaluateAll((texts) => {
    for (const text of texts)
      text.style.fontSize = `${1.5 * parseFloat(getComputedStyle(text).fontSize)}px`;
  });
  // The text is fitted again when its banner changes size.
  await page.setViewportSize({ width: 360, height: 800 });
  // Zero means that no part of the text is cut off. It is polled because the fitting follows the
  // resize.
  await expect.poll(() => time.evaluate((text) => text.scrollWidth - text.clientWidth)).toBe(0);
  // Shrinking the text to nothing would also make it fit, hence the lower bound.
  expect(
    await time.evaluate((text) => parseFloat(getComputedStyle(text).fontSize)),
  ).toBeGreaterThan(12);
});
