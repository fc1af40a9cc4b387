import { useCallback, useState } from 'react';

export type WhileBusy = <T>(work: () => Promise<T>) => Promise<T>;

/** A busy flag, and the way to hold it while some work runs. It is released however that ends. */
export function useBusy() {
  const [busy, setBusy] = useState(false);

  const whileBusy = useCallback<WhileBusy>(async (work) => {
    setBusy(true);
    try {
      return await work();
    } finally {
      setBusy(false);
    }
  }, []);

  return [busy, whileBusy] as const;
}
