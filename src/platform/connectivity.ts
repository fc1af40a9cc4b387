/*
 * Turns the states of NetInfo into reports, both for a subscription and for a single reading.
 * `subscribe` returns the function that ends it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityReport } from './types';

function toReport({ isConnected, type, details }: NetInfoState): ConnectivityReport {
  // The details can be null or lack an address, depending on the connection; the report then holds
  // undefined.
  const address = details && 'ipAddress' in details ? details.ipAddress : undefined;
  return { isConnected, type, ipAddress: typeof address === 'string' ? address : undefined };
}

export const connectivity: Connectivity = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toReport(state))),
  fetch: async () => toReport(await NetInfo.fetch()),
};
