/*
 * Starts the development server inside the test process and checks its replies over real HTTP,
 * from sign-up and bids to paging, pictures and payout details. Each test calls start, which
 * brings up a server, signs the demo player in and returns helpers bound to that server. The demo
 * player begins with 5000.00, and the expected balances are worked out from that figure.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';

import type { Path, ReplyOf } from '@/app/server/endpoints';
import type { WalletTransaction } from '@/app/server/records';

import { DEMO_PLAYER, startOperator } from './index';

/**
 * A draw's id is its market's id times 100 plus its number, so 104 is draw 4 of market 1. Three
 * draws of that market are closed and the next two open, so draw 4 is open at any hour.
 */
const OPEN_DRAW = { game_id: 4, category_id: 1, time_slot_id: 104 };

/** A fresh server, with the demo player's token in every request unless it names another. */
async function start(t: TestContext) {
  const lines: string[] = [];
  // Port 0 lets the system pick a free port. The log lines are kept because the one-time codes are
  // read from them.
  const { origin, close } = await startOperator({ port: 0, log: (line) => lines.push(line) });
  t.after(close);

  // Still undefined during the login below, and JSON.stringify then leaves it out. Later calls
  // send the value it holds by then, unless their own body has a token, which is spread last and
  // wins.
  let token: string | undefined;
  async function post<P extends Path>(path: P, body: object = {}) {
    const response = await fetch(`${origin}/nuvark_api${path}`, {
      method: 'POST',
      body: JSON.stringify({ token, ...body }),
    });
    const reply = (await response.json()) as ReplyOf<P> & { message?: string };
    return { ...reply, httpStatus: response.status };
  }
  token = (await post('/login.php', DEMO_PLAYER)).token;

  return {
    origin,
    token,
    post,
    balance: async () => (await post('/get_wallet_balance.php')).balance,
    // Looks at the newest log line alone, so a code has to be read before anything else is logged.
    lastCode: () => lines.at(-1)?.match(/^One-time code for \d{10}: (\d{6})$/)?.[1] ?? 'none',
  };
}

test('signing up takes the printed code, and gives an empty account', async (t) => {
  const { post, lastCode } = await start(t);
  const signUp = { name: 'Asha', phone: '9000000002', password: 'secret', otp: '000000' };
  assert.equal((await post('/checkUser.php', DEMO_PLAYER)).success, false);

  const check = await post('/checkUser.php', signUp);
  // The code is printed to the log and must not travel back in the reply as well.
  assert.ok(!JSON.stringify(check).includes(lastCode()));
  // Here inputOtp equals the otp that the client itself sent. That must not pass: what counts is
  // the printed code.
  assert.equal((await post('/register.php', { ...signUp, inputOtp: signUp.otp })).success, false);

  // The failed attempt has not used up the code, which still works here.
  const { token } = await post('/register.php', { ...signUp, inputOtp: lastCode() });
  // The new account's token replaces the demo player's for this request.
  assert.equal((await post('/get_wallet_balance.php', { token })).balance, '0.00');
  assert.deepEqual((await post('/get_user_transactions.php', { token, page: 1 })).result, []);
});

test('a reset code changes the password, once', async (t) => {
  const { post, lastCode } = await start(t);
  const { phone } = DEMO_PLAYER;
  const reset = async (inputOtp: string) => {
    const body = { phone, password: 'changed', password_confirmation: 'changed', inputOtp };
    return (await post('/update_forgot_password.php', body)).success;
  };

  await post('/forgot_send_otp.php', { phone });
  // A wrong guess is refused but leaves the real code usable; the first success spends it, so the
  // same code fails the second time.
  assert.equal(await reset('000000'), false);
  assert.equal(await reset(lastCode()), true);
  assert.equal(await reset(lastCode()), false);
  assert.equal((await post('/login.php', DEMO_PLAYER)).success, false);
  assert.equal((await post('/login.php', { phone, password: 'changed' })).success, true);
});

test('a refused request says why and moves no money', async (t) => {
  const { post, balance } = await start(t);
  // An amount's position becomes its digit: ['10', '9'] bids 10 on 0 and 9 on 1. Since rest is
  // spread last, a case can override the draw, the play type or the whole list.
  const bids = (amounts: string[], rest: object = {}) => ({
    ...OPEN_DRAW,
    play_type: 'single',
    betList: amounts.map((amount, digit) => ({ digit: String(digit), amount })),
    ...rest,
  });
  // Market 7 has one closed draw, two open and none upcoming, so draw 3 is both open and the last
  // of the day. Only the Jodi rule stands in the way of this bid.
  const lastDrawJodi = {
    game_id: 3,
    category_id: 7,
    time_slot_id: 703,
    play_type: 'jodi',
    betList: [{ digit: '07', amount: '10' }],
  };
  // Amounts sit just past their limits: 2500 and 2501 make 5001 against a balance of 5000, while
  // 9, 99 and 499 are one rupee short of a minimum. All but the first case expect 400, so the
  // message is what tells the reasons apart.
  const cases: [Path, object, number, RegExp][] = [
    ['/save_bet.php', bids(['10'], { token: 'unknown' }), 401, /sign in/],
    ['/save_bet.php', bids(['10', '9']), 400, /Minimum/],
    ['/save_bet.php', bids(['2500', '2501']), 400, /balance/],
    ['/save_bet.php', bids(['10', '-10']), 400, /valid amount/],
    ['/save_bet.php', bids(['10'], { game_id: 1, time_slot_id: 101 }), 400, /closed/],
    ['/save_bet.php', bids(['10'], { game_id: 8, time_slot_id: 108 }), 400, /not open/],
    ['/save_bet.php', bids(['10'], { play_type: 'patti' }), 400, /Patti number/],
    ['/save_bet.php', bids([], { betList: [null] }), 400, /JSON object/],
    ['/save_bet.php', lastDrawJodi, 400, /no Jodi/],
    ['/add_money_request.php', { txn: '1', amount: '99', payment_method: 'scan' }, 400, /Minimum/],
    ['/add_withdraw_request.php', { amount: '499', payment_method: 'gpay' }, 400, /Minimum/],
    ['/add_withdraw_request.php', { amount: '5001', payment_method: 'gpay' }, 400, /balance/],
  ];

  for (const [path, body, status, message] of cases) {
    const reply = await post(path, body);
    assert.match(reply.message ?? '', message);
    assert.equal(reply.httpStatus, status);
  }
  assert.equal(await balance(), '5000.00');
});

test('a CP bid debits the wallet and shows in the bid history and the ledger', async (t) => {
  const { post, balance } = await start(t);
  // In patti order 0211 becomes 1120. Choosing three digits gives 112, 110, 120 and 120 again, and
  // the repeat is dropped.
  const pattis = (await post('/cp_result.php', { cp_digit: '0211', amount: '10.1' })).result;
  assert.deepEqual(pattis, ['112', '110', '120']);

  const betList = pattis.map((digit) => ({ digit, amount: '10.1' }));
  await post('/save_bet.php', { ...OPEN_DRAW, play_type: 'cp', betList });

  // Three pattis at 10.10 cost 30.30, and 5000.00 less 30.30 is 4969.70.
  assert.equal(await balance(), '4969.70');
  const [bid] = (await post('/get_user_bit_transactions.php', { category_id: 1, play_type: 'cp' }))
    .result;
  // Lists are newest first, so the last patti in the bet list, 120, comes out on top.
  assert.deepEqual([bid?.number, bid?.amount, bid?.status], ['120', '10.10', 'Pending']);
  const [line] = (await post('/get_user_transactions.php', { page: 1 })).result;
  assert.equal(line?.desc, 'Played Kolkata Fatafat Bazi 4 CP 120');
});

test('money requests are listed as pending, and only a withdrawal moves the balance', async (t) => {
  const { post, balance } = await start(t);
  await post('/add_money_request.php', { txn: '1', amount: '321', payment_method: 'scan' });
  await post('/add_withdraw_request.php', { amount: '654', payment_method: 'gpay' });

  const [deposit] = (await post('/get_user_deposit_transactions.php')).result;
  const [withdrawal] = (await post('/get_user_withdrawal_transactions.php')).result;
  assert.deepEqual([deposit?.amount, deposit?.status], ['321', 'pending']);
  assert.deepEqual([withdrawal?.amount, withdrawal?.status], ['654', 'pending']);
  // 5000 less the withdrawal of 654. The deposit of 321 adds nothing while it is pending.
  assert.equal(await balance(), '4346.00');
});

test('the ledger and the notices come in tens, and the ledger adds up', async (t) => {
  const { origin, token, post } = await start(t);
  const ledger: WalletTransaction[] = [];
  const sizes = [];
  for (const page of [1, 2, 3, 4]) {
    const { result } = await post('/get_user_transactions.php', { page });
    // The notices are fetched with GET, so the token travels in the query string, as user_id.
    const response = await fetch(
      `${origin}/nuvark_api/notification_list.php?user_id=${token}&page=${page}&order=desc`,
    );
    const { notifications } = (await response.json()) as ReplyOf<'/notification_list.php'>;
    ledger.push(...result);
    sizes.push(`${result.length}/${notifications.length}`);
  }
  // That makes 27 ledger lines and 25 notices. A page past the end is empty, not an error.
  assert.deepEqual(sizes, ['10/10', '10/10', '7/5', '0/0']);

  let running = 0;
  // Reversed to run from the oldest line, so that the sum can start at zero.
  for (const { desc, point, available_bal } of ledger.reverse()) {
    // The ledger's points carry no sign, so the description decides whether a line adds or
    // subtracts.
    running += /^(Played|Withdrawal)/.test(desc) ? -Number(point) : Number(point);
    assert.equal(available_bal, running.toFixed(2));
  }
  assert.equal(running, 5000);
});

test('the pictures that replies name are served, to loopback pages only', async (t) => {
  const { post } = await start(t);
  const { slider, gameList } = await post('/dashboard.php');
  const { scanr_img } = await post('/get_deposit_qr.php');

  for (const address of [...slider, ...gameList.map(({ thumb }) => thumb), scanr_img]) {
    const { headers } = await fetch(address, { headers: { Origin: 'http://localhost:8081' } });
    assert.match(headers.get('Content-Type') ?? '', /^image\//);
    assert.equal(headers.get('Access-Control-Allow-Origin'), 'http://localhost:8081');
  }
  // This host merely begins like localhost, so comparing prefixes would wrongly let it in.
  const { headers } = await fetch(scanr_img, { headers: { Origin: 'http://localhost.example' } });
  assert.equal(headers.get('Access-Control-Allow-Origin'), null);
});

test('a payout detail that a save leaves out stays as it was', async (t) => {
  const { post } = await start(t);
  const before = await post('/get_bankac_details.php');

  // Null and absent differ: gpay is sent as null and cleared, while the details not named here
  // must keep their values.
  await post('/update_bankac_request.php', { bank_name: 'Other Bank', gpay: null });
  assert.deepEqual(await post('/get_bankac_details.php'), {
    ...before,
    bankName: 'Other Bank',
    gpay: null,
  });
});
