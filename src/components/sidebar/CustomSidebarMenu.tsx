/*
 * Draws the content of the navigation drawer: a profile card, the menu sections and a logout
 * entry, over a decoration at the bottom. The card and the list move in with the drawer's
 * progress. A press on a menu entry closes the drawer and then navigates. Logging out takes
 * longer: the entry opens a sheet, its confirmation removes the stored login, and after that the
 * navigation is reset to the login screen.
 */
import {
  getDrawerStatusFromState,
  useDrawerProgress,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsMounted } from '@/hooks';
import { storage } from '@/platform';
import { SW } from '@/theme';

import { DrawerBottomDecor } from './drawings';
import { LogoutSheet, type LogoutSheetHandle } from './LogoutSheet';
import { menuSections } from './menu';
import { MenuSection } from './MenuSection';
import { ProfileCard } from './ProfileCard';
import { Sidemenu } from './theme';

export function CustomSidebarMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const { top, bottom } = useSafeAreaInsets();
  const isOpen = useDrawerStatus() === 'open';
  const isMounted = useIsMounted();

  const list = useRef<ScrollView>(null);
  // Turned over by each press on the card, and not by scrolling by hand. It is a ref because
  // nothing drawn depends on it.
  const scrollsToTopNext = useRef(false);
  const logoutSheet = useRef<LogoutSheetHandle>(null);

  const progress = useDrawerProgress();
  // The card fades in while it rises: at a progress of 0.5 it is half opaque and 50 below its
  // place.
  const cardMotion = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: 100 - 100 * progress.value }],
  }));
  // The list comes in from the left: it is 200 away at 0, 100 away at 0.5 and in place at 1.
  const listMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: -200 + 200 * progress.value }],
  }));

  const scrollToOtherEnd = () => {
    if (scrollsToTopNext.current) list.current?.scrollTo({ y: 0, animated: true });
    else list.current?.scrollToEnd({ animated: true });
    scrollsToTopNext.current = !scrollsToTopNext.current;
  };

  const Onpressfunction = (route: string) => {
    // A menu is no screen: it is in view until its drawer is told to close.
    const drawer = navigation.getState() as DrawerNavigationState<ParamListBase>;
    // The state is read at the moment of the press. A second press while the drawer slides shut
    // finds it closed and stops here; without this, the toggle would open the drawer again.
    if (getDrawerStatusFromState(drawer) === 'closed') return;
    navigation.toggleDrawer();
    navigation.navigate(route);
  };

  // Replaces the history instead of adding to it, so going back does not lead to the screens from
  // before the logout.
  const onoknutton = () => navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });

  // Both removals must succeed before the navigation changes. If either fails the player stays
  // where they are, and another try runs both again.
  const handleLogout = async () => {
    try {
      await storage.remove('authUser');
      await storage.remove('authUserToken');
    } catch {
      // The sheet stays open, so that the player can try again.
      return;
    }
    // The removals take time, and the menu may be gone when they finish; then nothing is reset.
    if (isMounted()) onoknutton();
  };

  const askToLogOut = () => logoutSheet.current?.open();

  // The decoration comes first, so that the card and the list are painted over it. The bottom
  // padding adds the inset to a fixed space, so the last entry can be scrolled clear of the
  // screen's edge.
  return (
    // Both drawers keep a menu drawn off screen; only an open one may be read out.
    <View
      collapsable={false}
      aria-hidden={!isOpen}
      style={[Sidemenu.panel, { paddingTop: top + SW(12) }]}
    >
      <DrawerBottomDecor />
      <Animated.View style={cardMotion}>
        <ProfileCard onPress={scrollToOtherEnd} />
      </Animated.View>
      <Animated.View style={[Sidemenu.list, listMotion]}>
        <ScrollView
          ref={list}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[Sidemenu.listContent, { paddingBottom: bottom + SW(96) }]}
        >
          {menuSections(Onpressfunction).map((section, index) => (
            <MenuSection key={index} {...section} />
          ))}
          <MenuSection
            items={[{ label: 'Logout', icon: 'logout', onPress: askToLogOut, danger: true }]}
          />
        </ScrollView>
      </Animated.View>
      <LogoutSheet ref={logoutSheet} onConfirm={handleLogout} />
    </View>
  );
}
