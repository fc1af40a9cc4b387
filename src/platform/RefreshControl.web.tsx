/*
 * Gives the browser a pull-to-refresh. `watchPulls` follows mouse and touch drags, reports their
 * distance into state and calls back after a release that went far enough. The component places
 * its spinner by that distance, or at a fixed spot while `refreshing` is set. The listeners are
 * attached once, on mount, and reach the current properties through an effect event.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RefreshControlComponent } from './types';

const TRIGGER_DISTANCE = 64;

/**
 * `changedTouches` still holds the finger at `touchend`, when `touches` no longer does.
 */
const pointerY = (event: MouseEvent | TouchEvent) =>
  'changedTouches' in event ? (event.changedTouches[0]?.clientY ?? 0) : event.clientY;

/** Follows drags that start in `frame` while its list is at the top. Returns the way to stop. */
function watchPulls(frame: HTMLElement, onPull: (distance: number) => void, onRelease: () => void) {
  const watch = new AbortController();
  const options = { signal: watch.signal, capture: true };
  // Null while no drag is being followed, so moves and releases that began elsewhere are ignored.
  let startY: number | null = null;
  let pulled = false;

  const start = (event: MouseEvent | TouchEvent) => {
    pulled = false;
    startY = frame.firstElementChild?.scrollTop === 0 ? pointerY(event) : null;
  };
  const move = (event: MouseEvent | TouchEvent) => {
    // An upward drag counts as 0: from 300 to 280 reports 0, not -20.
    if (startY !== null) onPull(Math.max(0, pointerY(event) - startY));
  };
  const end = (event: MouseEvent | TouchEvent) => {
    if (startY === null) return;
    // A drag from 100 to 164 covers 64 and refreshes; one to 163 does not.
    pulled = pointerY(event) - startY >= TRIGGER_DISTANCE;
    startY = null;
    onPull(0);
    if (pulled) onRelease();
  };

  frame.addEventListener('mousedown', start, options);
  frame.addEventListener('touchstart', start, options);
  // Moves and releases are heard on the window, so a drag that leaves the frame is still followed
  // and ended.
  window.addEventListener('mousemove', move, options);
  window.addEventListener('touchmove', move, options);
  window.addEventListener('mouseup', end, options);
  window.addEventListener('touchend', end, options);
  frame.addEventListener('dragstart', (event) => event.preventDefault(), options);
  // A pull that starts and ends on one card is not a press of that card.
  frame.addEventListener('click', (event) => pulled && event.stopPropagation(), options);
  return () => watch.abort();
}

/** The scroll view hands itself over as `children`. */
export const RefreshControl: RefreshControlComponent = (props) => {
  const { refreshing, onRefresh, colors, progressBackgroundColor = '#FFFFFF', children } = props;
  const frame = useRef<View>(null);
  const [distance, setDistance] = useState(0);

  // A release during a refresh does not start another.
  const onRelease = useEffectEvent(() => refreshing || onRefresh?.());
  useEffect(
    () => watchPulls(frame.current as unknown as HTMLElement, setDistance, () => onRelease()),
    [],
  );

  // A pull of 30 puts the disc at -18, partly cut off by the frame. From 64 on, or while
  // refreshing, it rests at 16.
  const top = (refreshing ? TRIGGER_DISTANCE : Math.min(distance, TRIGGER_DISTANCE)) - 48;
  return (
    <View ref={frame} style={styles.frame}>
      {children}
      {(refreshing || distance > 0) && (
        <View style={[styles.disc, { top, backgroundColor: progressBackgroundColor }]}>
          <ActivityIndicator color={colors?.[0]} />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    padding: 10,
    borderRadius: 20,
    boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
    pointerEvents: 'none',
  },
});
