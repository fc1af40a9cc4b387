import { useRef } from 'react';

/**
 * Makes a press handler ignore further presses until its run has ended. A disabled button is not
 * enough: it takes a redraw, and a second tap can land in the same frame.
 */
export function useSingleFlight<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown>,
) {
  const running = useRef(false);

  return async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    try {
      await action(...args);
    } finally {
      running.current = false;
    }
  };
}
