/*
 * Draws the home tab from the state that useDashboard returns. The component keeps no state of its
 * own: it turns the loading and error flags into what the banner and list areas show, and passes
 * the reload functions on to the pull gesture and the Retry button. The header sits outside the
 * ScrollView, so it stays in place while the quick actions, announcement, banner and market list
 * scroll.
 */
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BannerSlider,
  GameBox,
  Glyph,
  Marquee,
  openWhatsApp,
  Screen,
  Shimmer,
  StateCard,
} from '@/components';
import { useBottomInset, useRefresh, useScreenNavigation } from '@/hooks';
import { RefreshControl } from '@/platform';
import { Colors, SF, SH, SW } from '@/theme';

import { GameCardSkeleton } from './GameCardSkeleton';
import { HomeHeader } from './HomeHeader';
import { PromoBanner } from './PromoBanner';
import { QuickActionCard } from './QuickActionCard';
import { QUICK_ACTIONS } from './quickActions';
import { styles } from './theme';
import { TodayGameHeader } from './TodayGameHeader';
import { UpdateDialog } from './UpdateDialog';
import { useDashboard } from './useDashboard';

const REFRESH_COLORS = [Colors.nuBurgundy, Colors.nuGold];

export function HomeTab() {
  const navigation = useScreenNavigation();
  const { top } = useSafeAreaInsets();
  const tabBarHeight = useBottomInset(SH(78));
  const dashboard = useDashboard();
  const { announcement, banners, markets, whatsapp, isFirstLoad } = dashboard;
  // Pull-to-refresh gets loadDashboard itself, without the connectivity check that retry goes
  // through. It does not raise isFirstLoad, so cards already on screen are not replaced by
  // skeletons during a refresh.
  const refresh = useRefresh(dashboard.loadDashboard);

  // Keeps its identity until the number changes, so the memoised tiles do not see a new prop on
  // each render.
  const handleWhatsApp = useCallback(() => openWhatsApp(whatsapp, { log: false }), [whatsapp]);

  // A new wallet balance or flag renders this component again, but the card elements are reused
  // until markets or navigation changes.
  const marketCards = useMemo(
    () =>
      markets.map((market, index) => (
        <GameBox
          key={index}
          item={market}
          index={index}
          onPress={() => navigation.navigate('GameTimeSlotScreen', { categoryDetails: market })}
        />
      )),
    [markets, navigation],
  );

  // Banners win over the loading state. Without any, the shimmer shows while isFirstLoad holds and
  // PromoBanner after it, also when the load failed.
  function renderBannerArea() {
    if (banners.length > 0) return <BannerSlider images={banners} />;
    return isFirstLoad ? <Shimmer style={styles.bannerPlaceholder} /> : <PromoBanner />;
  }

  // The order of the tests matters. Skeletons cover the first load and a retry; markets come
  // before the error test, so a failed refresh keeps the cards already loaded. With isFirstLoad
  // false, markets empty and hasError true, the Retry card appears; with hasError false, the same
  // empty list means there are no games.
  function renderListArea() {
    if (isFirstLoad) return [1, 2, 3].map((key) => <GameCardSkeleton key={key} />);
    if (markets.length > 0) return marketCards;
    if (!dashboard.hasError) return <StateCard icon="trophy-outline" title="No games available" />;
    return (
      <StateCard
        icon="wifi-alert"
        title="Unable to load games"
        subtitle="Please try again"
        actionLabel="Retry"
        onAction={dashboard.retry}
      />
    );
  }

  return (
    <Screen backgroundColor={Colors.nuCream}>
      <HomeHeader
        topInset={top}
        walletBalance={dashboard.walletBalance}
        onMenuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        onNotificationPress={() => navigation.navigate('NotificationScreen')}
        onWalletPress={() => navigation.navigate('AddBalanceScreen')}
      />

      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.body, { paddingBottom: tabBarHeight + SW(16) }]}
        refreshControl={
          <RefreshControl
            colors={REFRESH_COLORS}
            progressBackgroundColor={Colors.nuWhite}
            {...refresh}
          />
        }
      >
        <View style={styles.quickActions}>
          {QUICK_ACTIONS.map((item) => (
            <QuickActionCard
              key={item.id}
              item={item}
              navigation={navigation}
              handleWhatsApp={handleWhatsApp}
            />
          ))}
        </View>

        {announcement !== '' && (
          <View style={styles.ticker}>
            <View style={styles.tickerBadge}>
              <Glyph name="bullhorn" size={SF(14)} color={Colors.nuBurgundy} />
            </View>
            <View style={styles.tickerText}>
              <Marquee text={announcement} />
            </View>
          </View>
        )}

        <View style={styles.bannerFrame}>{renderBannerArea()}</View>
        <TodayGameHeader />
        <View style={styles.list}>{renderListArea()}</View>
      </ScrollView>

      <UpdateDialog visible={dashboard.needsUpdate} />
    </Screen>
  );
}
