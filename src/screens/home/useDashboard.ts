/*
 * Loads the home tab's content and wallet balance and holds them as state. Mounting runs a
 * connectivity check and then the full load, while focus fetches just the balance; both end in
 * applyWalletBalance. A failed full load leaves the last good content in place and raises
 * hasError.
 */
import { useCallback, useState } from 'react';

import {
  asList,
  asRecords,
  asText,
  isReadable,
  isSet,
  network,
  postForPlayer,
  startStoring,
  storeSupportNumbers,
  textIfSet,
  type DashboardReply,
  type GameCategory,
  type Received,
} from '@/app/server';
import { showDialog } from '@/components';
import { useIsMounted, useLoadOnFocus, useLoadOnMount } from '@/hooks';
import { connectivity, systemAlert } from '@/platform';
import { store, updateWallet } from '@/store';

const NO_BALANCE = '0.00';

/**
 * Also called with an empty object for the initial state, so each reader has to cope with a
 * missing field. The home tab reads the length of banners and markets before a reply arrives.
 */
function readDashboard(reply: Received<DashboardReply>) {
  return {
    banners: asList(reply.slider).map(asText).filter(isSet),
    announcement: textIfSet(reply.welcome_message),
    markets: asRecords<GameCategory>(reply.gameList),
    whatsapp: textIfSet(reply.whatsapp),
  };
}

/** What the Home tab shows, and the loads that keep it fresh. */
export function useDashboard() {
  const isMounted = useIsMounted();
  const [dashboard, setDashboard] = useState(() => readDashboard({}));
  const [walletBalance, setWalletBalance] = useState(NO_BALANCE);
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [needsUpdate, setNeedsUpdate] = useState(false);

  // Both loads pass their balance through here, so the screen, the stored copy and the store are
  // updated together. An unset balance becomes '0.00' in all three.
  const applyWalletBalance = useCallback((balance: unknown) => {
    const walletAmount = isSet(balance) ? balance : NO_BALANCE;
    setWalletBalance(asText(walletAmount));
    startStoring('userWalletBalance', asText(walletAmount));
    store.dispatch(updateWallet({ walletAmount }));
  }, []);

  // A failed request becomes null, which leaves the previous balance standing without a message.
  const refreshWalletBalance = useCallback(async () => {
    const reply = await postForPlayer('/get_wallet_balance.php').catch(() => null);
    if (reply) applyWalletBalance(reply.balance);
  }, [applyWalletBalance]);

  const loadDashboard = useCallback(async () => {
    // The 'failed' marker keeps a rejected request apart from a null reply: null ends the load
    // without a dialog, while a rejection goes to the error branch.
    const reply = await postForPlayer('/dashboard.php').catch(() => 'failed' as const);
    if (reply === null) return;

    if (reply !== 'failed' && isReadable(reply)) {
      setDashboard(readDashboard(reply));
      applyWalletBalance(reply.balance);
      setHasError(false);
      storeSupportNumbers(reply);
      if (reply.app_version !== network.apkVersion) setNeedsUpdate(true);
    } else if (isMounted()) {
      setHasError(true);
      showDialog({
        kind: 'warning',
        title: 'Failed',
        text: 'Failed to load data. Please try again later.',
        button: 'close',
      });
    }
    setIsFirstLoad(false);
  }, [applyWalletBalance, isMounted]);

  // A check that itself fails yields null and counts as offline. The mounted test comes before the
  // alert, so leaving the screen meanwhile shows nothing.
  const loadDashboardIfOnline = useCallback(async () => {
    const report = await connectivity.fetch().catch(() => null);
    if (!isMounted()) return;
    if (report?.isConnected) return loadDashboard();

    setIsFirstLoad(false);
    setHasError(true);
    systemAlert.show(
      'No Internet Connection',
      'Please check your internet connection and try again.',
    );
  }, [isMounted, loadDashboard]);

  // Resetting the flags first replaces the error card with skeletons while the connection is
  // checked again.
  const retry = () => {
    setHasError(false);
    setIsFirstLoad(true);
    loadDashboardIfOnline();
  };

  useLoadOnFocus(refreshWalletBalance);
  useLoadOnMount(loadDashboardIfOnline);

  return { ...dashboard, walletBalance, isFirstLoad, hasError, needsUpdate, loadDashboard, retry };
}
