// Times, mounted rows and memory, measured in Chromium on the release build.
import type { Page } from '@playwright/test';

import { expect, test } from '../e2e/journey';
import type { Player } from '../e2e/player';
import { record } from './figures';

/**
 * Starts from Home and goes three screens deep, which is why the heap test needs three Back
 * presses to undo one call. The closing check holds callers until the bid screen is really there.
 */
async function openPattiScreen(page: Page, player: Player) {
  await page.getByRole('button', { name: /Kolkata Fatafat/i }).click();
  await player.button('Play Now').first().click();
  await player.text('Patti').click();
  await expect(player.text('KOLKATA FATAFAT BAZI 4')).toBeVisible();
}

/** The median time from a keystroke in the amount field until the page is laid out again. */
const timeKeystroke = (page: Page) =>
  page.getByPlaceholder('Amount').evaluate(async (input: HTMLInputElement) => {
    // Insertions and deletions alternate, so an even count leaves the field as each run found it.
    const KEYS_PER_RUN = 20;
    const runs: number[] = [];
    input.focus();
    for (let run = 0; run < 31; run++) {
      await new Promise(requestAnimationFrame);
      const start = performance.now();
      for (let key = 0; key < KEYS_PER_RUN; key++) {
        document.execCommand(key % 2 ? 'delete' : 'insertText', false, '5');
        // React draws an input event's changes in a microtask at the latest.
        await Promise.resolve();
        // Asking for the box makes the browser lay the page out now, inside the timed stretch,
        // instead of later at the next frame.
        input.getBoundingClientRect();
      }
      runs.push((performance.now() - start) / KEYS_PER_RUN);
    }
    // With 31 sorted runs, index 15 has fifteen runs on either side, so a few slow outliers do not
    // move the result.
    return runs.sort((a, b) => a - b)[15]!;
  });

test('a keystroke with 1000 bets listed', async ({ page, player }) => {
  await player.openSignedIn();
  await openPattiScreen(page, player);
  await timeKeystroke(page); // Warms the script engine up.
  const withNone = await timeKeystroke(page);

  const add = await player.button('Add Bet').elementHandle();
  await page.getByPlaceholder('Digit').focus();
  for (let number = 0; number < 1000; number++) {
    await page.keyboard.insertText(String(number).padStart(3, '0'));
    // No field is named here: the text goes wherever the focus is, so this counts on the screen
    // moving it to Amount after the third digit.
    await page.keyboard.insertText('10');
    await add?.evaluate((button: HTMLElement) => button.click());
    // The focus returning to Digit shows that the bet was taken; without the wait, the next number
    // could land in the wrong field.
    await page.waitForFunction(() => document.activeElement?.matches('[placeholder="Digit"]'));
  }
  await expect(page.getByText('1000 Bids')).toBeAttached();

  // A ratio to the empty list's time depends less on the speed of the machine than milliseconds
  // would.
  const ratio = (await timeKeystroke(page)) / withNone;
  record('time of a keystroke with 1000 bets listed, against none', ratio, 1.5);
});

const LONG_LISTS = [
  {
    name: '5000 ledger lines',
    path: '/get_user_transactions.php',
    key: 'result',
    length: 5000,
    opener: 'Transaction',
  },
  {
    name: '2000 notices',
    path: '/notification_list.php',
    key: 'notifications',
    length: 2000,
    opener: 'Notifications',
  },
] as const;

for (const { name, path, key, length, opener } of LONG_LISTS) {
  test(name, async ({ page, player }) => {
    // Each row carries both a desc and a title, so one shape serves the ledger and the notices.
    const items = Array.from({ length }, (_, n) => ({ desc: `Row ${n}`, title: `Row ${n}` }));
    await player.answer(path, { [key]: items });
    await player.openSignedIn();
    await player.press(opener);
    await expect(player.text('Row 0')).toBeVisible();
    // Requests after the first load get an empty list, so the rows end at the given length.
    await player.answer(path, { [key]: [] });

    const rows = page.getByText(/^Row \d+$/);
    const lastRow = page.getByText(`Row ${length - 1}`, { exact: true });
    let most = 0;
    await page.mouse.move(180, 400);
    while ((await lastRow.count()) === 0) {
      await page.mouse.wheel(0, 2500);
      await page.evaluate(() => new Promise(requestAnimationFrame));
      most = Math.max(most, await rows.count());
    }
    record(`most rows mounted while scrolling through ${name}`, most, 150);
  });
}

test('the heap over 50 rounds of Home, bid screen and back', async ({ context, page, player }) => {
  const devTools = await context.newCDPSession(page);

  async function heapAfter(rounds: number) {
    for (let round = 0; round < rounds; round++) {
      await openPattiScreen(page, player);
      for (const title of ['Game Type', 'Game List', "TODAY'S GAME"]) {
        await player.press('Back');
        await expect(player.text(title)).toBeVisible();
      }
    }
    // Collecting garbage first leaves only what is still held in the figure.
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize;
  }

  await player.openSignedIn();
  const afterFive = await heapAfter(5);
  // The second call adds 45 rounds to the five already played, which makes 50.
  record('heap after 50 rounds, against after 5', (await heapAfter(45)) / afterFive, 1.15);
});
