/*
 * Shows a market's results day by day, with a choice between single and jodi numbers. The mount
 * and the pills load through useMarketRecords, and the chosen type is passed down to each day
 * card, which selects the numbers to draw.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { asRecords, asText, type PlayType, type ResultDay } from '@/app/server';
import { useLoadOnMount } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { SW } from '@/theme';

import { MarketPage } from '../MarketPage';
import { PlayTypeFilters, type PlayTypeFilter } from '../RadioOption';
import { FIRST_PLAY_TYPE, useMarketRecords } from '../useMarketRecords';
import { ResultDayCard } from './ResultDayCard';
import { PILL_LOOK, ResultTheme, styles } from './theme';

const FILTERS: PlayTypeFilter[] = [
  { label: 'Single', playType: 'single' },
  { label: 'Jodi', playType: 'jodi' },
];

export function BitResults({ route }: ScreenProps<'BitResults'>) {
  const { category_id, name } = route.params.gameDetails;
  // askedType drives both the pills and the cards, since a day holds the numbers of every type.
  // After a tap on Jodi the days on screen switch at once, and they stay on jodi even if the
  // request fails.
  const { loading, askedType, reply, load } = useMarketRecords('/result_list.php', category_id);

  const loadResults = useCallback((playType: PlayType = FIRST_PLAY_TYPE) => load(playType), [load]);
  useLoadOnMount(loadResults);

  // The days of game_result come before those of game_old_result. A list that is absent, as both
  // are before the first reply, adds no days.
  const days = [reply?.game_result, reply?.game_old_result].flatMap(asRecords<ResultDay>);

  return (
    <MarketPage
      title={asText(name)}
      loading={loading}
      backgroundColor={ResultTheme.cream}
      contentStyle={styles.content}
      footSpace={SW(24)}
    >
      <View style={styles.card}>
        <PlayTypeFilters
          filters={FILTERS}
          active={askedType}
          look={PILL_LOOK}
          onChange={loadResults}
        />
      </View>
      {days.map((day, index) => (
        <ResultDayCard key={index} day={day} playType={askedType} />
      ))}
    </MarketPage>
  );
}
