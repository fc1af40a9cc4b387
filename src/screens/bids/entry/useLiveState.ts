import { useCallback, useRef, useState } from 'react';

/** State with a getter for handlers: it sees a change at once, even one not yet drawn. */
export function useLiveState<T>(initial: T) {
  const [drawn, setDrawn] = useState(initial);
  const latest = useRef(initial);

  const set = useCallback((value: T) => {
    latest.current = value;
    setDrawn(value);
  }, []);
  const get = useCallback(() => latest.current, []);

  return [drawn, set, get] as const;
}
