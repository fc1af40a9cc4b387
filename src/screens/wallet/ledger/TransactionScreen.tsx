/*
 * Puts the ledger on screen. The chosen tab goes into `useLedger`, which gives back the rows to
 * show and the paging state for the list, and a tapped row is stored whole and shown in the detail
 * sheet until that is closed. The tab and the selected line are the only state set here; the
 * balance and the header props come from hooks of their own.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  CrownBottomDecor,
  CrownHeader,
  Loader,
  RecordList,
  Screen,
  TransactionDetailModal,
} from '@/components';
import { useHeaderProps } from '@/hooks';
import { useBalanceCopy } from '@/store';

import { TxTheme } from './theme';
import { TxFilterTabs, type TxTab } from './TxFilterTabs';
import { TxRow } from './TxRow';
import { useLedger, type LedgerLine } from './useLedger';

export function TransactionScreen() {
  const { width } = useWindowDimensions();
  const header = useHeaderProps();
  const balance = useBalanceCopy();
  const [tab, setTab] = useState<TxTab>('all');
  const [selected, setSelected] = useState<LedgerLine | null>(null);
  const { shownRows, loading, loadingMore, paging } = useLedger(tab);

  // Kept stable so that a new balance, which redraws this screen, does not hand the sheet a
  // changed prop.
  const closeSheet = useCallback(() => setSelected(null), []);

  return (
    <Screen backgroundColor={TxTheme.cream}>
      <CrownBottomDecor width={width} />
      <Loader loading={loading} />
      <CrownHeader title="Transaction" balance={balance} {...header} />
      <TxFilterTabs selected={tab} onSelect={setTab} />
      <RecordList
        // Each tab starts at its top, and may ask again for a page that failed under another.
        key={tab}
        data={shownRows}
        keyExtractor={(_line, position) => String(position)}
        renderItem={({ item }) => <TxRow line={item} onPress={setSelected} />}
        loading={loading}
        loadingMore={loadingMore}
        paging={paging}
        emptyText="No Transaction Found"
      />
      <TransactionDetailModal
        visible={selected !== null}
        transaction={selected}
        onClose={closeSheet}
      />
    </Screen>
  );
}
