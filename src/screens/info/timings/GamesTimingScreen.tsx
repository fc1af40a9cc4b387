/*
 * Shows the timetable of the games, loaded on mount and again after a pull. Both ways run
 * `loadData`, which keeps the overlay up during the request and then puts the reply's records into
 * `games`, from which the cards are drawn.
 */
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { asRecords, postSignedIn, type Received, type TimeTableGame } from '@/app/server';
import { Loader, PremiumHeader, Screen } from '@/components';
import {
  useBottomInset,
  useBusy,
  useDelayedRefresh,
  useHeaderProps,
  useLoadOnMount,
} from '@/hooks';
import { RefreshControl } from '@/platform';
import { SW } from '@/theme';

import { GameTimingCard } from './GameTimingCard';
import { styles, TimingTheme } from './theme';

export function GamesTimingScreen() {
  const headerProps = useHeaderProps();
  const paddingBottom = useBottomInset() + SW(24);
  const [loading, whileLoading] = useBusy();
  const [games, setGames] = useState<Received<TimeTableGame>[]>([]);

  const loadData = useCallback(async () => {
    try {
      // `setGames` stands after the request, so a failure skips it and the old cards remain. The
      // `catch` is outside `whileLoading`, which therefore sees the failure itself and can lower
      // its flag.
      await whileLoading(async () => {
        const { result } = await postSignedIn('/get_time_table_list.php');
        setGames(asRecords(result));
      });
    } catch {
      // The player is told nothing, and the timetable stays as it was.
    }
  }, [whileLoading]);
  useLoadOnMount(loadData);
  // The pull does not load at once: the request follows after a delay, and leaving the screen in
  // the meantime drops it.
  const refresh = useDelayedRefresh(loadData);

  return (
    <Screen backgroundColor={TimingTheme.cream}>
      <Loader loading={loading} />
      <PremiumHeader title="GAME TIMINGS" {...headerProps} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom }]}
        refreshControl={<RefreshControl colors={[TimingTheme.burgundy]} {...refresh} />}
      >
        {games.map((game, index) => (
          <GameTimingCard key={index} item={game} />
        ))}
      </ScrollView>
    </Screen>
  );
}
