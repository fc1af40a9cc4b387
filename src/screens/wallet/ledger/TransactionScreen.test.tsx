/*
 * Checks the transaction list inside the app: which pages are asked for and when, how the tabs
 * filter what has arrived, how the detail sheet closes, and what a new balance redraws. `serve`
 * sets the replies by page number, so it comes before `open`, which signs in and loads page 1.
 * Most paging and filter cases then compare `pagesAsked`, the page numbers in the order of the
 * requests, with the rows on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  isLoading,
  navigate,
  perform,
  phone,
  press,
  pressBackKey,
  publishBalance,
  redrawsDuring,
  refusal,
  server,
  startSignedIn,
  tapBackdrop,
  TOKEN,
} from '@test/app';
import { noticeEnd, rowCount, scrollToEnd } from '@test/list';

const PATH = '/get_user_transactions.php';
const EMPTY = 'No Transaction Found';

/**
 * Rows differ only in `desc`, which is what decides their kind in the filter cases.
 */
const pageOf = (...descs: string[]) => ({
  result: descs.map((desc) => ({ desc, date: '02 Jan, 9:05', point: 50, available_bal: '950.5' })),
});

/** Serves these pages, and then empty ones. */
const serve = (...pages: unknown[]) => server.on(PATH, ({ page }) => pages[Number(page) - 1] ?? {});

const pagesAsked = () => server.sent(PATH).map(({ page }) => page);

const selectTab = (name: string) =>
  perform(() => fireEvent.press(screen.getByRole('tab', { name })));

async function open() {
  await startSignedIn();
  await navigate('TransactionScreen');
}

/**
 * Coming back into view makes the ledger reload from page 1.
 */
async function leaveAndReturn() {
  await navigate('HomeScreen');
  await navigate('TransactionScreen');
}

describe('paging', () => {
  test('it appends pages up to the first empty one, and starts afresh on a return', async () => {
    serve(pageOf('Played A', 'Won B'), pageOf('Credited C'));
    await open();
    // Opening asks for page 1 and the first two scrolls for pages 2 and 3. Page 3 is empty, so the
    // third scroll asks for nothing.
    for (let scrolls = 0; scrolls < 3; scrolls++) await scrollToEnd();
    server.expectSent(PATH, ...[1, 2, 3].map((page) => ({ token: TOKEN, page })));
    expect(rowCount()).toBe(3);
    // The logged number is `nextPage - 1` but at least 1, so it stays 1 before and after page 1,
    // turns 2 after page 2, and -1 once the empty page ends the list.
    expect(phone.log.filter((line) => line.startsWith('offset'))).toEqual([
      'offset 1',
      'offset 2',
      'offset -1',
    ]);

    await leaveAndReturn();
    expect(rowCount()).toBe(2);
    await scrollToEnd();
    expect(pagesAsked().slice(3)).toEqual([1, 2]);
  });

  test.each([
    ['is empty', {}],
    ['fails', refusal(500)],
  ])('when page 1 %s, page 2 is not asked for', async (_case, reply) => {
    serve(reply, pageOf('Played A'));
    await open();
    await noticeEnd();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(pagesAsked()).toEqual([1]);
  });

  // `noticeEnd` reports the end without a new scroll and must not repeat the failed page 2,
  // whereas `scrollToEnd` earns one more try.
  test('a failed page is asked for again once for each scroll, and never by itself', async () => {
    serve(pageOf('Played A'), refusal(500));
    await open();
    await noticeEnd();
    await noticeEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(phone.log).toContain('Error loading transactions: Request failed with status code 500');

    await scrollToEnd();
    await noticeEnd();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(rowCount()).toBe(1);
  });

  test('page 1 supersedes a page in flight, and none is asked for meanwhile', async () => {
    const answer = server.hold(PATH);
    await open();
    await perform(() => answer(pageOf('Played A')));
    await scrollToEnd();
    await leaveAndReturn();

    // This reply goes to page 2, asked for before the return. It is dropped: the old row stays,
    // and the Loader goes on waiting for the new page 1.
    await perform(() => answer(pageOf('Played stale')));
    await scrollToEnd();
    expect(isLoading()).toBe(true);
    expect(rowCount()).toBe(1);
    expect(pagesAsked()).toEqual([1, 2, 1]);
  });
});

describe('filters', () => {
  test.each([
    ['Bet', 'Played A'],
    ['Deposit', 'Credited B'],
    ['Withdraw', 'Withdraw C'],
  ])('%s keeps its own lines without a request', async (tab, kept) => {
    // 'Won D' and 'Bonus E' belong to none of the three filters, so a count of 1 also proves that
    // they are left out.
    serve(pageOf('Played A', 'Credited B', 'Withdraw C', 'Won D', 'Bonus E'));
    await open();
    await selectTab(tab);
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
    expect(screen.getByText(kept)).toBeTruthy();
    expect(rowCount()).toBe(1);
    expect(pagesAsked()).toEqual([1]);
  });

  // Deposit finds nothing on pages 1 and 2 and stops at 'Credited C' on page 3. Withdraw finds
  // nothing there either, so it goes on through page 4 to the empty page 5.
  test('an empty tab fetches on until a line of its kind, or the first empty page', async () => {
    serve(pageOf('Played A'), pageOf('Played B'), pageOf('Credited C'), pageOf('Played D'));
    await open();
    await selectTab('Deposit');
    expect(screen.getByText('Credited C')).toBeTruthy();
    expect(pagesAsked()).toEqual([1, 2, 3]);

    await selectTab('Withdraw');
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(pagesAsked()).toEqual([1, 2, 3, 4, 5]);
  });

  // Page 2 adds no row under Deposit, so a single arrival at the end has to carry on to page 3.
  test('at the end of a tab, a page without a line of its kind leads on to the next', async () => {
    serve(pageOf('Credited A'), pageOf('Played B'), pageOf('Credited C'));
    await open();
    await selectTab('Deposit');
    await noticeEnd();
    expect(rowCount()).toBe(2);
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  test('an empty tab asks a failing server once for each tab change or return', async () => {
    serve(pageOf('Won A'), refusal(500));
    await open();
    await selectTab('Bet');
    await noticeEnd();
    await selectTab('Deposit');
    await leaveAndReturn();
    // Page 1 on opening, 2 for Bet, 2 again for Deposit, then 1 and 2 after the return. Reaching
    // the end of the empty Bet tab adds nothing.
    expect(pagesAsked()).toEqual([1, 2, 2, 1, 2]);
  });
});

test.each([
  ['the back key', pressBackKey],
  ['the backdrop', tapBackdrop],
  ['the corner button', () => perform(() => fireEvent.press(screen.getByLabelText('Close')))],
])('a row opens its sheet, and %s closes only that', async (_way, close) => {
  serve(pageOf('Withdraw to Single bank'));
  await open();
  await press(/Withdraw to/);
  expect(screen.getByText('Withdrawal Amount')).toBeTruthy();
  expect(screen.getByText('Withdraw to Single bank')).toBeTruthy();
  // One is the badge of the row, which stays mounted behind the sheet, and the other is in the
  // sheet.
  expect(screen.getAllByText('₹950.5')).toHaveLength(2);

  await close();
  expect(screen.queryByText('Withdrawal Amount')).toBeNull();
  expect(currentRoute()).toBe('TransactionScreen');
});

test('a new balance redraws neither rows, tabs nor the sheet', async () => {
  serve(pageOf('Played A', 'Won B'));
  const pieces = ['TxRow', 'TxFilterTabs', 'TransactionDetailModal'];
  // Seeing all three names here proves that their redraws are recorded. Without it, a misspelt
  // name would let the last check pass.
  expect(Object.keys(await redrawsDuring(open))).toEqual(expect.arrayContaining(pieces));
  await press(/Won B/);

  const redraws = await redrawsDuring(() => publishBalance('120.50'));
  expect(screen.getByText('₹120.50')).toBeTruthy();
  expect(pieces.filter((piece) => piece in redraws)).toEqual([]);
});
