import { useCallback, useRef, useState } from 'react';

import { postSignedIn, type PlayType, type Reply } from '@/app/server';

export const FIRST_PLAY_TYPE = 'single';

type MarketPath = '/get_user_bit_transactions.php' | '/result_list.php';
type Answer<P extends MarketPath> = { playType: PlayType; reply?: Reply<P> };

/** What the server lists for one market, one game type at a time. */
export function useMarketRecords<P extends MarketPath>(path: P, category_id: unknown) {
  const [loading, setLoading] = useState(false);
  const [askedType, setAskedType] = useState<PlayType>(FIRST_PLAY_TYPE);
  const [answer, setAnswer] = useState<Answer<P>>({ playType: FIRST_PLAY_TYPE });
  const running = useRef(false);

  const load = useCallback(
    async (play_type: PlayType) => {
      // The overlay takes a redraw to come up, and a second pill can be tapped before it does.
      if (running.current) return;
      running.current = true;
      setAskedType(play_type);
      setLoading(true);
      try {
        const reply = await postSignedIn<MarketPath>(path, { category_id, play_type });
        setAnswer({ playType: play_type, reply: reply as Reply<P> });
      } catch {
        // The player is told nothing, and the last answer stays on the screen.
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [category_id, path],
  );

  return { loading, askedType, answeredType: answer.playType, reply: answer.reply, load };
}
