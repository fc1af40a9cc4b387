/*
 * Two tabs that show the same list of markets and differ in their headings and in the screen that
 * a chosen market opens. The market travels whole in the gameDetails route parameter.
 */
import { useCallback } from 'react';

import type { GameCategory, Received } from '@/app/server';
import { useScreenNavigation } from '@/hooks';
import { debugLog } from '@/platform';

import { GameCategoryList } from './GameCategoryList';

export function MybidTab() {
  const navigation = useScreenNavigation();

  // Kept the same between redraws, because it ends up as a prop of the memoised cards.
  const openHistory = useCallback(
    (gameDetails: Received<GameCategory>) => {
      debugLog('productData', gameDetails);
      navigation.navigate('UserBitTransactionsHistory', { gameDetails });
    },
    [navigation],
  );

  return (
    <GameCategoryList
      title="My Bid"
      subtitle="Select a game to view your bids"
      onSelectGame={openHistory}
    />
  );
}

export function ResultTab() {
  const navigation = useScreenNavigation();

  const openResults = useCallback(
    (gameDetails: Received<GameCategory>) => navigation.navigate('BitResults', { gameDetails }),
    [navigation],
  );

  return (
    <GameCategoryList
      title="All Games Results"
      subtitle="Select a game to view its results"
      onSelectGame={openResults}
    />
  );
}
