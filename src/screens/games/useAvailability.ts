import { useCallback, useState } from 'react';

import {
  asText,
  failureMessage,
  isRecord,
  isSet,
  postSignedIn,
  textIfSet,
  type AvailableGame,
  type DrawIds,
  type Received,
} from '@/app/server';
import { useBusy, useScreenNavigation } from '@/hooks';

const UNABLE_TO_LOAD = 'Unable to load game';

type Options = {
  /** Warns the player and leaves the screen. */
  turnAway: (reason: string) => void;
  /** Whether a 2xx reply that holds no draw may give the reason itself. */
  trustsEmptyReply?: boolean;
};

/** Asks whether a draw is still open. If it is not, or no answer comes, the player is turned away. */
export function useAvailability(
  { game_id, category_id, time_slot_id }: Received<DrawIds>,
  { turnAway, trustsEmptyReply = false }: Options,
) {
  const navigation = useScreenNavigation();
  const [checking, whileChecking] = useBusy();
  const [availability, setAvailability] = useState<Received<AvailableGame>>({});

  const loadAvailability = useCallback(async () => {
    // A player who has already left needs no warning.
    const leave = (reason: string) => navigation.isFocused() && turnAway(reason);

    try {
      const { result, message } = await whileChecking(() =>
        postSignedIn('/check_available_game.php', { game_id, category_id, time_slot_id }),
      );
      if (isRecord(result)) {
        setAvailability(result);
        if (isSet(result.isExpire)) leave(asText(message));
      } else {
        leave(trustsEmptyReply ? textIfSet(message, UNABLE_TO_LOAD) : UNABLE_TO_LOAD);
      }
    } catch (failure) {
      leave(failureMessage(failure, UNABLE_TO_LOAD));
    }
  }, [category_id, game_id, navigation, time_slot_id, trustsEmptyReply, turnAway, whileChecking]);

  return { availability, checking, loadAvailability };
}
