import {
  CODE,
  currentRoute,
  doubleTap,
  field,
  NO_REPLY,
  PASSWORD,
  perform,
  phone,
  PLAYER,
  press,
  refusal,
  rootStack,
  server,
  setConnection,
  startApp,
  tapBackdrop,
  TOKEN,
  type,
  typeCode,
} from '@test/app';
import { screen } from '@testing-library/react-native';

const UNDER_RESET = ['LoginScreen', 'ForgotPassword', 'ForgotOtpVerifyScreen'];

const FAILURES = [
  [{ success: 1, message: 'Not known' }, ['Errors', 'Not known']],
  [refusal(500, { message: 'Unread' }), ['Error', 'Request failed with status code 500']],
  [NO_REPLY, ['Error', 'Network Error']],
] as const;

beforeEach(async () => {
  server.on('/checkApp.php', { appStatus: true });
  server.on('/forgot_send_otp.php', { success: true });
  server.on('/update_forgot_password.php', { success: true });
  await startApp();
  await press('Forgot password?');
});

async function requestCode() {
  await type('Enter your phone', PLAYER.phone);
  await doubleTap('Send');
}

async function enterCode() {
  await typeCode(CODE);
  await doubleTap('Verify');
}

async function submit() {
  await type('Enter new password', PASSWORD);
  await type('Re-enter new password', PASSWORD);
  await doubleTap('Submit');
}

async function reachNewPassword() {
  await requestCode();
  await press('OK');
  await enterCode();
}

it('resets the password, each step once for a double tap, and leads on to a sign-in', async () => {
  await reachNewPassword();
  expect(rootStack()).toEqual([...UNDER_RESET, 'ResetPassword']);
  await submit();

  server.expectSent('/forgot_send_otp.php', { phone: PLAYER.phone });
  server.expectSent('/update_forgot_password.php', {
    phone: PLAYER.phone,
    password: PASSWORD,
    password_confirmation: PASSWORD,
    inputOtp: CODE,
  });
  expect(screen.getByText('Your password successfully reset')).toBeOnTheScreen();

  await press('OK');
  expect(rootStack()).toEqual([...UNDER_RESET, 'LoginScreen']);

  // Of the two sign-in screens, "Login" returns to the nearer one.
  await press('Create Account');
  await press('Login');
  expect(rootStack()).toEqual([...UNDER_RESET, 'LoginScreen']);

  server.on('/login.php', { success: true, token: TOKEN, userData: PLAYER });
  await type('Enter mobile number', PLAYER.phone);
  await type('Enter password', PASSWORD);
  await press('Sign In');
  expect(rootStack()).toEqual(['SideNavigator']);
});

it('resets the number that the code went to, though the field was edited meanwhile', async () => {
  const answer = server.hold('/forgot_send_otp.php');
  await requestCode();
  await type('Enter your phone', '900');
  await perform(() => answer({ success: true }));
  await press('OK');
  await enterCode();
  await submit();

  expect(server.sent('/update_forgot_password.php')).toMatchObject([{ phone: PLAYER.phone }]);
});

it('stops at each entry that is missing or does not agree', async () => {
  await press('Send');
  await requestCode();
  await press('OK');
  await typeCode('48291');
  await press('Verify');
  await enterCode();
  await press('Submit');
  await type('Enter new password', PASSWORD);
  await press('Submit');
  await type('Re-enter new password', `${PASSWORD} `);
  await press('Submit');

  expect(phone.alerts).toEqual([
    ['Error!', 'Enter Your Phone Number'],
    ['Error!', 'Enter Otp'],
    ['Error!', 'Please fill Password'],
    ['Error!', 'Please fill Confirm Password'],
    ['Error!', 'The password and confirmation password do not match'],
  ]);
  expect(server.sent('/forgot_send_otp.php')).toHaveLength(1);
  expect(server.sent('/update_forgot_password.php')).toEqual([]);
});

it.each(FAILURES)('keeps the number when the code request gets %j', async (answer, alert) => {
  server.on('/forgot_send_otp.php', answer);
  await requestCode();

  expect(phone.alerts).toEqual([alert]);
  expect(screen.queryByText('Congratulations!')).toBeNull();
  expect(field('Enter your phone')).toHaveDisplayValue(PLAYER.phone);
});

it.each(FAILURES)('keeps the passwords when the reset gets %j', async (answer, alert) => {
  server.on('/update_forgot_password.php', answer);
  await reachNewPassword();
  await submit();

  expect(phone.alerts).toEqual([alert]);
  expect(screen.queryByText('Congratulations!')).toBeNull();
  expect(screen.getAllByDisplayValue(PASSWORD)).toHaveLength(2);
});

describe.each([
  ['/forgot_send_otp.php', requestCode],
  ['/update_forgot_password.php', () => reachNewPassword().then(submit)],
] as const)('after leaving the screen that asked %s', (path, ask) => {
  it.each(FAILURES)('still reports %j', async (reply, alert) => {
    const answer = server.hold(path);
    await ask();
    await press('Back');
    await perform(() => answer(reply));
    expect(phone.alerts).toEqual([alert]);
  });

  it('reports nothing once the connection was lost, though it has returned', async () => {
    const answer = server.hold(path);
    await ask();
    await press('Back');
    await setConnection({ isConnected: false });
    await setConnection({ isConnected: true });
    await perform(() => answer(NO_REPLY));
    expect(phone.alerts).toEqual([]);
  });
});

it('only hides the success for a tap beside it', async () => {
  await requestCode();
  expect(screen.getByText('Otp has been sent Successful')).toBeOnTheScreen();
  await tapBackdrop();

  expect(screen.queryByText('Congratulations!')).toBeNull();
  expect(currentRoute()).toBe('ForgotPassword');
});
