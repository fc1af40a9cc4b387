import { useCallback, useEffect, useRef } from 'react';

/** Asked after a wait: a reply for a screen that has gone must show nothing and go nowhere. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => mounted.current, []);
}
