import { settings } from '@/platform';

export const network = {
  /** Every endpoint's address is this, followed by its path. */
  serverip: `${settings.apiHost}/nuvark_api`,
  /** This build's number. The dashboard names the one that the operator expects. */
  apkVersion: 1,
} as const;
