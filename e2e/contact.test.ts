/*
 * Checks which addresses the Contact tab's two buttons open.
 */
import { expect, test } from './journey';

test('the Contact tab calls the helpline and opens a WhatsApp chat', async ({ page, player }) => {
  await player.openSignedIn();
  // The wait begins before the tap, so that a fast reply is not missed; the buttons need its
  // numbers.
  const numbers = page.waitForResponse('**/get_contact.php');
  await page.getByRole('tab', { name: 'Contact' }).click();
  await numbers;

  await player.press('Call Helpline');
  await player.press('WhatsApp');

  await expect
    .poll(() => player.opened)
    .toEqual(['tel:+910000000002', 'whatsapp://send?text=Hi&phone=+910000000001']);
  expect(player.alerts).toEqual([]);
});
