/*
 * Checks how the notice list loads: page by page to its end, again after a pull, over short pages,
 * and not by itself once it came back empty. Most assertions compare the page numbers that
 * watchPages recorded with the notices on screen. Recording starts before the list opens, so that
 * page 1 is included.
 */
import { expect, test } from './journey';
import { letFramesPass, mostRowsMountedUpTo, scrollBy, scrollToEnd, watchPages } from './list';
import type { Player } from './player';

const PATH = '/notification_list.php';

async function openNotices(player: Player) {
  await player.openSignedIn();
  await player.press('Notifications');
}

test('the list pages to its end, asks for nothing more, and refreshes', async ({
  page,
  player,
}) => {
  const asked = watchPages(page, PATH);
  const lastOfEachFive = player.text('Play responsibly');
  await openNotices(player);
  await expect(lastOfEachFive).toHaveCount(2);

  await expect(async () => {
    await scrollToEnd(page);
    expect(asked).toEqual([1, 2, 3, 4]);
  }).toPass();
  await expect(lastOfEachFive).toHaveCount(5);

  await scrollBy(page, -1000);
  await scrollToEnd(page);
  await scrollBy(page, -10_000);
  expect(asked).toEqual([1, 2, 3, 4]);

  await player.pullToRefresh();
  // Page 1 holds two of the five, so the drop from 5 to 2 shows that the refresh replaces the
  // list.
  await expect(lastOfEachFive).toHaveCount(2);
  expect(asked).toEqual([1, 2, 3, 4, 1]);
});

test('pages too short to fill the screen follow each other, on every visit', async ({
  page,
  player,
}) => {
  const asked = watchPages(page, PATH);
  // The request is recorded before its handler runs: requests 1 and 2 bring two notices each, and
  // request 3 brings none and ends the list.
  await page.route(`**${PATH}*`, (route) =>
    route.fulfill({
      json: { notifications: asked.length > 2 ? [] : [{ title: 'One' }, { title: 'Two' }] },
      headers: { 'Access-Control-Allow-Origin': '*' },
    }),
  );
  await player.openSignedIn();

  for (let visit = 0; visit < 2; visit++) {
    await player.press('Notifications');
    await expect.poll(() => asked).toEqual([1, 2, 3]);
    await expect(player.text('Two')).toHaveCount(2);
    await player.press('Back');
    // Emptied in place, because the watcher goes on pushing into this same array.
    asked.length = 0;
  }
});

for (const status of [200, 500]) {
  test(`an empty list after a ${status} asks for nothing by itself`, async ({ page, player }) => {
    const asked = watchPages(page, PATH);
    await player.answer(PATH, {}, status);
    await openNotices(player);

    await expect(player.text('No Notification found')).toBeVisible();
    // Time for an unwanted request to show, since the last check does not wait.
    await letFramesPass(page);
    await scrollToEnd(page);
    expect(asked).toEqual([1]);
  });
}

test('of 2000 notices at most 150 are mounted', async ({ page, player }) => {
  const notifications = Array.from({ length: 2000 }, (_, id) => ({ id, title: `Row ${id}` }));
  await player.answer(PATH, { notifications });
  await openNotices(player);
  await expect(player.text('Row 0')).toBeVisible();
  await player.answer(PATH, {});

  expect(await mostRowsMountedUpTo(page, 400)).toBeLessThanOrEqual(150);
});
