import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation } from './useScreenNavigation';

/** The `topInset` and `onBack` that both screen headers take. */
export function useHeaderProps() {
  return { topInset: useSafeAreaInsets().top, onBack: useScreenNavigation().goBack };
}

/** What a screen keeps clear at its foot: the tab bar, else `fallback`, else the safe-area inset. */
export function useBottomInset(fallback?: number): number {
  const { bottom } = useSafeAreaInsets();
  return useContext(BottomTabBarHeightContext) ?? fallback ?? bottom;
}
