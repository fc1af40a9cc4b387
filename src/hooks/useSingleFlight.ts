import { useRef } from 'react';

/**
 * Makes a press handler ignore further presses until its run has ended. A disabled button is not
 * enough: it takes a redraw, and a second tap can land in the same frame.
 */
export function useSingleFlight(action: () => Promise<unknown>): () => Promise<void> {
  const running = useRef(false);

  return async () => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  };
}
