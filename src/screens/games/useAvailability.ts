import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  asText,
  failureMessage,
  isRecord,
  isSet,
  postSignedIn,
  type AvailableGame,
  type DrawIds,
  type Received,
} from '@/app/server';
import { showToast } from '@/components';
import { useBusy, useLoadOnMount } from '@/hooks';

const UNABLE_TO_LOAD = 'Unable to load game';

/** Asks whether a draw is still open. If not, or with no answer, the screen leaves with a warning. */
export function useAvailability({ game_id, category_id, time_slot_id }: Received<DrawIds>) {
  const navigation = useNavigation();
  const [busy, whileBusy] = useBusy();
  const [availability, setAvailability] = useState<Received<AvailableGame>>({});

  const loadAvailability = useCallback(async () => {
    const leave = (text: string) => {
      // Going back closes whichever screen is on top, and by now that may be another one.
      if (!navigation.isFocused()) return;
      showToast({ kind: 'warning', title: 'WARNING', text });
      navigation.goBack();
    };

    try {
      const { result, message } = await whileBusy(() =>
        postSignedIn('/check_available_game.php', { game_id, category_id, time_slot_id }),
      );
      if (!isRecord(result)) return leave(UNABLE_TO_LOAD);
      setAvailability(result);
      if (isSet(result.isExpire)) leave(asText(message));
    } catch (failure) {
      leave(failureMessage(failure, UNABLE_TO_LOAD));
    }
  }, [category_id, game_id, navigation, time_slot_id, whileBusy]);
  useLoadOnMount(loadAvailability);

  return { availability, busy, loadAvailability };
}
