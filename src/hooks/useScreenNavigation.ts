// eslint-disable-next-line no-restricted-imports -- this is the hook that the rule points to
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RouteParams } from '@/navigation/routes';

export type ScreenNavigation = ReturnType<typeof useScreenNavigation>;

/**
 * How every screen opens and closes screens. One that is no longer in view moves nothing: it takes
 * taps until the redraw, and a second tap would re-aim, cover or close what the first has opened.
 */
export function useScreenNavigation() {
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();

  return useMemo(() => {
    const whileInView = <Move extends (...args: never) => void>(move: Move) =>
      ((...args) => {
        if (navigation.isFocused()) move(...args);
      }) as Move;

    return {
      navigate: whileInView(navigation.navigate),
      goBack: whileInView(navigation.goBack),
      popTo: whileInView(navigation.popTo),
      replace: whileInView(navigation.replace),
      dispatch: whileInView(navigation.dispatch),
      /**
       * Closes every screen for a new shell, so that the back key finds no typed password and no
       * form that was sent. This follows a reply and not a tap, so it works from out of view too.
       */
      enterShell: () => navigation.reset({ routes: [{ name: 'SideNavigator' }] }),
      isFocused: navigation.isFocused,
      addListener: navigation.addListener,
    };
  }, [navigation]);
}
