import { useEffect, useMemo } from 'react';

import { asRecords, postSignedIn, type Received, type WalletTransaction } from '@/app/server';
import { NO_MORE_PAGES, useLoadOnFocus, usePages } from '@/hooks';
import { debugLog } from '@/platform';
import { getTransactionVariant } from '@/theme';

import { txFilterCategory, type TxTab } from './TxFilterTabs';

export type LedgerLine = Received<WalletTransaction>;

async function loadTransactions(page: number): Promise<LedgerLine[]> {
  const { result } = await postSignedIn('/get_user_transactions.php', { page });
  return asRecords<WalletTransaction>(result);
}

const linesOfTab = (rows: LedgerLine[], tab: TxTab) =>
  tab === 'all'
    ? rows
    : rows.filter((line) => getTransactionVariant(line).label === txFilterCategory[tab]);

/** The ledger's lines under one filter tab. It starts afresh each time the screen comes into view. */
export function useLedger(tab: TxTab) {
  const {
    items: rows,
    nextPage,
    loading,
    loadingMore,
    reload,
    paging,
  } = usePages(loadTransactions, 'Error loading transactions:');
  const shownRows = useMemo(() => linesOfTab(rows, tab), [rows, tab]);

  useLoadOnFocus(reload);

  const currentPage = nextPage === NO_MORE_PAGES ? nextPage : Math.max(1, nextPage - 1);
  useEffect(() => debugLog('offset', currentPage), [currentPage]);

  // A tab that shows nothing cannot be scrolled, so it fetches on by itself. A failed page changes
  // nothing that this depends on, and so ends it.
  useEffect(() => {
    if (!loading && rows.length > 0 && shownRows.length === 0) paging.loadMore();
  }, [loading, rows, shownRows, paging]);

  return { shownRows, loading, loadingMore, paging };
}
