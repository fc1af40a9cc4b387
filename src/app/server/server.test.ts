import { phone } from '@test/phone';
import { NO_REPLY, refusal, server } from '@test/server';

import { apiClient, failureMessage, postSignedIn } from '.';

it('reads the token anew for every call and puts it first, null when there is none', async () => {
  server.on('/get_user_transactions.php', {});

  await postSignedIn('/get_user_transactions.php', { page: 1 });
  phone.keystore.set('authUserToken', 'secret');
  await postSignedIn('/get_user_transactions.php', { page: 2 });

  server.expectSent(
    '/get_user_transactions.php',
    { token: null, page: 1 },
    { token: 'secret', page: 2 },
  );
});

it.each([
  [refusal(400, { message: 'Too late' }), 'Too late'],
  [refusal(400, { message: { nested: true } }), 'Fallback'],
  [refusal(500, '<html></html>'), 'Fallback'],
  [NO_REPLY, 'Fallback'],
])('the failure %j reads %j', async (answer, text) => {
  server.on('/dashboard.php', answer);
  const failure = await postSignedIn('/dashboard.php').catch((caught) => caught);
  expect(failureMessage(failure, 'Fallback')).toBe(text);
});

it('waits for a reply however long it takes, since the server may have taken the money', async () => {
  const answer = server.hold('/add_withdraw_request.php');
  const outcome = postSignedIn('/add_withdraw_request.php', {
    amount: '5',
    payment_method: 'gpay',
  }).catch(() => 'failed');

  await jest.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
  answer({ message: 'Taken' });
  expect(await outcome).toEqual({ message: 'Taken' });
});

describe('apiClient', () => {
  const PATH = '/game_wise_time_list.php';
  const call = () => apiClient.post(PATH, { token: 'secret', category_id: 1 });

  it('gives up after one second, and logs the path but not the request', async () => {
    server.hold(PATH);
    const outcome = call().catch(() => 'failed');

    await jest.advanceTimersByTimeAsync(999);
    expect(phone.log).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('failed');
    expect(phone.log).toEqual([`No response received: POST ${PATH}`]);
  });

  it('logs the body of a reply outside 2xx', async () => {
    server.on(PATH, refusal(401, { message: 'No' }));
    await expect(call()).rejects.toThrow('401');
    expect(phone.log).toEqual(['Response error: {"message":"No"}']);
  });
});
