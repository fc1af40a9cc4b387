// Draws the README's strip of screenshots from the browser build and the development server.
import { chromium } from '@playwright/test';
import { join } from 'node:path';
import sharp from 'sharp';

import { createPlayer } from '../e2e/player';
import { findChromium, ROOT, run } from './run';
import { DEV_SETTINGS } from './settings';

const WINDOW = { width: 375, height: 812 };
const GAP = 16;
const ENTRANCE_MS = 1500;

async function takeShots(): Promise<Buffer[]> {
  // Where `findChromium` finds nothing the path is undefined, and Playwright falls back on the
  // browser it manages itself.
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ viewport: WINDOW });
  const player = await createPlayer(page);
  const shots: Buffer[] = [];

  // The wait comes before the picture, so that a screen's entrance has time to end.
  async function shoot() {
    await page.waitForTimeout(ENTRANCE_MS);
    shots.push(await page.screenshot());
  }

  await player.open();
  await shoot();
  await player.openSignedIn();
  await shoot();

  await page.getByRole('button', { name: /Kolkata Fatafat/i }).click();
  await player.button('Play Now').first().click();
  await player.text('Jodi').click();
  for (const digit of ['07', '42', '88']) {
    await player.type('Digit', digit);
    await player.type('Amount', '50');
    await player.press('Add Bet');
  }
  await shoot();

  await player.openSignedIn();
  await player.press('Transaction');
  await shoot();

  // With the reply to this request held back, the app cannot leave the splash, which is what the
  // last picture shows.
  await player.holdBack('/user.php');
  await player.open();
  await shoot();

  await browser.close();
  await player.leave();
  // The splash comes first.
  return [...shots.slice(-1), ...shots.slice(0, -1)];
}

async function main() {
  // `run` blocks until the build is done and ends the process if it fails, so no pictures are
  // taken of a failed build.
  run('node', ['scripts/build.js', 'web'], DEV_SETTINGS);
  const shots = await takeShots();

  // As many columns as pictures gives a single row: five of 375 with four gaps of 16 make 1939
  // pixels.
  await sharp(shots, { join: { across: shots.length, shim: GAP, background: '#FFFFFF' } })
    .webp({ quality: 68, effort: 6 })
    .toFile(join(ROOT, 'docs', 'screens.webp'));
}

main();
