import {
  field,
  navigate,
  NO_REPLY,
  perform,
  phone,
  PLAYER,
  press,
  redrawsDuring,
  refusal,
  server,
  settle,
  startSignedIn,
  TOKEN,
  type,
} from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';

const LOAD = '/get_bankac_details.php';
const SAVE = '/update_bankac_request.php';

async function openProfile(reply: object) {
  server.on(LOAD, reply);
  await startSignedIn();
  await navigate('Profiless');
}

it('shows each detail in its own field, and sends each edit under its own key', async () => {
  const fields = {
    bankName: 'Enter Bank Name',
    bankAc: 'Enter Bank Account Number',
    bankIfsc: 'Enter IFC Code',
    phoneNo: 'Enter PhonePe Number',
    gpay: 'Enter Gpay Number',
    paytmNo: 'Enter Paytm Number',
  };
  server.on(SAVE, { message: 'Saved' });
  await openProfile({ ...fields, name: 'Someone Else' });
  expect(screen.getByText(`Name : ${PLAYER.name}`)).toBeOnTheScreen();
  expect(screen.getByText(`Mobile No : ${PLAYER.phone}`)).toBeOnTheScreen();

  for (const [index, placeholder] of Object.values(fields).entries()) {
    expect(field(placeholder)).toHaveDisplayValue(placeholder);
    await type(placeholder, `0${index}`);
  }
  await navigate('Homess');
  await navigate('Profiless');
  await press('Save Details');

  server.expectSent(LOAD, { token: TOKEN });
  server.expectSent(SAVE, {
    token: TOKEN,
    bank_name: '00',
    bank_ac: '01',
    bank_ifsc: '02',
    paytmNo: '05',
    phoneNo: '03',
    gpay: '04',
  });
  expect(phone.log).toContain('result {"message":"Saved"}');
});

it('sends untouched details back as they came: absent, null or a number', async () => {
  await openProfile({ bankName: 'Old Bank', bankAc: 1234, bankIfsc: null, gpay: '' });
  expect(field('Enter Bank Account Number')).toHaveDisplayValue('1234');
  expect(field('Enter IFC Code')).toHaveDisplayValue('');

  await type('Enter Bank Name', '');
  await press('Save Details');
  server.expectSent(SAVE, {
    token: TOKEN,
    bank_name: '',
    bank_ac: 1234,
    bank_ifsc: null,
    gpay: '',
  });
});

it.each([
  [NO_REPLY, 'Unable to load bank details'],
  [refusal(500, { message: 'Try later' }), 'Try later'],
])('after the failed load %j, saves only what was typed', async (reply, text) => {
  await openProfile(reply);
  expect(screen.getByText(text)).toBeOnTheScreen();
  await settle(2000);
  expect(screen.queryByText(text)).toBeNull();

  await type('Enter Gpay Number', '9000000002');
  await press('Save Details');
  server.expectSent(SAVE, { token: TOKEN, gpay: '9000000002' });
});

it('draws the art once the banner is measured, and no drawing again for typing', async () => {
  const opening = await redrawsDuring(() => openProfile({}));
  expect([opening.ProfileBottomWaves, opening.ProfileBannerArt]).toEqual([1, undefined]);

  const layout = { nativeEvent: { layout: { width: 375, height: 260 } } };
  const later = await redrawsDuring(async () => {
    await perform(() => fireEvent(screen.getByText(/^Name : /), 'layout', layout));
    await type('Enter Bank Name', 'A');
  });
  expect([later.ProfileBottomWaves, later.ProfileBannerArt]).toEqual([undefined, 1]);
});
