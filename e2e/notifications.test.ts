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
  await expect(lastOfEachFive).toHaveCount(2);
  expect(asked).toEqual([1, 2, 3, 4, 1]);
});

for (const status of [200, 500]) {
  test(`an empty list after a ${status} asks for nothing by itself`, async ({ page, player }) => {
    const asked = watchPages(page, PATH);
    await player.answer(PATH, {}, status);
    await openNotices(player);

    await expect(player.text('No Notification found')).toBeVisible();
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
