import { useEffect, useState } from 'react';

function createTimer() {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => clearTimeout(handle);
  const start = (delay: number, action: () => void) => {
    cancel();
    handle = setTimeout(action, delay);
  };
  return { start, cancel };
}

/** One delay that belongs to its screen: once that has gone, it does nothing. */
export function useTimer() {
  const [timer] = useState(createTimer);
  useEffect(() => timer.cancel, [timer]);
  return timer;
}
