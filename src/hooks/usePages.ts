import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logFailure } from '@/platform';

/** The `nextPage` of a list that has had its first empty page. */
export const NO_MORE_PAGES = -1;

/** Resolves to null when it could not ask at all. `signal` says that the page is no longer wanted. */
export type PageLoader<Item> = (page: number, signal: AbortSignal) => Promise<Item[] | null>;

export type Paging = {
  /** Asks for the next page, unless a load is running or the list has ended. */
  loadMore: () => void;
  /** Whether the last load failed. */
  hasFailed: () => boolean;
};

/** A list that arrives page by page. Only the newest load changes it, or its flags. */
export function usePages<Item>(loadPage: PageLoader<Item>, failureLabel: string) {
  const [items, setItems] = useState<Item[]>([]);
  const [nextPage, setNextPage] = useState(1);
  const [runningPage, setRunningPage] = useState<number | null>(null);
  // The guards cannot wait for a redraw: a second trigger may come in the same frame.
  const guard = useRef({ handle: null as AbortController | null, nextPage: 1, failed: false });

  const load = useCallback(
    async (page: number) => {
      const handle = new AbortController();
      guard.current.handle?.abort('New request started');
      guard.current.handle = handle;
      setRunningPage(page);

      const received = await loadPage(page, handle.signal).catch((failure) => {
        if (!handle.signal.aborted) logFailure(failureLabel, failure);
        return null;
      });
      if (handle.signal.aborted) return;

      guard.current.handle = null;
      guard.current.failed = received === null;
      setRunningPage(null);
      if (received === null) return;

      guard.current.nextPage = received.length > 0 ? page + 1 : NO_MORE_PAGES;
      setNextPage(guard.current.nextPage);
      setItems((earlier) => (page === 1 ? received : [...earlier, ...received]));
    },
    [loadPage, failureLabel],
  );

  useEffect(() => () => guard.current.handle?.abort('Component unmounted'), []);

  const reload = useCallback(() => load(1), [load]);

  const paging = useMemo<Paging>(
    () => ({
      loadMore() {
        const { handle, nextPage } = guard.current;
        if (!handle && nextPage !== NO_MORE_PAGES) load(nextPage);
      },
      hasFailed: () => guard.current.failed,
    }),
    [load],
  );

  const loading = runningPage === 1;
  const loadingMore = runningPage !== null && !loading;
  return { items, nextPage, loading, loadingMore, reload, paging };
}
