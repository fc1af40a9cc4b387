/*
 * Shows the game types of one draw and leads on to the bid screen of the chosen type. The draw
 * comes in with the route; useAvailability asks the server about it on mount and on
 * pull-to-refresh. Its answer fills the banner and travels on to the bid screen, while a draw that
 * is closed or cannot be checked ends in a warning and a step back.
 */
import { useCallback } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { asText, isSet, type PlayType } from '@/app/server';
import { Loader, PremiumHeader, Screen, showToast } from '@/components';
import {
  useBottomInset,
  useHeaderProps,
  useLoadOnMount,
  useRefresh,
  useScreenNavigation,
} from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { RefreshControl } from '@/platform';
import { SW } from '@/theme';

import { useAvailability } from '../useAvailability';
import { ClosingBanner } from './ClosingBanner';
import { GameTypeCard } from './GameTypeCard';
import { BID_SCREENS, GAME_TYPES } from './gameTypes';
import { styles, TypeTheme } from './theme';
import { TypeBottomDecor } from './TypeBottomDecor';

/** The game types that can be played on one draw, for as long as that draw is open. */
export function GameTypeScreen({ route }: ScreenProps<'GameTypeScreen'>) {
  const navigation = useScreenNavigation();
  const draw = route.params.gameSlotDetails;
  const { width } = useWindowDimensions();
  const headerProps = useHeaderProps();
  const bottomInset = useBottomInset();

  // Kept stable with useCallback because loadAvailability depends on it and would otherwise change
  // on each draw.
  const turnAway = useCallback(
    (text: string) => {
      showToast({ kind: 'warning', title: 'WARNING', text });
      navigation.goBack();
    },
    [navigation],
  );
  const { availability, checking, loadAvailability } = useAvailability(draw, { turnAway });
  // Loads on mount, not on focus, so coming back from a bid screen sends no new question.
  useLoadOnMount(loadAvailability);
  const refresh = useRefresh(loadAvailability);

  // The trim drops the joining space when one of the two names is empty.
  const subtitle = `${asText(draw.category_name)} ${asText(draw.name)}`.trim();
  // A draw with islastrow set, such as '1', offers Single, Patti and CP but no Jodi.
  const offered = GAME_TYPES.filter(({ type }) => type !== 'jodi' || !isSet(draw.islastrow));

  // Changes with each new availability, which redraws the memoized cards as well. Until the first
  // answer, availability is an empty object.
  const chooseType = useCallback(
    (type: PlayType) => navigation.navigate(BID_SCREENS[type], { gameDetails: availability }),
    [availability, navigation],
  );

  return (
    <Screen backgroundColor={TypeTheme.cream}>
      <TypeBottomDecor width={width} />
      <PremiumHeader title="Game Type" subtitle={subtitle} {...headerProps} />
      <Loader loading={checking} />

      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: bottomInset + SW(110) }]}
        refreshControl={<RefreshControl colors={[TypeTheme.burgundy]} {...refresh} />}
      >
        <ClosingBanner timeLeft={asText(availability.time_left)} />
        {offered.map((gameType) => (
          <GameTypeCard key={gameType.type} gameType={gameType} onPress={chooseType} />
        ))}
      </ScrollView>
    </Screen>
  );
}
