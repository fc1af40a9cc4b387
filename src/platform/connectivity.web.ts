/*
 * Builds reports from the browser's online flag, which does not tell the kind of connection:
 * online gives "unknown", offline "none".
 */
import type { Connectivity, ConnectivityReport } from './types';

const currentReport = (): ConnectivityReport => ({
  isConnected: navigator.onLine,
  type: navigator.onLine ? 'unknown' : 'none',
});

export const connectivity: Connectivity = {
  subscribe(listener) {
    const subscription = new AbortController();
    const report = () => listener(currentReport());
    window.addEventListener('online', report, { signal: subscription.signal });
    window.addEventListener('offline', report, { signal: subscription.signal });
    // The two events fire only on a change, so a new listener is told the present state at once.
    report();
    return () => subscription.abort();
  },
  fetch: async () => currentReport(),
};
