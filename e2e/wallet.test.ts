/*
 * Follows money requests from form to history, and the QR download through success and failure. A
 * request is sent, its success dialog closed, and then its amount looked up in the history, so
 * each step needs the one before it. The amounts 731 and 642 must appear exactly once, which tells
 * the new line from those already there.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test } from './journey';
import type { Player } from './player';

/** The form gives way to the Home tab by itself, under the dialog. */
async function expectSuccess(page: Page, player: Player, message: string) {
  await expect(player.text(message)).toBeVisible();
  // Hidden fields count too, so the form must be gone, not just covered by the dialog.
  await expect(page.getByRole('textbox', { includeHidden: true })).toHaveCount(0);
  await player.press('close');
}

test('a player saves the QR, asks for a deposit and finds the request', async ({
  page,
  player,
}) => {
  await player.openSignedIn();
  await player.openFromMenu('Add Balance');

  await player.press('Tap to View QR');
  // Listens for the download before the tap that starts it.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    player.press('Download QR'),
  ]);
  expect(download.suggestedFilename()).toMatch(/^qr_\d{13}\.png$/);
  // Bytes 1 to 3 of a PNG file spell PNG; byte 0 is not a letter.
  expect((await readFile(await download.path())).toString('latin1', 1, 4)).toBe('PNG');
  await expect(player.text('QR saved to your gallery!')).toBeVisible();

  await player.type('Enter Amount', '731');
  await player.type('Enter Mobile Number', '9000000001');
  await player.press('Proceed to Deposit');
  await expectSuccess(page, player, 'Your deposit request has been sent');

  await player.openFromMenu('Deposit History');
  await expect(player.text('₹731')).toHaveCount(1);
});

test('a player saves payout details, asks for a withdrawal and finds the request', async ({
  page,
  player,
}) => {
  const profileTab = page.getByRole('tab', { name: 'Profile' });
  const bankName = page.getByPlaceholder('Enter Bank Name');

  await player.openSignedIn();
  await profileTab.click();
  // Waits until the stored name is loaded, so that the new one is typed over it.
  await expect(bankName).toHaveValue('Example Bank');
  await bankName.fill('River Bank');
  await player.press('Save Details');
  await expectSuccess(page, player, 'Your payout details have been saved');

  await player.openFromMenu('Withdraw Money');
  await player.press('Update Account');
  await expect(bankName).toHaveValue('River Bank');
  await player.press('Back');

  await page.getByRole('radio', { name: 'Paytm' }).click();
  await player.type('Enter Amount', '642');
  await player.press('Submit Request');
  await expectSuccess(page, player, 'Your withdrawal request has been sent');

  await player.openFromMenu('Withdraw History');
  await expect(player.text('₹642')).toHaveCount(1);
});

test('a QR download that is answered outside 2xx is not reported as saved', async ({
  page,
  player,
}) => {
  await player.openSignedIn();
  await player.press('Add Money');
  await player.press('Tap to View QR');
  // Set after the tap that shows the QR, as the 404 is meant for the download. The header lets the
  // page read that status; a cross-origin fetch without it would fail as a network error.
  await page.route('**/qr.png', (route) =>
    route.fulfill({ status: 404, headers: { 'Access-Control-Allow-Origin': '*' } }),
  );
  await player.press('Download QR');

  await expect(page.getByRole('alert')).toContainText('Could not save QR. Please try again.');
  await expect(player.text('Scan & Pay QR')).toBeVisible();
});
