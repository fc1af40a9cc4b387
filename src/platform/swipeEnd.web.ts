import { useEffect, useRef } from 'react';

import type { UseSwipeEnd } from './types';

const REST_MS = 150;

/** The browser reports no momentum, so a swipe has ended once the scrolling has paused. */
export const useSwipeEnd: UseSwipeEnd = (onSwipeEnd) => {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return {
    scrollEventThrottle: 16,
    onScroll(event) {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => onSwipeEnd(event), REST_MS);
    },
  };
};
