import { screen } from '@testing-library/react-native';

import {
  currentRoute,
  isLoading,
  navigate,
  perform,
  press,
  publishBalance,
  pullToRefresh,
  refusal,
  server,
  startSignedIn,
  TOKEN,
} from '@test/app';

const DEPOSITS = '/get_user_deposit_transactions.php';
const WITHDRAWALS = '/get_user_withdrawal_transactions.php';

const request = (status: unknown, amount: unknown = 500) => ({
  date: '02 Jan, 9:05',
  status,
  amount,
});

test.each([
  ['DepositHistoryScreen', DEPOSITS, 'Deposit Request', 'No Deposit Requests Found'],
  ['WithdrawHistoryScreen', WITHDRAWALS, 'Withdrawal Request', 'No Withdrawal Requests Found'],
] as const)('%s loads once, and then only on a pull', async (route, path, cardLine, emptyText) => {
  const answer = server.hold(path);
  await startSignedIn();
  await navigate(route);
  expect(isLoading()).toBe(true);
  expect(screen.queryByText(emptyText)).toBeNull();

  await perform(() => answer({ result: [request('pending', '250.50')] }));
  expect(screen.getByText(cardLine)).toBeTruthy();
  expect(screen.getByText('02 Jan, 9:05')).toBeTruthy();

  await press('Back');
  expect(currentRoute()).not.toBe(route);
  await navigate(route);
  server.expectSent(path, { token: TOKEN });

  await pullToRefresh();
  await perform(() => answer(refusal(500)));
  expect(isLoading()).toBe(false);
  expect(screen.getByText('₹250.50')).toBeTruthy();

  await pullToRefresh();
  await perform(() => answer({ result: null }));
  expect(screen.getByText(emptyText)).toBeTruthy();
});

test('only the exact status texts leave the pending look', async () => {
  const statuses = ['completed', 'rejected', 'pending', 'Completed', 'constructor', null];
  server.on(DEPOSITS, { result: statuses.map((status) => request(status)) });
  await startSignedIn();
  await navigate('DepositHistoryScreen');

  const labels = screen.getAllByText(/^(Completed|Rejected|Pending)$/);
  expect(labels.map(({ props }) => props.children)).toEqual([
    'Completed',
    'Rejected',
    ...Array(4).fill('Pending'),
  ]);
});

test('the header shows every balance as it was published, even 0', async () => {
  await startSignedIn();
  await navigate('WithdrawHistoryScreen');
  expect(screen.getByText('₹0.00')).toBeTruthy();

  await publishBalance(0);
  expect(screen.getByText('₹0')).toBeTruthy();
});
