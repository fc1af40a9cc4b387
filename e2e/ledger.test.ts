/*
 * Drives the transaction list in a browser and checks which pages it asks the server for. The
 * tests open the ledger as a signed-in player, then scroll or filter it. Page numbers gather in an
 * array that the assertions compare, so a repeated or skipped request shows. The watch must start
 * before the ledger opens, or page 1 would be missed.
 */
import { expect, test } from './journey';
import { letFramesPass, mostRowsMountedUpTo, scrollBy, scrollToEnd, watchPages } from './list';
import type { Player } from './player';

const PATH = '/get_user_transactions.php';

async function openLedger(player: Player, firstTitle: string | RegExp = /^Played/) {
  await player.openSignedIn();
  await player.text('Transaction').first().click();
  await expect(player.text(firstTitle).first()).toBeVisible();
}

test('a player pages the ledger to its end, filters it and opens a line', async ({
  page,
  player,
}) => {
  const asked = watchPages(page, PATH);
  await openLedger(player);

  // The end moves down as pages arrive, so the scroll is repeated until four pages were asked for
  // in order.
  await expect(async () => {
    await scrollToEnd(page);
    expect(asked).toEqual([1, 2, 3, 4]);
    await expect(player.text('Welcome bonus')).toBeInViewport({ timeout: 500 });
  }).toPass();

  await page.getByRole('tab', { name: 'Deposit' }).click();
  await expect(player.text(/^Played/)).toHaveCount(0);
  await page.getByRole('button', { name: '₹2450' }).first().click();
  await expect(player.text('Credited Amount')).toBeVisible();

  await player.pressBackKey();
  await expect(player.text('Credited Amount')).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Deposit', selected: true })).toBeVisible();
  expect(asked).toEqual([1, 2, 3, 4]);
});

test('a failing server is asked once for each scroll or change of tab', async ({
  page,
  player,
}) => {
  const asked = watchPages(page, PATH);
  await openLedger(player);
  // Page 1 has arrived by now, so page 2 is the first to fail.
  await player.answer(PATH, {}, 500);

  await scrollToEnd(page);
  await expect.poll(() => asked).toEqual([1, 2]);

  await scrollBy(page, -60);
  await scrollToEnd(page);
  await expect.poll(() => asked).toEqual([1, 2, 2]);

  // This tab's one row does not fill the screen, so its list always stands at its end.
  await page.getByRole('tab', { name: 'Withdraw' }).click();
  // A poll stops at its first match, so these frames let an endless retry show itself first.
  await letFramesPass(page, 60);
  await expect.poll(() => asked).toEqual([1, 2, 2, 2]);
});

test('of 5000 lines at most 150 are mounted', async ({ page, player }) => {
  await player.answer(PATH, {
    result: Array.from({ length: 5000 }, (_, at) => ({ desc: `Row ${at}` })),
  });
  await openLedger(player, 'Row 0');
  await player.answer(PATH, {});

  expect(await mostRowsMountedUpTo(page, 400)).toBeLessThanOrEqual(150);
});
