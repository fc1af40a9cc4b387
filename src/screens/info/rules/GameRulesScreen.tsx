/*
 * Loads the game rules once the screen mounts and shows them as cards. While the request runs,
 * shimmer cards take the place of the content; then the same info object feeds the limits, the
 * notices and one card for each rule set. The header stays outside the scrolling part.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  asRecords,
  failureMessage,
  postSignedIn,
  type GameRuleSet,
  type GameRulesInfo,
  type Received,
} from '@/app/server';
import { PremiumHeader, Screen, Shimmer } from '@/components';
import { useBottomInset, useBusy, useHeaderProps, useIsMounted, useLoadOnMount } from '@/hooks';
import { systemAlert } from '@/platform';
import { SW } from '@/theme';

import { GameRuleCard } from './GameRuleCard';
import { LimitsCard } from './LimitsCard';
import { Notices } from './Notices';
import { RulesTheme, styles } from './theme';

const PLACEHOLDER_COUNT = 6;

export function GameRulesScreen() {
  const headerProps = useHeaderProps();
  const paddingBottom = useBottomInset() + SW(24);
  const isMounted = useIsMounted();
  const [loading, whileLoading] = useBusy();
  // Starts as an empty object, not null, so the cards can read its fields even after a failed
  // load.
  const [info, setInfo] = useState<Received<GameRulesInfo>>({});

  // The request runs inside whileLoading, which drives the loading flag, and a rejection ends in
  // the catch. The alert is skipped once the screen has gone, and info keeps its former value
  // because setInfo runs on success alone.
  const loadData = useCallback(async () => {
    try {
      await whileLoading(() => postSignedIn('/game_rule.php').then(setInfo));
    } catch (failure) {
      if (isMounted())
        systemAlert.show('Error', failureMessage(failure, 'Unable to load game rules'));
    }
  }, [isMounted, whileLoading]);
  useLoadOnMount(loadData);

  return (
    <Screen backgroundColor={RulesTheme.cream}>
      <PremiumHeader title="Game Rules" {...headerProps} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom }]}
      >
        {loading ? (
          Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => <ShimmerCard key={index} />)
        ) : (
          <>
            <LimitsCard info={info} />
            <Notices info={info} />
            {asRecords<GameRuleSet>(info.rules).map((ruleSet, index) => (
              <GameRuleCard key={index} item={ruleSet} />
            ))}
          </>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * Imitates a row with a badge and two lines of text; the unequal widths, 80% and 50%, suggest a
 * title and a shorter value.
 */
function ShimmerCard() {
  return (
    <View style={styles.shimmerCard}>
      <Shimmer style={styles.shimmerSquare} />
      <View style={styles.shimmerLines}>
        <Shimmer style={[styles.shimmerLine, { width: '80%' }]} />
        <Shimmer style={[styles.shimmerLine, { width: '50%' }]} />
      </View>
    </View>
  );
}
