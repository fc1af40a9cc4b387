import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The `topInset` and `onBack` that both screen headers take. */
export function useHeaderProps() {
  const navigation = useNavigation();
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return { topInset: useSafeAreaInsets().top, onBack };
}

/** What a screen keeps clear at its foot: the tab bar, else `fallback`, else the safe-area inset. */
export function useBottomInset(fallback?: number): number {
  const { bottom } = useSafeAreaInsets();
  return useContext(BottomTabBarHeightContext) ?? fallback ?? bottom;
}
