/*
 * Hands addresses and content to the system and drops the results of both calls.
 */
import { Linking, Share } from 'react-native';

import type { Links } from './types';

export const links: Links = {
  async open(address) {
    await Linking.openURL(address);
  },
  async share(content) {
    await Share.share(content);
  },
};
