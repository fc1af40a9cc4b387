/*
 * Answers with fixed values, so the id is "browser" in every browser.
 */
import type { Device } from './types';

export const device: Device = {
  getUniqueId: async () => 'browser',
  getApiLevel: async () => 0,
  describe: () => ({ brand: 'browser', buildNumber: '1', model: 'browser', systemVersion: '0' }),
};
