/*
 * Drives the whole app against a fake server and a fake phone, and checks the routes, requests and
 * toasts that come out. Answers and stored values the start-up depends on are set before
 * `startApp`, because the first requests leave during it. The cases cover the start-up decision,
 * the loss and return of the connection, and push messages in the foreground.
 */
import {
  currentRoute,
  DEVICE_ID,
  NO_REPLY,
  perform,
  phone,
  receivePush,
  refusal,
  rootStack,
  server,
  setConnection,
  settle,
  startApp,
  startSignedIn,
  stored,
  storeSignIn,
  TOKEN,
} from '@test/app';
import { screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Dimensions } from 'react-native';

import { store } from '@/store';

describe('the start-up gate', () => {
  // Only some values close the app: the text '0' still lets the player in, while the number 0 and
  // a failed request lead to NotFoundPage.
  it.each([
    [{ appStatus: true }, 'LoginScreen'],
    [{ appStatus: '0' }, 'LoginScreen'],
    [{ appStatus: 0 }, 'NotFoundPage'],
    [refusal(500), 'NotFoundPage'],
  ])('signed out, takes %j to %s', async (answer, route) => {
    server.on('/checkApp.php', answer);
    await startApp();

    server.expectSent('/checkApp.php', { token: '' });
    expect(rootStack()).toEqual([route]);
  });

  // A 401 leads to the sign-in but does not erase the stored token. The refused reply carries no
  // whatsapp number, so none is stored.
  it.each([
    [{ appStatus: 1, whatsapp: '+91 1' }, 'SideNavigator', '+91 1'],
    [{ appStatus: '', whatsapp: '+91 1' }, 'NotFoundPage', '+91 1'],
    [refusal(401, { message: 'Sign in again' }), 'LoginScreen', undefined],
  ])('signed in, takes %j to %s and keeps the sign-in', async (answer, route, whatsapp) => {
    storeSignIn();
    server.on('/user.php', answer);
    await startApp();

    server.expectSent('/user.php', { token: TOKEN });
    expect(rootStack()).toEqual([route]);
    expect([stored('whatsapp'), stored('authUserToken')]).toEqual([whatsapp, TOKEN]);
  });

  it('asks for a new sign-in when the stored player is not JSON', async () => {
    phone.plainStore.set('authUser', '{broken');
    server.on('/user.php', { appStatus: true });
    await startApp();

    expect(rootStack()).toEqual(['LoginScreen']);
  });

  it('takes a token that cannot be decrypted for none, and so gets to the sign-in', async () => {
    storeSignIn();
    server.on('/user.php', refusal(401));
    // The rejection is in force only until `startApp` settles; the mock then gets its former
    // implementation back.
    await jest
      .mocked(SecureStore.getItemAsync)
      .withImplementation(() => Promise.reject(new Error('Could not decrypt the value')), startApp);

    // The request still goes out, with a null token, and it is the server's 401 that opens the
    // sign-in.
    server.expectSent('/user.php', { token: null });
    expect(rootStack()).toEqual(['LoginScreen']);
  });

  it('runs and reports again for a changed connection only, and the first decision wins', async () => {
    const answer = server.hold('/checkApp.php');
    await startApp();
    // Nothing differs from the connection already reported, so this must not add a request. The
    // next call changes the type and must add one.
    await setConnection({});
    await setConnection({ type: 'cellular', details: null });

    const { width, height } = Dimensions.get('window');
    const device = {
      token: null,
      width,
      height,
      deviceId: DEVICE_ID,
      brand: 'Acme',
      buildNumber: '1',
      model: 'One',
      systemVersion: '14',
      apiLevel: 34,
    };
    server.expectSent(
      '/setDeviceDetails.php',
      { ...device, connectionType: 'wifi', connectionIp: '192.0.2.7' },
      { ...device, connectionType: 'cellular' },
    );

    // The first call lets the app in. The second, without a reply, would lead to NotFoundPage if a
    // later decision could replace the first.
    await perform(() => {
      answer({ appStatus: true });
      answer(NO_REPLY);
    });
    expect(rootStack()).toEqual(['LoginScreen']);
  });
});

// Null, a state not yet known, counts as offline just as false does.
it.each([false, null])(
  'a connection reported as %s closes everything until it returns',
  async (isConnected) => {
    await startSignedIn();

    await setConnection({ isConnected });
    expect(rootStack()).toEqual(['NoInternetPage']);

    await setConnection({ isConnected: true });
    await setConnection({ isConnected: true, type: 'cellular' });
    // One request is from the first start and one from the return. The change to cellular, still
    // connected, must not start the app a third time.
    expect(server.sent('/user.php')).toHaveLength(2);
    expect(currentRoute()).toBe('HomeTab');
  },
);

describe('a push message', () => {
  const texts = { head_title: 'Head', title: 'Title', body: 'Body' };

  // The flags arrive as texts, and '0' and 'false' count as set. So the first row takes the title
  // and body of a notification; the other two take the head title and title, and
  // `notification_status` picks the glyph.
  it.each([
    [{ show_status: '0', is_notification: 'false' }, 'TitleBody', 'check-bold'],
    [{ show_status: '1', notification_status: '1' }, 'HeadTitle', 'check-bold'],
    [{ show_status: '1', is_notification: '' }, 'HeadTitle', 'exclamation-thick'],
  ])('with %j shows the toast %s for a while', async (flags, text, glyph) => {
    await startApp();
    await receivePush({ ...texts, ...flags });

    const toast = screen.getByRole('alert');
    expect(toast).toHaveTextContent(text, { exact: false });
    expect(toast.findAllByProps({ name: glyph })).not.toEqual([]);
    // Nobody is signed in here, so the handler stops before it asks for a balance.
    expect(server.sent('/get_wallet_balance.php')).toEqual([]);

    await settle(4000);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Neither row has a `show_status`: one has no data at all, the other only texts.
  it.each([undefined, texts])(
    'with %j shows nothing, and still fetches the balance',
    async (data) => {
      await startSignedIn();
      server.on('/get_wallet_balance.php', { balance: '120.50' });
      await receivePush(data);

      expect(screen.queryByRole('alert')).toBeNull();
      expect(server.sent('/get_wallet_balance.php').at(-1)).toEqual({ token: TOKEN });
      expect(store.getState().reducer.walletAmount).toBe('120.50');
    },
  );
});
