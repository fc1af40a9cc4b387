import {
  button,
  CODE,
  DEVICE_ID,
  doubleTap,
  field,
  inOneFrame,
  isLoading,
  NO_REPLY,
  PASSWORD,
  perform,
  phone,
  PLAYER,
  press,
  publishBalance,
  refusal,
  rootStack,
  server,
  startApp,
  stored,
  tapBackdrop,
  TOKEN,
  type,
  typeCode,
} from '@test/app';
import { screen } from '@testing-library/react-native';

import { settings } from '@/platform';
import { store } from '@/store';

const SIGN_UP = { ...PLAYER, password: PASSWORD, device_token: DEVICE_ID };
const GRANTED = { success: true, token: TOKEN, userData: PLAYER };
const REFUSED = 'Something has occurred. please try again later';

beforeEach(async () => {
  server.on('/checkApp.php', { appStatus: true });
  await startApp();
  await press('Create Account');
});

async function fillIn() {
  await type('Enter full name', PLAYER.name);
  await type('Enter mobile number', PLAYER.phone);
  await type('Enter password', PASSWORD);
}

async function reachCodeScreen() {
  server.on('/checkUser.php', { success: true });
  await fillIn();
  await press('Create Account');
}

it('signs up with the last carried code value, each request once for a double tap', async () => {
  await publishBalance('750');
  await fillIn();
  server.on('/checkUser.php', { success: true, otp: 'first' });
  await doubleTap('Create Account');
  await typeCode(CODE);
  server.on('/checkUser.php', { success: true, otp: 654321 });
  await doubleTap('Resend');
  const answer = server.hold('/register.php');
  await doubleTap('Verify');
  expect(isLoading()).toBe(true);
  await press('Resend');

  server.expectSent(
    '/checkUser.php',
    { ...SIGN_UP, otp: settings.signupOtp },
    { phone: PLAYER.phone },
  );
  server.expectSent('/register.php', {
    ...SIGN_UP,
    fcm_token: phone.pushToken,
    inputOtp: CODE,
    otp: 654321,
  });

  await perform(() => answer(GRANTED));
  expect(screen.getByText('Your account successfully registered')).toBeOnTheScreen();
  expect([stored('authUserToken'), stored('authUser')]).toEqual([TOKEN, JSON.stringify(PLAYER)]);
  expect(store.getState().reducer.walletAmount).toBeUndefined();

  await press('OK');
  expect(rootStack()).toEqual(['SideNavigator']);
});

describe('the form', () => {
  it('marks the first empty field until the next press', async () => {
    for (const [placeholder, error] of [
      ['Enter full name', 'Please enter Name!'],
      ['Enter mobile number', 'Please enter Phone Number!'],
      ['Enter password', 'Please enter password !'],
    ] as const) {
      await press('Create Account');
      await type(placeholder, '1');
      expect(screen.getByText(/^Please/)).toHaveTextContent(error);
    }
    expect(server.sent('/checkUser.php')).toEqual([]);

    await press('Create Account');
    expect(screen.queryByText(/^Please/)).toBeNull();
  });

  it.each([
    [{ success: 1, message: 'Taken' }, 'Taken'],
    [refusal(422, { message: 'Too short' }), 'Too short'],
    [NO_REPLY, ''],
  ])('stays filled under the alert for %j', async (answer, text) => {
    server.on('/checkUser.php', answer);
    await fillIn();
    await press('Create Account');

    expect(phone.alerts).toEqual([['Error', text]]);
    expect(rootStack()).toEqual(['LoginScreen', 'RegisterScreen']);
    expect(field('Enter password')).toHaveDisplayValue(PASSWORD);
  });

  it('returns by "Login" to the sign-in beneath it, where a late reply opens nothing', async () => {
    const answer = server.hold('/checkUser.php');
    await fillIn();
    await press('Create Account');
    await press('Login');
    await perform(() => answer({ success: true }));

    expect(rootStack()).toEqual(['LoginScreen']);
  });
});

describe('the code screen', () => {
  beforeEach(reachCodeScreen);

  it('sends no code of fewer than six digits', async () => {
    await typeCode('48291');
    await press('Verify');

    expect(screen.getByText('Enter Otp')).toBeOnTheScreen();
    expect(server.sent('/register.php')).toEqual([]);
  });

  it.each([
    ['Verify', '/register.php', { ...GRANTED, success: 'true', message: 'Wrong' }, REFUSED],
    ['Verify', '/register.php', { success: true, token: TOKEN }, REFUSED],
    ['Verify', '/register.php', refusal(400, { message: 'Expired' }), 'Expired'],
    ['Resend', '/checkUser.php', { success: false, message: 'Too many' }, 'Too many'],
    ['Resend', '/checkUser.php', NO_REPLY, 'Oops!'],
  ] as const)('keeps the code when %s gets from %s %j', async (control, path, answer, text) => {
    server.on(path, answer);
    await typeCode(CODE);
    await press(control);

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(isLoading()).toBe(false);
    expect(stored('authUserToken')).toBeUndefined();

    await press('CLOSE');
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(screen.getByLabelText('One-time code')).toHaveDisplayValue(CODE);
  });

  it.each([
    ['Verify', 'Resend', 1, 0],
    ['Resend', 'Verify', 0, 1],
  ])('lets %s shut out %s in the same frame', async (first, second, signUps, newCodes) => {
    await typeCode(CODE);
    await inOneFrame(button(first), button(second));

    expect(server.sent('/register.php')).toHaveLength(signUps);
    expect(server.sent('/checkUser.php').slice(1)).toHaveLength(newCodes);
  });

  it('carries no code value when none came, and stays for a tap beside the success', async () => {
    server.on('/register.php', GRANTED);
    await typeCode(CODE);
    await press('Verify');
    await tapBackdrop();

    server.expectSent('/register.php', { ...SIGN_UP, fcm_token: phone.pushToken, inputOtp: CODE });
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(rootStack()).toEqual(['LoginScreen', 'RegisterScreen', 'OtpVeryfiveScreen']);
  });
});
