/*
 * Connects the availability check to the bid screen: it starts the check on mount, and a refusal
 * shows its reason and leaves.
 */
import { useCallback } from 'react';

import type { DrawKeys, PlayType } from '@/app/server';
import { useLoadOnMount } from '@/hooks';
import { debugLog } from '@/platform';

import { useAvailability } from '../../games/useAvailability';
import { warn } from './warn';

/** Asks once whether the draw is still open, and calls `leave` unless it is. */
export function useGameInfo(playType: PlayType, draw: DrawKeys, leave: () => void) {
  // Changes only when `leave` does, so callers should pass a memoized function.
  const turnAway = useCallback(
    (reason: string) => {
      warn(reason);
      leave();
    },
    [leave],
  );
  const { availability, checking, loadAvailability } = useAvailability(draw, {
    turnAway,
    trustsEmptyReply: true,
  });

  // Only the single screen logs its draw before the check starts.
  const loadGameInfo = useCallback(() => {
    if (playType === 'single') debugLog('userData', draw);
    return loadAvailability();
  }, [playType, draw, loadAvailability]);
  useLoadOnMount(loadGameInfo);

  return { gameInfo: availability, checking };
}
