/*
 * Runs the storage, push, gallery and debug log exports against a simulated phone, whose maps,
 * lists and flags the tests both set up and inspect. A test puts the phone into a state, calls the
 * facility as a screen would, and then looks at what reached the phone.
 */
import { phone } from '@test/phone';
import * as SecureStore from 'expo-secure-store';

import { debugLog, gallery, push, storage } from '.';

describe('storage', () => {
  it('keeps the token in the keystore and nothing else', async () => {
    await storage.set('authUserToken', 'abc');
    await storage.set('authUser', '{}');

    expect([...phone.keystore]).toEqual([['authUserToken', 'abc']]);
    expect([...phone.plainStore]).toEqual([['authUser', '{}']]);
  });

  // The three calls are issued without awaiting, so only the queue can order them. At 499 ms the
  // plain write still waits, though its own store is idle; the 500th lets the token in, and then
  // the other two run.
  it('keeps the order across both stores while the keystore is slow', async () => {
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      phone.keystore.set(key, value);
    });

    storage.set('authUserToken', 'abc');
    storage.set('authUser', '{}');
    const token = storage.get('authUserToken');

    await jest.advanceTimersByTimeAsync(499);
    expect(phone.plainStore.size).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(await token).toBe('abc');
    expect(phone.plainStore.get('authUser')).toBe('{}');
  });

  // The caller sees the rejection, while the queue goes on from a caught copy of it. Otherwise the
  // read would reject with 'locked' too.
  it('goes on after an operation has failed', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('locked'));

    await expect(storage.set('authUserToken', 'abc')).rejects.toThrow('locked');
    await expect(storage.get('authUser')).resolves.toBeNull();
  });
});

it('push does nothing, without failing, in a build that has no configuration', async () => {
  phone.hasPush = false;

  await push.requestPermission();
  push.onBackgroundMessage(() => {});
  const unsubscribe = push.onMessage(() => {});

  expect(await push.getToken()).toBe('');
  expect(phone.pushListeners.size).toBe(0);
  expect(unsubscribe).not.toThrow();
});

it.each([
  [28, ['android.permission.WRITE_EXTERNAL_STORAGE']],
  [29, ['android.permission.WRITE_EXTERNAL_STORAGE']],
  [30, []],
])('the gallery on API level %i asks for %j', async (apiLevel, asked) => {
  phone.apiLevel = apiLevel;
  await gallery.requestPermission({ title: 'Title', message: 'Message' });
  expect(phone.permissionsAsked).toEqual(asked);
});

// Characters not allowed in an address are escaped, while escapes already there stay: %20 is not
// turned into %2520, but the lone % of 100%.png becomes %25. Brackets are escaped in the path and
// kept in an IPv6 host.
it.each([
  [
    'https://a.example/my qr[1]|{a}.png?v=a b',
    'https://a.example/my%20qr%5B1%5D%7C%7Ba%7D.png?v=a%20b',
  ],
  ['https://a.example/100%.png', 'https://a.example/100%25.png'],
  ['https://a.example/half%20done so.png', 'https://a.example/half%20done%20so.png'],
  ['https://a.example/a%2Fb/पे.png?s=x%3D+y&t=1#z', 'https://a.example/a%2Fb/पे.png?s=x%3D+y&t=1#z'],
  ['http://[::1]:4010/[a].png', 'http://[::1]:4010/%5Ba%5D.png'],
])('the gallery downloads %s from %s', async (address, downloaded) => {
  await gallery.savePicture(address, 'qr.png');
  expect(phone.downloads).toMatchObject([{ address: downloaded }]);
});

it('the debug log leaves out what a reply echoes of a request', () => {
  debugLog('response', { message: 'ok', echo: { token: 'secret', inputOtp: '482913' } });
  expect(phone.log).toEqual(['response {"message":"ok","echo":{}}']);
});
