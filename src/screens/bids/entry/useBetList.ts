import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  asText,
  failureMessage,
  postSignedIn,
  type BetEntry,
  type DrawKeys,
  type PlayType,
} from '@/app/server';
import { showToast } from '@/components';
import { useIsMounted, useScreenNavigation } from '@/hooks';
import { logFailure } from '@/platform';

import { useLiveState } from './useLiveState';
import { warn } from './warn';

/** Takes the text of the two fields. Resolves to whether they are to be emptied. */
export type AddBet = (digit: string, amount: string) => Promise<boolean>;

const isPatti = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/** The bid list of one draw, from its first bet until the server has taken it. */
export function useBetList(playType: PlayType, draw: DrawKeys) {
  const navigation = useScreenNavigation();
  const isMounted = useIsMounted();
  const [betList, setBetList, getBetList] = useLiveState<BetEntry[]>([]);
  const [sending, setSending, isSending] = useLiveState(false);
  const [placedMessage, setPlacedMessage] = useState<string>();
  const betSaved = useRef(false);

  // The Loader and the success dialog shield the screen only once they are drawn, and a screen on
  // its way out still takes taps. This covers the frames in between.
  const isLocked = useCallback(
    () => isSending() || betSaved.current || !navigation.isFocused(),
    [isSending, navigation],
  );

  // Going back in those frames would place the list and never say so.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const owesAnswer = isSending() || betSaved.current;
        if (owesAnswer && event.data.action.type === 'GO_BACK') event.preventDefault();
      }),
    [isSending, navigation],
  );

  const startSending = () => {
    setSending(true);
    Keyboard.dismiss();
  };

  const addBet: AddBet = async (digit, amount) => {
    if (isLocked()) return false;
    const addedDigits = getBetList().map((bet) => bet.digit);
    if (addedDigits.includes(digit)) {
      showToast({ kind: 'warning', title: 'WARNING', text: 'This digit already exists!' });
    } else {
      setBetList([...getBetList(), { digit, amount }]);
    }
    return true;
  };

  // By number, which is unique: after one delete, a card not yet redrawn has another bet's index.
  const removeBet = useCallback(
    (_index: number, digit: BetEntry['digit']) => {
      if (!isLocked()) setBetList(getBetList().filter((bet) => bet.digit !== digit));
    },
    [isLocked, getBetList, setBetList],
  );

  const expandCpBets: AddBet = async (cp_digit, amount) => {
    if (isLocked()) return false;
    startSending();
    try {
      const { result } = await postSignedIn('/cp_result.php', { cp_digit, amount });
      // No money goes on an element that a card could not show.
      if (Array.isArray(result)) {
        setBetList(result.filter(isPatti).map((digit) => ({ digit, amount })));
      }
      return true;
    } catch (failure) {
      logFailure('CP expansion failed:', failure);
      return false;
    } finally {
      setSending(false);
    }
  };

  const placeBets = async () => {
    if (isLocked()) return;
    if (getBetList().length === 0) return warn('Before play please enter bit!');
    startSending();
    try {
      const reply = await postSignedIn('/save_bet.php', {
        ...draw,
        play_type: playType,
        betList: getBetList(),
      });
      if (!isMounted()) return;
      const message = asText(reply.message);
      betSaved.current = true;
      setBetList([]);
      showToast({ kind: 'success', title: 'Success', text: message });
      setPlacedMessage(message);
    } catch (failure) {
      if (isMounted()) warn(failureMessage(failure));
    } finally {
      setSending(false);
    }
  };

  return {
    betList,
    sending,
    addBet,
    removeBet,
    expandCpBets,
    placeBets,
    /** The server's word on the placed list, for as long as it is to be shown. */
    placedMessage,
    hidePlacedMessage: () => setPlacedMessage(undefined),
  };
}
