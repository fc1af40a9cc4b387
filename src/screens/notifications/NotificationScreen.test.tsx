/*
 * Tests the paged notification list through the running app: when further pages are asked for,
 * when asking stops, and which requests a reload or a departure cancels. Most tests open the
 * screen with a first page and hold the later requests, then compare the pages asked for, in
 * order, with those expected.
 */
import { screen } from '@testing-library/react-native';

import {
  isLoading,
  navigate,
  perform,
  phone,
  press,
  publishBalance,
  pullToRefresh,
  redrawsDuring,
  refusal,
  server,
  settle,
  startSignedIn,
  TOKEN,
} from '@test/app';
import { layOut, noticeEnd, rowCount, scrollToEnd } from '@test/list';

const PATH = '/notification_list.php';
const EMPTY = 'No Notification found';

const pageOf = (...ids: number[]) => ({
  notifications: ids.map((id) => ({
    id,
    title: `Notice ${id}`,
    message: 'Text',
    created_at: 'Now',
  })),
});

const pagesAsked = () => server.sent(PATH).map(({ page }) => page);
/**
 * One flag for each request, in the order sent: `true` means that it was cancelled.
 */
const cancelled = () => server.requests(PATH).map(({ config }) => config.signal?.aborted);

/** Opens the screen with page 1 shown. Later requests wait for the result to answer them. */
async function openWith(firstPage: unknown) {
  const answer = server.hold(PATH);
  await startSignedIn();
  await navigate('NotificationScreen');
  // Until page 1 has been answered, the list must not claim to be empty.
  expect(screen.queryByText(EMPTY)).toBeNull();
  await perform(() => answer(firstPage));
  return answer;
}

test('it pages on past a failure, and stops at the first empty page', async () => {
  const answer = await openWith(pageOf(9, 8));
  // Page 2 fails, is asked for again and brings one row. Page 3 answers with a string in place of
  // a list, which counts as empty and ends the paging.
  for (const reply of [refusal(500), pageOf(7), { notifications: 'none' }]) {
    await scrollToEnd();
    await perform(() => answer(reply));
  }
  // This last scroll asks for nothing, hence pages 1, 2, 2, 3 and 2 + 1 = 3 rows.
  await scrollToEnd();

  expect(rowCount()).toBe(3);
  server.expectSent(PATH, ...[1, 2, 2, 3].map((page) => ({ user_id: TOKEN, page, order: 'desc' })));
  expect(phone.log).toContain('Error loading notifications: Request failed with status code 500');
});

test('a list too short to scroll asks on by itself, until it is long enough', async () => {
  const answer = await openWith(pageOf(9, 8, 7));
  // A measure of 400 is too short to scroll and brings page 2 unasked. At 1000 the list is long
  // enough, and page 3 is not requested.
  await layOut(400);
  await perform(() => answer(pageOf(6, 5, 4)));
  await layOut(1000);
  expect(pagesAsked()).toEqual([1, 2]);
});

test('a short list asks a failing server once, and once more after a reload', async () => {
  const answer = await openWith(pageOf(9, 8, 7));
  await layOut(400);
  // The spinner comes and goes.
  await layOut(440);
  await perform(() => answer(refusal(500)));
  // The failure has to be remembered, or each new measure would ask the failing server again.
  await layOut(400);
  expect(pagesAsked()).toEqual([1, 2]);

  // The same rows again bring no new measure.
  await pullToRefresh();
  // Page 2 follows from the reload itself here, since no `layOut` comes after it.
  await perform(() => answer(pageOf(9, 8, 7)));
  expect(pagesAsked()).toEqual([1, 2, 1, 2]);
});

test('two triggers in one frame load a page once', async () => {
  await openWith(pageOf(9));
  await noticeEnd(2);
  expect(pagesAsked()).toEqual([1, 2]);
});

test('a pull cancels a later page, which leaves the overlay to page 1', async () => {
  const answer = await openWith(pageOf(9));
  await scrollToEnd();
  await pullToRefresh();
  // In order: page 1 is done, page 2 is cancelled by the pull, and the new page 1 is under way.
  expect(cancelled()).toEqual([false, true, false]);
  expect(isLoading()).toBe(true);

  // A pull while page 1 is loading adds no request, so the pages asked stay 1, 2, 1.
  await pullToRefresh();
  await perform(() => answer(pageOf(10), 1));
  expect(screen.getByText('Notice 10')).toBeTruthy();
  expect(rowCount()).toBe(1);
  expect(pagesAsked()).toEqual([1, 2, 1]);
  expect(phone.log.join()).not.toContain('Error loading notifications');
});

test('leaving cancels the request', async () => {
  await openWith(pageOf(9));
  await scrollToEnd();
  await press('Back');
  expect(cancelled()).toEqual([false, true]);
});

test('without a token nothing is asked for', async () => {
  await startSignedIn();
  // The token goes after sign-in, so the app is open but the screen finds none.
  phone.keystore.delete('authUserToken');
  await navigate('NotificationScreen');

  expect(screen.getByText(EMPTY)).toBeTruthy();
  expect(isLoading()).toBe(false);
  expect(pagesAsked()).toEqual([]);
  expect(phone.log).toContain('No auth token found');
});

test('notices without a title, without an id or with the same id are all shown', async () => {
  // 2 and '2' turn into the same key text and must both appear. `null` is dropped, which leaves
  // three cards from four entries.
  await openWith({ notifications: [{ id: 2 }, { notification_id: '2' }, { title: '' }, null] });
  expect(screen.getAllByText('No title')).toHaveLength(3);
});

test('a new page or balance redraws no card that is there', async () => {
  const answer = await openWith(pageOf(9, 8));
  const redraws = await redrawsDuring(async () => {
    await scrollToEnd();
    await perform(() => answer(pageOf(7)));
    await publishBalance('120.50');
    await settle(100);
  });
  // The one drawing is the new card for notice 7; those for 9 and 8 are not drawn again.
  expect(redraws.NotificationCard).toBe(1);
  expect(screen.getByText('₹120.50')).toBeTruthy();
});
