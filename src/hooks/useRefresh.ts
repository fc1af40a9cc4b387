import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useBusy } from './useBusy';
import { useTimer } from './useTimer';

const REFRESH_DELAY_MS = 2000;

/** Properties for a `RefreshControl` whose spinner shows while `load` runs. */
export function useRefresh(load: () => Promise<unknown>) {
  const [refreshing, whileRefreshing] = useBusy();
  return { refreshing, onRefresh: () => whileRefreshing(load) };
}

/** Properties for a `RefreshControl` that spins for two seconds and then starts `load`. */
export function useDelayedRefresh(load: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useTimer();

  // The drawer keeps a screen that the player has left, so unmounting alone would not end the wait.
  useFocusEffect(
    useCallback(
      () => () => {
        timer.cancel();
        setRefreshing(false);
      },
      [timer],
    ),
  );

  const onRefresh = () => {
    setRefreshing(true);
    timer.start(REFRESH_DELAY_MS, () => {
      setRefreshing(false);
      load();
    });
  };

  return { refreshing, onRefresh };
}
