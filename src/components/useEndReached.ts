import { useEffect, useEffectEvent, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Paging } from '@/hooks';

/** In visible lengths. */
const END_THRESHOLD = 0.5;
/** Movements that lie further apart than this are two scrolls. */
const SCROLL_PAUSE_MS = 250;

/**
 * The list properties that ask for the next page.
 *
 * The list's own notice comes once for each content size, so the footer spinner alone sets it off
 * again, and a second scroll near the end does not. After a failure it is therefore ignored, and
 * each scroll towards the end asks once. A list too short to scroll may get no notice at all, so
 * it goes by its measures.
 */
export function useEndReached(
  paging: Paging | undefined,
  rows: readonly unknown[],
  loading = false,
) {
  const scroll = useRef({ offset: 0, time: 0, forwards: false, hasAsked: false });
  const rowsWhenAsked = useRef<number | null>(null);
  const measured = useRef({ visible: 0, content: 0, rows: 0 });

  const ask = () => {
    scroll.current.hasAsked = true;
    rowsWhenAsked.current = rows.length;
    paging?.loadMore();
  };

  const askIfShort = (change?: Partial<typeof measured.current>) => {
    const last = Object.assign(measured.current, change);
    const isShort = last.rows === rows.length && last.content > 0 && last.content <= last.visible;
    if (isShort && rows.length > 0 && !loading && !paging?.hasFailed()) ask();
  };

  // A page that a filter hides entirely, or a reload that brings as many rows as there were, leaves
  // the list at its end with neither a new notice nor a new measure.
  const onRows = useEffectEvent(() => {
    if (loading || rows.length !== rowsWhenAsked.current) rowsWhenAsked.current = null;
    else if (!paging?.hasFailed()) paging?.loadMore();
    askIfShort();
  });
  useEffect(() => onRows(), [rows, loading]);

  if (!paging) return {};

  const onEndReached = () => {
    if (rows.length > 0 && !(paging.hasFailed() && scroll.current.hasAsked)) ask();
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement: visible } = nativeEvent;
    const last = scroll.current;
    const offset = contentOffset.y;
    if (offset === last.offset) return;

    const time = Date.now();
    const forwards = offset > last.offset;
    const isNewScroll = forwards && (!last.forwards || time - last.time > SCROLL_PAUSE_MS);
    scroll.current = { offset, time, forwards, hasAsked: last.hasAsked && !isNewScroll };

    const isNearEnd =
      contentSize.height - visible.height - offset <= END_THRESHOLD * visible.height;
    if (forwards && isNearEnd && !scroll.current.hasAsked) ask();
  };

  return {
    onEndReachedThreshold: END_THRESHOLD,
    onEndReached,
    onScroll,
    onLayout: ({ nativeEvent }: LayoutChangeEvent) =>
      askIfShort({ visible: nativeEvent.layout.height }),
    onContentSizeChange: (_width: number, content: number) =>
      askIfShort({ content, rows: rows.length }),
  };
}
