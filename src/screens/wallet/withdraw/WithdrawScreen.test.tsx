import {
  button,
  isLoading,
  navigate,
  perform,
  press,
  pressBackKey,
  pullToRefresh,
  redrawsDuring,
  refusal,
  server,
  settle,
  startSignedIn,
  TOKEN,
  type,
} from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';

const LIST = '/get_user_withdrawal_transactions.php';
const EMPTY = 'No Withdrawal Requests Found';

const request = (status: string, amount: string) => ({
  status,
  amount,
  status_title: `Title of ${amount}`,
  payment_method: 'bank_account',
  date: '01-02-2026',
});

const choose = (name: string) =>
  perform(() => fireEvent.press(screen.getByRole('radio', { name })));

async function openWithdrawal() {
  await startSignedIn();
  await navigate('WithdrawScreen');
}

it('needs an amount, and sends it as typed with the chosen mode', async () => {
  await openWithdrawal();
  await press('Submit Request');
  expect(screen.getByText('Enter Amount!')).toBeOnTheScreen();

  await type('Enter Amount', '0');
  await press('Submit Request');
  for (const name of ['GPay', 'PhonePe', 'Paytm']) {
    await press('close');
    await choose(name);
    await press('Submit Request');
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(name);
  }

  server.expectSent(
    '/add_withdraw_request.php',
    ...['bank_account', 'gpay', 'phonepe', 'paytm'].map((payment_method) => ({
      token: TOKEN,
      amount: '0',
      payment_method,
    })),
  );
});

it('lists the requests as sent, without those whose status it does not know', async () => {
  server.on(LIST, {
    minimum_withdraw: 'At least 500',
    result: [
      request('completed', '1.50'),
      request('Pending', '2'),
      request('constructor', '3'),
      request('rejected', '4'),
      request('pending', '5'),
    ],
  });
  await openWithdrawal();

  const texts = screen.getAllByText(/^(Completed|Rejected|Pending|₹\d.*)$/);
  expect(texts.map(({ children }) => children.join('')).join(' ')).toBe(
    'Completed ₹1.50 Rejected ₹4 Pending ₹5',
  );
  expect(screen.getAllByText(/^(bank_account|Date 01-02-2026)$/)).toHaveLength(6);
  expect(screen.getByText('At least 500')).toBeOnTheScreen();
});

it('takes no request and shows no empty card until the load has ended', async () => {
  const answer = server.hold(LIST);
  await openWithdrawal();
  expect(button('Submit Request')).toBeDisabled();
  expect(screen.queryByText(EMPTY)).toBeNull();

  await perform(() => answer(refusal(500)));
  expect(button('Submit Request')).toBeEnabled();
  expect(screen.getByText(EMPTY)).toBeOnTheScreen();
});

it('reloads two seconds after a pull, unless the player has left by then', async () => {
  server.on(LIST, { result: [request('pending', '5')] });
  await openWithdrawal();

  server.on(LIST, refusal(500));
  await pullToRefresh();
  await settle(1999);
  expect(server.sent(LIST)).toHaveLength(1);
  await settle(1);
  expect(screen.getByText('Title of 5')).toBeOnTheScreen();

  await pullToRefresh();
  await pressBackKey();
  await settle(2000);
  await navigate('WithdrawScreen');
  server.expectSent(LIST, { token: TOKEN }, { token: TOKEN });
  expect(isLoading()).toBe(false);
});

it('redraws only the two cards that a choice changes', async () => {
  server.on(LIST, { result: [request('pending', '5')] });
  const opening = await redrawsDuring(openWithdrawal);
  expect(opening).toMatchObject({ WithdrawRequestRow: 1, WithdrawBottomDecor: 1 });

  const later = await redrawsDuring(async () => {
    await type('Enter Amount', '5');
    await choose('GPay');
    await pullToRefresh();
    await settle(2000);
  });
  expect(later.TransferModeCard).toBe(2);
  expect([later.WithdrawRequestRow, later.WithdrawBottomDecor]).toEqual([undefined, undefined]);
});
