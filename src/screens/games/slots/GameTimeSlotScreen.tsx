/*
 * Lists the draws of the market named in the route. Each time the screen gains focus, and on
 * pull-to-refresh, loadSlots asks the server and replaces the list; a failed load keeps the old
 * one. Pressing a draw opens the game-type chooser with that draw's record.
 */
import { useCallback, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import {
  apiClient,
  asRecords,
  asText,
  readToken,
  type GameTimeSlot,
  type Received,
} from '@/app/server';
import { GameTimeSlotBox, Loader, PremiumHeader, Screen, StateCard } from '@/components';
import {
  useBottomInset,
  useBusy,
  useHeaderProps,
  useLoadOnFocus,
  useRefresh,
  useScreenNavigation,
} from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { logFailure, RefreshControl } from '@/platform';
import { SW } from '@/theme';

import { SlotBottomDecor } from './SlotBottomDecor';
import { SlotTheme, styles } from './theme';

/** The draws of one market. They reload whenever the screen comes into view. */
export function GameTimeSlotScreen({ route }: ScreenProps<'GameTimeSlotScreen'>) {
  const navigation = useScreenNavigation();
  // The id goes to the server; the name serves only as the subtitle.
  const { category_id, name } = route.params.categoryDetails;
  const { width } = useWindowDimensions();
  const headerProps = useHeaderProps();
  const bottomInset = useBottomInset();
  const [busy, whileBusy] = useBusy();
  // Starts empty, so the empty card depends on busy as well as on the length.
  const [draws, setDraws] = useState<Received<GameTimeSlot>[]>([]);

  // Changes only with the market or whileBusy, so ordinary redraws keep the same function.
  const loadSlots = useCallback(
    () =>
      whileBusy(async () => {
        try {
          // Without a stored token the request still goes out, with an empty string.
          const token = (await readToken()) ?? '';
          const reply = await apiClient.post('/game_wise_time_list.php', { token, category_id });
          // Set inside the busy work, so the draws are in place before the loading state ends.
          setDraws(asRecords<GameTimeSlot>(reply.result));
        } catch (failure) {
          // Only logs: setDraws is skipped, and the draws from the last good load stay on screen.
          logFailure('error_response', failure);
        }
      }),
    [category_id, whileBusy],
  );
  useLoadOnFocus(loadSlots);
  const refresh = useRefresh(loadSlots);

  // Passes the whole record, because the chooser reads its names, its ids and islastrow.
  const openDraw = useCallback(
    (gameSlotDetails: Received<GameTimeSlot>) =>
      navigation.navigate('GameTypeScreen', { gameSlotDetails }),
    [navigation],
  );

  // The empty card waits until loading is over, so it does not flash up during a load.
  return (
    <Screen backgroundColor={SlotTheme.cream}>
      <SlotBottomDecor width={width} />
      <PremiumHeader title="Game List" subtitle={asText(name)} {...headerProps} />
      <Loader loading={busy} />

      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: bottomInset + SW(80) }]}
        refreshControl={<RefreshControl colors={[SlotTheme.burgundy]} {...refresh} />}
      >
        {draws.map((draw, index) => (
          <GameTimeSlotBox key={index} item={draw} onPress={openDraw} />
        ))}
        {!busy && draws.length === 0 && (
          <StateCard
            look="list"
            icon="cards-playing-outline"
            title="No games available"
            subtitle="Pull down to refresh"
            subtitleStyle={styles.emptyHint}
          />
        )}
      </ScrollView>
    </Screen>
  );
}
