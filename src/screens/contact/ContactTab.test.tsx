/*
 * Checks the contact screen from its request to the links it opens. Each case sets the server's
 * answer, opens the screen, presses both buttons and compares the opened links and alerts.
 */
import {
  currentRoute,
  isLoading,
  navigate,
  perform,
  phone,
  press,
  redrawsDuring,
  refusal,
  server,
  startSignedIn,
  stored,
  TOKEN,
} from '@test/app';

const NO_HELPLINE = 'Helpline number is not available right now';
const NO_WHATSAPP = 'Please insert mobile no';

async function pressBoth() {
  await press('Call Helpline');
  await press('WhatsApp');
}

// The dashboard's numbers differ from those the contact request returns, so a screen that used
// them by mistake would open 111 or 222.
beforeEach(() => startSignedIn({ dashboard: { whatsapp: '111', help_number: '222' } }));

it('fetches its own numbers once, and opens them unchanged', async () => {
  const answer = server.hold('/get_contact.php');
  const storedBefore = stored('whatsapp');
  const opening = await redrawsDuring(() => navigate('Contactss'));
  expect(isLoading()).toBe(true);

  // The numbers reach only the press handlers, so their arrival must not redraw the three heavy
  // drawings that the opening drew.
  const arrival = await redrawsDuring(() =>
    perform(() => answer({ phone: '033 1', whatsapp: '+91 2' })),
  );
  expect(isLoading()).toBe(false);
  for (const drawing of ['ContactHeroArt', 'ActionCardWave', 'ContactBottomWaves']) {
    expect(opening).toHaveProperty(drawing);
    expect(arrival).not.toHaveProperty(drawing);
  }

  // Leaving and coming back must not fetch again, which the single expected request below
  // confirms.
  await press('Back');
  expect(currentRoute()).toBe('HomeTab');
  await navigate('Contactss');
  await pressBoth();

  server.expectSent('/get_contact.php', { token: TOKEN });
  expect(phone.opened).toEqual(['tel:033 1', 'whatsapp://send?text=Hi&phone=+91 2']);
  expect(stored('whatsapp')).toBe(storedBefore);
});

// Each row gives an answer, the links opened and the alerts shown. A failed request leaves both
// numbers empty; a WhatsApp number of 912 is turned into text, while an empty string and 0 count
// as no number.
it.each([
  [refusal(500), [], [NO_HELPLINE, NO_WHATSAPP]],
  [{ phone: '', whatsapp: 912 }, ['whatsapp://send?text=Hi&phone=912'], [NO_HELPLINE]],
  [{ phone: '1', whatsapp: 0 }, ['tel:1'], [NO_WHATSAPP]],
])('after %j, opens %j and says %j', async (answer, opened, alerts) => {
  server.on('/get_contact.php', answer);
  await navigate('Contactss');
  expect(isLoading()).toBe(false);
  await pressBoth();

  expect(phone.opened).toEqual(opened);
  expect(phone.alerts.map(([, text]) => text)).toEqual(alerts);
});
