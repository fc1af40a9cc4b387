import {
  currentRoute,
  DEVICE_ID,
  doubleTap,
  field,
  NO_REPLY,
  PASSWORD,
  perform,
  phone,
  PLAYER,
  press,
  publishBalance,
  redrawsDuring,
  refusal,
  rootStack,
  server,
  setConnection,
  startApp,
  stored,
  TOKEN,
  type,
} from '@test/app';
import { screen } from '@testing-library/react-native';

import { store } from '@/store';

const GRANTED = { success: true, token: TOKEN, userData: { ...PLAYER, id: 7 } };

beforeEach(() => server.on('/checkApp.php', { appStatus: true }));

async function fillIn() {
  await type('Enter mobile number', ' 900');
  await type('Enter password', `${PASSWORD} `);
}

it('signs in once for a double tap, with the fields as typed', async () => {
  const answer = server.hold('/login.php');
  await startApp();
  await publishBalance('750');
  await fillIn();
  await doubleTap('Sign In');

  server.expectSent('/login.php', {
    phone: ' 900',
    password: `${PASSWORD} `,
    device_token: DEVICE_ID,
    fcm_token: phone.pushToken,
  });
  expect(screen.getByRole('button', { name: 'Sign In', busy: true })).toBeDisabled();

  await perform(() => answer(GRANTED));
  expect(rootStack()).toEqual(['SideNavigator']);
  expect(stored('authUserToken')).toBe(TOKEN);
  expect(stored('authUser')).toBe(JSON.stringify(GRANTED.userData));
  // That balance was the previous player's.
  expect(store.getState().reducer.walletAmount).toBeUndefined();
});

it('signs in without a messaging token', async () => {
  phone.hasPush = false;
  server.on('/login.php', GRANTED);
  await startApp();
  await fillIn();
  await press('Sign In');

  expect(server.sent('/login.php')).toMatchObject([{ fcm_token: '' }]);
  expect(phone.log).toContain('No FCM token available');
  expect(rootStack()).toEqual(['SideNavigator']);
});

it('marks the first empty field until something is typed into it', async () => {
  const errors = () => screen.queryAllByText(/^Please/).map((line) => line.props.children);
  await startApp();

  await press('Sign In');
  expect(errors()).toEqual(['Please enter Phone Number!']);
  await type('Enter mobile number', '9');
  expect(errors()).toEqual([]);
  await press('Sign In');
  expect(errors()).toEqual(['Please enter password !']);
  await type('Enter password', 'p');
  expect(errors()).toEqual([]);
  expect(server.sent('/login.php')).toEqual([]);
});

it.each([
  ['a refusal', { success: false, message: 'No' }, 'No'],
  ['success as a text', { ...GRANTED, success: 'true', message: 'No' }, 'No'],
  ['success without a token', { ...GRANTED, token: null, message: 'No' }, 'No'],
  ['success without a player', { ...GRANTED, userData: [] }, ''],
  ['a failure', refusal(401, { message: 'Blocked' }), 'Blocked'],
  ['no reply', NO_REPLY, ''],
])('%s warns, stores nothing and keeps the form', async (_name, answer, text) => {
  server.on('/login.php', answer);
  await startApp();
  await fillIn();
  await press('Sign In');

  const [dialog] = screen.UNSAFE_getByProps({ role: 'alertdialog' }).children;
  expect(dialog).toHaveTextContent(new RegExp(`Warning${text}close$`));
  expect([stored('authUser'), stored('authUserToken')]).toEqual([undefined, undefined]);

  await press('close');
  await press('Sign In');
  const [first, second] = server.sent('/login.php');
  expect(second).toEqual(first);
});

it('drops a sign-in that is granted after its screen has gone', async () => {
  const answer = server.hold('/login.php');
  await startApp();
  await fillIn();
  await press('Sign In');
  await setConnection({ isConnected: false });
  await setConnection({ isConnected: true });
  await perform(() => answer(GRANTED));

  expect(currentRoute()).toBe('LoginScreen');
  expect(stored('authUserToken')).toBeUndefined();
});

it('hides the password until the eye is pressed', async () => {
  await startApp();
  expect(field('Enter password')).toHaveProp('secureTextEntry', true);
  await press('Show password');
  expect(field('Enter password')).toHaveProp('secureTextEntry', false);
  await press('Hide password');
  expect(field('Enter password')).toHaveProp('secureTextEntry', true);
});

it('draws the backdrop once, whatever is typed or refused', async () => {
  expect((await redrawsDuring(startApp)).AuthBackground).toBe(1);

  const redraws = await redrawsDuring(async () => {
    await fillIn();
    await press('Sign In');
  });
  expect(redraws.AuthInput).toBeGreaterThan(0);
  expect(redraws.AuthBackground).toBeUndefined();
});
