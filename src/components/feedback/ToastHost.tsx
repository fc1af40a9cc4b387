import { useEffect, useId, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { through, useEntrance } from '@/hooks';

import { Glyph } from '../VectorIcon';
import { addToastHost, useFeedback, type Toast } from './state';
import { KINDS, styles } from './theme';

const ENTRANCE_MS = 220;

/**
 * On Android a modal is a window of its own, and would hide a toast in the window under it. So
 * every window holds a host, and the topmost one draws the toast.
 */
export function ModalToastHost() {
  const id = useId();
  useEffect(() => addToastHost(id), [id]);
  return <ToastHost id={id} />;
}

/** Without an `id`: the host of the app's own window, which lies under every modal. */
export function ToastHost({ id }: { id?: string }) {
  const toast = useFeedback((state) => (state.toastHosts.at(-1) === id ? state.toast : null));
  return toast && <ToastCard key={toast.shownAt} {...toast} />;
}

function ToastCard({ kind, title, text, shownAt }: Toast & { shownAt: number }) {
  const { top } = useSafeAreaInsets();
  // A toast that only moves to another window does not slide in a second time.
  const [isNew] = useState(() => Date.now() - shownAt < ENTRANCE_MS);
  const progress = useEntrance({ duration: ENTRANCE_MS });
  const entrance = { opacity: progress, transform: [{ translateY: through(progress, -24, 0) }] };
  const { color, glyph } = KINDS[kind];

  return (
    <View style={[styles.toastArea, { paddingTop: top + 10 }]}>
      <Animated.View
        accessible
        role="alert"
        aria-live="polite"
        style={[styles.toast, isNew && entrance]}
      >
        <View style={[styles.toastBadge, { backgroundColor: color }]}>
          <Glyph name={glyph} size={20} style={styles.glyph} />
        </View>
        <View style={styles.toastBody}>
          <Text style={styles.toastTitle}>{title}</Text>
          <Text style={styles.toastText}>{text}</Text>
        </View>
      </Animated.View>
    </View>
  );
}
