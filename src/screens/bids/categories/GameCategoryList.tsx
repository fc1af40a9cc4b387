/*
 * Loads the markets when the tab mounts and draws them as cards, or else a retry card or an empty
 * state. loadCategories runs inside whileBusy and leaves its outcome in markets or failed, and
 * renderBody chooses what to show from those two and busy. A retry runs the same function again.
 */
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import {
  asRecords,
  failureMessage,
  postSignedIn,
  type GameCategory,
  type Received,
} from '@/app/server';
import {
  bidStyles as styles,
  BidTheme,
  Loader,
  PremiumHeader,
  Screen,
  showToast,
  StateCard,
} from '@/components';
import { useBottomInset, useBusy, useHeaderProps, useIsMounted, useLoadOnMount } from '@/hooks';
import { SW } from '@/theme';

import { CategoryCard } from './CategoryCard';

const LOAD_FAILED = 'Unable to load games';

type Props = {
  title: string;
  subtitle: string;
  onSelectGame: (market: Received<GameCategory>) => void;
};

/** The markets to choose from, as they were when the tab was first opened. */
export function GameCategoryList({ title, subtitle, onSelectGame }: Props) {
  const headerProps = useHeaderProps();
  const paddingBottom = useBottomInset() + SW(20);
  const isMounted = useIsMounted();
  const [busy, whileBusy] = useBusy();
  const [failed, setFailed] = useState(false);
  const [markets, setMarkets] = useState<Received<GameCategory>[]>([]);

  const loadCategories = useCallback(
    () =>
      whileBusy(async () => {
        // Cleared before the request, so the retry card goes away while the new attempt runs.
        setFailed(false);
        try {
          const { result } = await postSignedIn('/user_result_categoty_list.php');
          // An answer of {} gives an empty list, which is shown as having no games and not as a
          // failure.
          setMarkets(asRecords(result));
        } catch (failure) {
          // A failure that arrives after the tab has gone must not raise a toast over another
          // screen.
          if (!isMounted()) return;
          showToast({
            kind: 'warning',
            title: 'WARNING',
            text: failureMessage(failure, LOAD_FAILED),
          });
          setFailed(true);
        }
      }),
    [isMounted, whileBusy],
  );
  useLoadOnMount(loadCategories);

  // While a load runs without any markets to show, the body stays empty and just the Loader is
  // seen.
  function renderBody() {
    if (markets.length > 0) {
      // The index is enough as a key: the list is replaced as a whole and never reordered here.
      return markets.map((market, index) => (
        <CategoryCard key={index} item={market} index={index} onSelect={onSelectGame} />
      ));
    }
    if (failed) {
      return (
        <StateCard
          look="list"
          icon="wifi-alert"
          title={LOAD_FAILED}
          subtitle="Please try again"
          actionLabel="Retry"
          onAction={() => loadCategories()}
        />
      );
    }
    return busy ? null : <StateCard look="list" icon="trophy-outline" title="No games available" />;
  }

  return (
    <Screen backgroundColor={BidTheme.cream}>
      <Loader loading={busy} />
      <PremiumHeader title={title} subtitle={subtitle} {...headerProps} />
      <ScrollView
        style={styles.flex1}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.listContent, { paddingBottom }]}
      >
        {renderBody()}
      </ScrollView>
    </Screen>
  );
}
