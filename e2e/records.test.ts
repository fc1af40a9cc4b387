/*
 * Follows a signed-in player through bidding, results, timings and rules. The bid test places a
 * bid and then looks it up in My Bid, so its second half depends on its first. The others read
 * what the operator already holds, except that the timings are swapped midway to prove a refresh.
 */
import { expect, test } from './journey';

test.beforeEach(({ player }) => player.openSignedIn());

test('a bid just placed shows in My Bid under its type', async ({ page, player }) => {
  const pill = (name: string) => page.getByRole('radio', { name });
  const log: string[] = [];
  // Attached before the first tap, so that the count at the end misses no productData line.
  page.on('console', (message) => log.push(message.text()));

  await player.text(/^Time Bazar$/i).click();
  await player.text('Play Now').click();
  await player.text('Patti').click();
  await player.type('Digit', '127');
  await player.type('Amount', '35');
  await player.press('Add Bet');
  await player.press('Play Now');
  await player.press('OK');

  await page.getByRole('tab', { name: 'My Bid' }).click();
  await page.getByRole('button', { name: 'Time Bazar VIEW' }).getByText('VIEW').click();
  await expect(pill('Single')).toBeChecked();
  // The bid is a Patti, so the Single filter that opens first must not show it.
  await expect(player.text('No bids found')).toBeVisible();

  await pill('Patti').click();
  for (const text of ['Bazi 2', '127', '₹35', 'Pending']) {
    await expect(player.text(text)).toBeVisible();
  }

  // The button lies inside the card, and its tap must not count for both.
  expect(log.filter((line) => line.startsWith('productData'))).toHaveLength(1);
});

test('results show under both filters', async ({ page, player }) => {
  // A Patti is a text of exactly three digits and a Jodi of two, so 3 + 6 × 8 = 51 and 3 + 6 × 7 =
  // 45 are expected.
  const pattis = player.text(/^\d{3}$/);
  const jodis = player.text(/^\d{2}$/);

  await page.getByRole('tab', { name: 'Results' }).click();
  await page.getByRole('button', { name: 'Kolkata Fatafat VIEW' }).click();
  // Three draws are declared today, and eight on each of the six days before.
  await expect(pattis).toHaveCount(3 + 6 * 8);
  await expect(jodis).toHaveCount(0);

  await page.getByRole('radio', { name: 'Jodi' }).click();
  // A day's last draw has no Jodi.
  await expect(jodis).toHaveCount(3 + 6 * 7);
  await expect(pattis).toHaveCount(0);
});

test('the menu leads to the timings, which refresh, and to the rules', async ({ player }) => {
  await player.openFromMenu('Games Timing');
  await expect(player.text('KOLKATA FATAFAT')).toBeVisible();
  await expect(player.text('BAZI 8')).toBeVisible();
  await expect(player.text('Loading...')).toBeHidden();

  // Swapped after the first timings are drawn, so NEW MARKET can come from the refresh alone.
  await player.answer('/get_time_table_list.php', { result: [{ name: 'New Market' }] });
  await player.pullToRefresh();
  await expect(player.text('NEW MARKET')).toBeVisible();

  await player.press('Back');
  await player.openFromMenu('Game Rules');
  await expect(player.text('Minimum deposit is ₹100')).toBeVisible();
  await expect(player.text('₹10 wins ₹90').first()).toBeVisible();
});
