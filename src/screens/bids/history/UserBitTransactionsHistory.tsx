/*
 * Lists the player's bids in one market, one play type at a time. The mount and the filter pills
 * go through the same loader, and useMarketRecords hands back the reply with the type asked for
 * and the type last answered. Rows, active pill and empty card are worked out from those values on
 * each render, so the screen keeps no state of its own.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { asRecords, asText, type BidHistoryEntry, type PlayType } from '@/app/server';
import { Glyph, Gradient } from '@/components';
import { useLoadOnMount } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { debugLog } from '@/platform';
import { SW } from '@/theme';

import { MarketPage } from '../MarketPage';
import { PlayTypeFilters, type PlayTypeFilter } from '../RadioOption';
import { FIRST_PLAY_TYPE, useMarketRecords } from '../useMarketRecords';
import { BidHistoryHead, BidHistoryRow } from './BidHistoryRow';
import { BidHistoryTheme, PILL_LOOK, styles } from './theme';

const FILTERS: PlayTypeFilter[] = [
  { label: 'Single', playType: 'single' },
  { label: 'Patti', playType: 'patti' },
  { label: 'Jodi', playType: 'jodi' },
  { label: 'CP', playType: 'cp' },
];

export function UserBitTransactionsHistory({ route }: ScreenProps<'UserBitTransactionsHistory'>) {
  const { category_id, name } = route.params.gameDetails;
  // With Patti shown and Jodi tapped, askedType is 'jodi' while answeredType stays 'patti' until a
  // reply arrives. If the request fails, it remains 'patti', matching the old reply that is still
  // held.
  const { loading, askedType, answeredType, reply, load } = useMarketRecords(
    '/get_user_bit_transactions.php',
    category_id,
  );

  // The default serves the load on mount, which has no type to pass, while a pill passes its own.
  const loadBidHistory = useCallback(
    (play_type: PlayType = FIRST_PLAY_TYPE) => {
      debugLog('userData', { category_id, play_type });
      return load(play_type);
    },
    [category_id, load],
  );
  useLoadOnMount(loadBidHistory);

  // Until a first answer arrives reply is undefined, and a reply may come without a result. Both
  // have to end as an empty list, because the code below maps it and reads its length.
  const bids = asRecords<BidHistoryEntry>(reply?.result);
  // A row does not name its type, so after a failed switch the pill goes back to the rows shown.
  const activeType = loading ? askedType : answeredType;

  return (
    <MarketPage
      title="My Bid"
      loading={loading}
      backgroundColor={BidHistoryTheme.cream}
      contentStyle={styles.content}
      footSpace={SW(110)}
    >
      <View style={styles.filterCard}>
        <Gradient
          direction="right"
          colors={BidHistoryTheme.burgundyGradient}
          style={styles.titleStrip}
        >
          <Glyph
            name="crown"
            size={SW(22)}
            color={BidHistoryTheme.brightGold}
            style={styles.crown}
          />
          <Text style={styles.title}>
            <Text>Play History</Text> <Text style={styles.market}>{`( ${asText(name)} )`}</Text>
          </Text>
        </Gradient>
        <PlayTypeFilters
          filters={FILTERS}
          active={activeType}
          look={PILL_LOOK}
          onChange={loadBidHistory}
        />
      </View>

      <BidHistoryHead />
      {bids.map((bid, index) => (
        <BidHistoryRow key={index} item={bid} />
      ))}
      {bids.length === 0 && !loading && (
        <View style={styles.emptyCard}>
          <View style={styles.emptyDisc}>
            <Glyph name="poker-chip" size={SW(34)} color={BidHistoryTheme.burgundy} />
          </View>
          <Text style={styles.emptyText}>No bids found</Text>
        </View>
      )}
    </MarketPage>
  );
}
