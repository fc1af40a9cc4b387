/*
 * Places the app's content under the hosts that draw toasts and dialogs, and closes both on time.
 * The shared feedback state feeds it: a change there redraws the hosts and starts a timer, and the
 * timer or a press clears the state again.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ModalLayer } from '../ModalLayer';
import { OpacityPressable } from '../OpacityPressable';
import { Glyph } from '../VectorIcon';
import { hideDialog, hideToast, useFeedback } from './state';
import { KINDS, styles } from './theme';
import { ToastHost } from './ToastHost';

const TOAST_MS = 4000;

/** Shows every `showToast` and `showDialog`. It stands above the navigation, and so outlives it. */
export function FeedbackLayer({ children }: { children: ReactNode }) {
  // The toast's timer runs here and not in a host, so a toast that moves to another window keeps
  // its remaining time.
  useAutoClose(
    useFeedback((state) => state.toast),
    TOAST_MS,
    hideToast,
  );

  return (
    <>
      {children}
      <ToastHost />
      <DialogHost />
    </>
  );
}

function DialogHost() {
  const dialog = useFeedback((state) => state.dialog);
  // Must stay above the early return, since hooks have to run in every render. Without `autoClose`
  // no timer starts.
  useAutoClose(dialog, dialog?.autoClose, hideDialog);
  if (!dialog) return null;

  const { color, glyph } = KINDS[dialog.kind];
  return (
    <ModalLayer
      visible
      backdropColor="rgba(0,0,0,0.55)"
      onBackdropPress={hideDialog}
      onBackKey={hideDialog}
    >
      <View role="alertdialog" style={styles.dialog}>
        <View style={[styles.dialogBadge, { backgroundColor: color }]}>
          <Glyph name={glyph} size={34} style={styles.glyph} />
        </View>
        <Text style={styles.dialogTitle}>{dialog.title}</Text>
        {dialog.text !== '' && (
          <ScrollView style={styles.dialogScroller}>
            <Text style={styles.dialogText}>{dialog.text}</Text>
          </ScrollView>
        )}
        <OpacityPressable
          style={[styles.dialogButton, { backgroundColor: color }]}
          onPress={hideDialog}
        >
          <Text style={styles.dialogButtonText}>{dialog.button}</Text>
        </OpacityPressable>
      </View>
    </ModalLayer>
  );
}

/**
 * Works by object identity: each show stores a new object, which cancels the old timer and starts
 * a full one. A toast replaced after 3 seconds therefore leaves its successor 4 more, not 1.
 * `close` must be a stable function, or every render would restart the wait.
 */
function useAutoClose(shown: object | null, delay: number | undefined, close: () => void) {
  useEffect(() => {
    if (!shown || delay === undefined) return;
    const timer = setTimeout(close, delay);
    return () => clearTimeout(timer);
  }, [shown, delay, close]);
}
