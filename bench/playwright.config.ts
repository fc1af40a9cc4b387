/*
 * Runs the browser benchmarks on the journeys' settings, one worker at a time.
 */
import { defineConfig } from '@playwright/test';

import journeys from '../playwright.config';

export default defineConfig(journeys, {
  testDir: '.',
  testMatch: 'browser.bench.ts',
  outputDir: '../test-results',
  workers: 1,
  timeout: 900_000,
});
