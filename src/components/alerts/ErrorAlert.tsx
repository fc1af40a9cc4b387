/*
 * Shows a modal card with an alert badge, an optional title and message, and one button. Both ways
 * out run through the same `close`, which tells the caller by callbacks. The dialog keeps no state
 * of its own and relies on the caller to turn `visible` false.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { ModalLayer } from '../ModalLayer';
import { noop } from '../noop';
import { ScalePressable } from '../ScalePressable';
import { VectorIcon } from '../VectorIcon';
import { AlertTheme, BACKDROP, styles } from './theme';

type Props = {
  visible?: boolean;
  /**
   * Left out, it reads "Oops!", while an empty string removes the line.
   */
  title?: string;
  message?: string;
  buttonText?: string;
  /** Called with false when the dialog closes. */
  setVisible?: (visible: boolean) => void;
  /** Runs after `setVisible`. */
  onClose?: () => void;
};

/** The failure dialog. Its button and a tap beside the card both close it. */
export const ErrorAlert = memo(function ErrorAlert({
  visible = false,
  title = 'Oops!',
  message = '',
  buttonText = 'OK',
  setVisible = noop,
  onClose = noop,
}: Props) {
  const close = () => {
    setVisible(false);
    // Comes second so that a handler which shows the dialog again has the last word; in the other
    // order `setVisible(false)` would undo it.
    onClose();
  };

  return (
    <ModalLayer visible={visible} backdropColor={BACKDROP} onBackdropPress={close}>
      <View style={styles.card}>
        <View style={styles.badge}>
          <VectorIcon icon="Feather" name="alert-circle" size={34} color={AlertTheme.red} />
        </View>
        {title !== '' && <Text style={styles.title}>{title}</Text>}
        {message !== '' && <Text style={styles.message}>{message}</Text>}
        <ScalePressable
          scaleTo={0.97}
          containerStyle={styles.button}
          style={[styles.pill, styles.redPill]}
          onPress={close}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </ScalePressable>
      </View>
    </ModalLayer>
  );
});
