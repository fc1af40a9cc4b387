import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { asRecords, postSignedIn, type Received, type WalletRequest } from '@/app/server';
import { CrownBottomDecor, CrownHeader, Loader, RecordList, Screen } from '@/components';
import { useBusy, useHeaderProps, useLoadOnMount, useRefresh } from '@/hooks';
import { RefreshControl } from '@/platform';
import { useBalanceCopy } from '@/store';

import { HISTORY_KINDS, type HistoryKind } from './kinds';
import { RequestHistoryCard } from './RequestHistoryCard';
import { HistoryTheme } from './theme';

const keyExtractor = (_entry: unknown, position: number) => String(position);

function RequestHistoryScreen({ kind }: { kind: HistoryKind }) {
  const { width } = useWindowDimensions();
  const header = useHeaderProps();
  const balance = useBalanceCopy();
  const [loading, whileLoading] = useBusy();
  const [requests, setRequests] = useState<Received<WalletRequest>[]>([]);

  const loadHistory = useCallback(async () => {
    try {
      const { result } = await whileLoading(() => postSignedIn(kind.path));
      setRequests(asRecords<WalletRequest>(result));
    } catch {
      // The cards stay as they were, and a pull asks again.
    }
  }, [kind, whileLoading]);

  useLoadOnMount(loadHistory);
  const refresh = useRefresh(loadHistory);

  return (
    <Screen backgroundColor={HistoryTheme.cream}>
      <CrownBottomDecor width={width} />
      <Loader loading={loading} />
      <CrownHeader title={kind.title} balance={balance} {...header} />
      <RecordList
        data={requests}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => (
          <RequestHistoryCard kind={kind} request={item} position={index} />
        )}
        loading={loading}
        emptyText={kind.emptyText}
        refreshControl={<RefreshControl colors={[HistoryTheme.burgundy]} {...refresh} />}
      />
    </Screen>
  );
}

export const DepositHistoryScreen = () => <RequestHistoryScreen kind={HISTORY_KINDS.deposit} />;

export const WithdrawHistoryScreen = () => <RequestHistoryScreen kind={HISTORY_KINDS.withdraw} />;
