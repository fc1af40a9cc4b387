import { useCallback, useState } from 'react';

import {
  asText,
  failureMessage,
  isRecord,
  isSet,
  postSignedIn,
  textIfSet,
  type AvailableGame,
  type DrawKeys,
  type PlayType,
  type Received,
} from '@/app/server';
import { useBusy, useIsMounted, useLoadOnMount } from '@/hooks';
import { debugLog } from '@/platform';

import { warn } from './warn';

const LOAD_FAILED = 'Unable to load game';

/** Asks once whether the draw is still open, and calls `leave` unless it is. */
export function useGameInfo(playType: PlayType, draw: DrawKeys, leave: () => void) {
  const [gameInfo, setGameInfo] = useState<Received<AvailableGame>>({});
  const [checking, whileChecking] = useBusy();
  const isMounted = useIsMounted();

  const loadGameInfo = useCallback(async () => {
    const turnAway = (reason: string) => {
      if (!isMounted()) return;
      warn(reason);
      leave();
    };

    if (playType === 'single') debugLog('userData', draw);
    try {
      const { result, message } = await whileChecking(() =>
        postSignedIn('/check_available_game.php', draw),
      );
      if (!isRecord(result)) return turnAway(textIfSet(message, LOAD_FAILED));
      setGameInfo(result);
      if (isSet(result.isExpire)) turnAway(asText(message));
    } catch (failure) {
      turnAway(failureMessage(failure, LOAD_FAILED));
    }
  }, [playType, draw, leave, whileChecking, isMounted]);
  useLoadOnMount(loadGameInfo);

  return { gameInfo, checking };
}
