import { useCallback, useState } from 'react';

/** A busy flag, and the way to hold it while some work runs. It is released however that ends. */
export function useBusy() {
  const [busy, setBusy] = useState(false);

  const whileBusy = useCallback(async <T>(work: () => Promise<T>) => {
    setBusy(true);
    try {
      return await work();
    } finally {
      setBusy(false);
    }
  }, []);

  return [busy, whileBusy] as const;
}
