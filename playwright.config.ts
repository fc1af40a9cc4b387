/*
 * Runs the journeys in e2e on a phone-sized page, three at a time, and refuses a leftover
 * test.only on CI.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/run';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  workers: 3,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 375, height: 812 },
    actionTimeout: 15_000,
    launchOptions: { executablePath: findChromium() },
  },
});
