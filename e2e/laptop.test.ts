/*
 * Checks how the app appears in a wide window: inside a centred, phone-shaped iframe, while a
 * narrow window shows it directly. The long test plays a whole visit within the frame, resizing
 * the window and clicking outside it on the way, and counts the app's starts throughout.
 */
import { DEMO_PLAYER } from '../dev-server';
import { expect, test } from './journey';

test('a phone-sized window gets no frame until it is widened', async ({ page, player }) => {
  await player.open();
  await expect(player.button('Sign In')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);

  await page.setViewportSize({ width: 1440, height: 800 });
  await expect(page.frameLocator('iframe').getByRole('button', { name: 'Sign In' })).toBeVisible();
});

test("in a laptop's window the app runs once, in a phone-shaped frame", async ({
  page,
  player,
}) => {
  const frame = page.locator('iframe');
  const phone = frame.contentFrame();
  const button = (name: string | RegExp) => phone.getByRole('button', { name, exact: true });

  async function expectFrameToFit(width: number, height: number) {
    await page.setViewportSize({ width, height });
    // Retried as a whole, since the frame settles some time after the window changes.
    await expect(async () => {
      const box = (await frame.boundingBox())!;
      // Zero decimal places allows the centre to be less than half a pixel off.
      expect(box.x + box.width / 2).toBeCloseTo(width / 2, 0);
      expect(box.height / box.width).toBeCloseTo(812 / 375);
      expect(box.height).toBeGreaterThan(0.9 * height);
    }).toPass();
    await expect(frame).toBeInViewport({ ratio: 0.99 });
  }

  let starts = 0;
  // Registered before the app opens, so that its first start is counted too.
  page.on('request', (request) => request.url().endsWith('/checkApp.php') && starts++);
  await page.setViewportSize({ width: 1440, height: 800 });
  await player.open();
  await expectFrameToFit(1440, 800);
  await expect(frame).toBeFocused();

  await phone.getByPlaceholder('Enter mobile number').fill(DEMO_PLAYER.phone);
  await phone.getByPlaceholder('Enter password').fill(DEMO_PLAYER.password);
  await button('Sign In').click();
  await button(/Kolkata Fatafat/i).click();
  await button('Play Now').first().click();
  await button(/Single/).click();
  await phone.getByPlaceholder('Digit').fill('7');
  await phone.getByPlaceholder('Amount').fill('25');

  // Resizing halfway through a bid must keep the typed digit and amount: the bid of 25 still goes
  // through and leaves 4975.00.
  await expectFrameToFit(1366, 625);
  await button('Add Bet').click();
  await button('Play Now').click();
  await button('OK').click();
  await expect(button('Wallet')).toContainText('4975.00');

  await button('Menu').click();
  await expect(button('Logout')).toBeVisible();
  await player.pressBackKey();
  await expect(button('Logout')).toBeHidden();

  await button('Transaction').click();
  await button(/₹25/).first().click();
  await expect(phone.getByText('Played Amount')).toBeVisible();
  // This point lies beside the centred frame. The frame must take the focus back, or key presses
  // would miss the app.
  await page.mouse.click(20, 20);
  await expect(frame).toBeFocused();
  await player.pressBackKey();
  await expect(phone.getByText('Played Amount')).toBeHidden();
  await player.pressBackKey();
  await expect(button('Menu')).toBeVisible();

  await player.receivePush({
    show_status: '1',
    is_notification: '1',
    title: 'Won',
    body: 'Bazi 3',
  });
  await expect(phone.getByRole('alert')).toContainText('Bazi 3');
  // A second start would mean that the app also ran outside the frame, or that a resize reloaded
  // it.
  expect(starts).toBe(1);
});
