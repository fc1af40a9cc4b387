/*
 * Drives the deposit screen through the whole app with a scripted server and a scripted phone, and
 * checks what is sent, shown and saved. Replies are set with server.on before the step that asks
 * for them, or kept pending with server.hold to look at the screen in between. The tests cover the
 * deposit request, the loading and replacing of the QR picture, and its download. The last one
 * counts drawings, to show that typing leaves the background art alone.
 */
import {
  doubleTap,
  navigate,
  perform,
  phone,
  press,
  pressBackKey,
  pullToRefresh,
  redrawsDuring,
  refusal,
  server,
  startSignedIn,
  tapBackdrop,
  TOKEN,
  type,
} from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { getExtention } from './saveQr';

const QR = 'https://operator.example/pay/qr.jpg';
const STORAGE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

/**
 * Throws when two pictures are shown, so it serves only while the sheet is closed; with the sheet
 * open the tests take all matches.
 */
const picture = () => screen.getByLabelText('Payment QR');
/**
 * The sheet has no spinner with this label, so this speaks for the card alone.
 */
const isVeiled = () => screen.queryByLabelText('Loading QR') !== null;
const isSheetOpen = () => screen.queryByText('Scan & Pay QR') !== null;

/**
 * The QR reply has to be set first, because the screen asks for it as soon as it gains focus.
 * Passing {} gives a reply without an address.
 */
async function openDeposit(qrReply: object = { scanr_img: QR }) {
  server.on('/get_deposit_qr.php', qrReply);
  await startSignedIn();
  await navigate('AddBalanceScreen');
}

describe('the request', () => {
  // The mobile number travels as txn. Both values stay text, so the last zero of 1.50 and the
  // first zero of 0123 survive.
  it('asks for each field in turn, then goes out as typed', async () => {
    server.on('/add_money_request.php', { message: '' });
    await openDeposit();

    await press('Proceed to Deposit');
    expect(screen.getByText('Enter Amount!')).toBeOnTheScreen();
    await type('Enter Amount', '1.50');
    await press('Proceed to Deposit');
    expect(screen.getByText('Enter Mobile Number!')).toBeOnTheScreen();
    await type('Enter Mobile Number', '0123');
    await press('Proceed to Deposit');

    server.expectSent('/add_money_request.php', {
      token: TOKEN,
      txn: '0123',
      amount: '1.50',
      payment_method: 'scan',
      bankName: '',
    });
    expect(screen.getByText('Request submitted successfully.')).toBeOnTheScreen();
  });

  it('carries an empty token when none is stored, and nothing is loaded then', async () => {
    await startSignedIn();
    // Cleared after the sign-in, so the app is already open when the token goes missing. Both
    // loads then stop before their request, while the deposit request still goes out.
    phone.keystore.clear();
    await navigate('AddBalanceScreen');
    // A zero passes, since the screen refuses only an empty amount.
    await type('Enter Amount', '0');
    await type('Enter Mobile Number', '1');
    await press('Proceed to Deposit');

    server.expectSent('/get_deposit.php');
    server.expectSent('/get_deposit_qr.php');
    expect(server.sent('/add_money_request.php')).toMatchObject([{ token: '', amount: '0' }]);
  });
});

describe('the QR', () => {
  it('alone is loaded again on a return and on a pull, and outlives a failed load', async () => {
    server.on('/get_deposit.php', { add_balance_message2: 'Pay first', warnMessage: 'Take care' });
    await openDeposit();

    server.on('/get_deposit_qr.php', { scanr_img: `${QR}?v=2` });
    await pressBackKey();
    await navigate('AddBalanceScreen');
    // The refused reply leaves the address and the load count as they were, so the picture from
    // the second load stays.
    server.on('/get_deposit_qr.php', refusal(500));
    await pullToRefresh();

    server.expectSent('/get_deposit.php', { token: TOKEN });
    // Three loads: the first visit, the return and the pull. The texts were asked for once, as
    // they load on mount and not on focus.
    server.expectSent('/get_deposit_qr.php', { token: TOKEN }, { token: TOKEN }, { token: TOKEN });
    expect(picture()).toHaveProp('source', { uri: `${QR}?v=2` });
    expect(screen.getAllByText(/^(Pay first|Take care)$/)).toHaveLength(2);
  });

  it('is veiled while it loads, and a pull tries a failed picture again', async () => {
    await openDeposit();
    await perform(() => fireEvent(picture(), 'loadStart'));
    expect(isVeiled()).toBe(true);
    await perform(() => fireEvent(picture(), 'error'));
    expect(isVeiled()).toBe(false);
    // A picture that fails to load still has an address, and the missing notice depends on the
    // address only.
    expect(screen.queryByText('QR not available')).toBeNull();

    const failed = picture();
    // Held back so that the veil can be seen while the request is pending; at that moment no
    // picture event has raised it.
    const answer = server.hold('/get_deposit_qr.php');
    await pullToRefresh();
    expect(isVeiled()).toBe(true);
    await perform(() => answer({ scanr_img: QR }));
    // The address is the same, but the load count has gone from 1 to 2, and as the key it forces a
    // new view.
    expect(picture() === failed).toBe(false);
  });

  it.each([
    ['the same address', QR],
    ['another address', `${QR}?v=2`],
  ])('is fetched anew for the card and the sheet after a reply with %s', async (_, address) => {
    await openDeposit();
    const answer = server.hold('/get_deposit_qr.php');
    await pullToRefresh();
    // Opened while the reply is held, so the card and the sheet both show the old picture before
    // the new one arrives.
    await press('Tap to View QR');
    const old = screen.getAllByLabelText('Payment QR');
    await perform(() => answer({ scanr_img: address }));

    // A view that stays would go on showing the old code.
    const shown = screen.getAllByLabelText('Payment QR');
    expect(shown.map((view) => old.includes(view))).toEqual([false, false]);
    for (const { props } of shown) {
      expect([props.source, props.cachePolicy]).toEqual([{ uri: address }, 'none']);
    }
  });

  it('is said to be missing, and cannot be downloaded, when the reply has none', async () => {
    await openDeposit({});
    await press('Tap to View QR');

    // One notice in the card and one in the sheet.
    expect(screen.getAllByText('QR not available')).toHaveLength(2);
    expect(screen.queryByText('Download QR')).toBeNull();

    await pressBackKey();
    expect(isSheetOpen()).toBe(true);
    await tapBackdrop();
    expect(isSheetOpen()).toBe(false);
  });
});

describe('"Download QR"', () => {
  // The second address has no extension, so the file name falls back to png.
  it.each([
    { apiLevel: 34, asks: false, address: QR, extension: 'jpg' },
    { apiLevel: 28, asks: true, address: 'https://operator.example/qr/7', extension: 'png' },
  ])('saves one photo on API level $apiLevel', async ({ apiLevel, asks, address, extension }) => {
    phone.apiLevel = apiLevel;
    await openDeposit({ scanr_img: address });
    await press('Tap to View QR');
    // The second tap must not start another save, hence exactly one download and one photo below.
    await doubleTap('Download QR');

    // Matches only if the clock reads the same here as when the file was named.
    const file = `file:///cache/qr_${Date.now()}.${extension}`;
    expect([phone.downloads, phone.photos]).toEqual([[{ address, to: file }], [file]]);
    expect(phone.permissionsAsked.includes(STORAGE)).toBe(asks);
    expect(screen.getByText('QR saved to your gallery!')).toBeOnTheScreen();
    expect(isSheetOpen()).toBe(false);
  });

  it('stays open after a failed download, and goes on after a failed permission request', async () => {
    phone.canDownload = false;
    await openDeposit();
    await press('Tap to View QR');
    await press('Download QR');
    expect(screen.getByText('Could not save QR. Please try again.')).toBeOnTheScreen();
    expect(phone.photos).toEqual([]);

    // Level 28 is one where the permission is asked for, so the rejection below is really reached.
    Object.assign(phone, { canDownload: true, apiLevel: 28 });
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValueOnce(new Error('No activity'));
    // Pressed without opening the sheet again, which shows that the failed download left it open.
    await press('Download QR');
    expect(phone.photos).toHaveLength(1);
  });

  // Query and fragment are cut first, or 2.5 would yield 5. The host is cut too, or a.com would
  // yield com. An ending of seven letters, such as picture, is over the limit of five, and the
  // case of JPEG is kept.
  it.each([
    ['https://a.example/qr.v1.JPEG', 'JPEG'],
    ['https://a.example/qr.png?v=2.5', 'png'],
    ['https://a.example/qr.webp#a.b', 'webp'],
    ['https://a.com', undefined],
    ['https://a.com/qr/7', undefined],
    ['https://a.example/qr.', undefined],
    ['https://a.example/qr.picture', undefined],
    ['https://a.example/qr.%2Fx', undefined],
  ])('finds in %s the extension %s', (address, extension) => {
    expect(getExtention(address)).toBe(extension);
  });
});

it('draws the backdrop once the card is measured, and no drawing again for typing', async () => {
  const opening = await redrawsDuring(openDeposit);
  // Undefined means not drawn at all: the card has no height until a layout event arrives.
  expect([opening.DepositBottomWaves, opening.QrCardBackdrop]).toEqual([1, undefined]);

  const layout = { nativeEvent: { layout: { width: 343, height: 400 } } };
  const later = await redrawsDuring(async () => {
    // The text has no layout handler of its own, so the event climbs to the card around it.
    await perform(() => fireEvent(screen.getByText('SCAN'), 'layout', layout));
    await type('Enter Amount', '5');
  });
  expect([later.DepositBottomWaves, later.QrCardBackdrop]).toEqual([undefined, 1]);
});
