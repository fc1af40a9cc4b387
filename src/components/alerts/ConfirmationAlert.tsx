/*
 * Shows a modal card with a fixed title, a message, a main button and, on request, a picture and a
 * second button. It holds no state: `modalVisible` comes from the caller, and presses are handed
 * back through callbacks. The callbacks default to `noop`, so they can be used without a check.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { Images } from '@/images';

import { Gradient } from '../drawing';
import { ModalLayer } from '../ModalLayer';
import { noop } from '../noop';
import { OpacityPressable } from '../OpacityPressable';
import { ScalePressable } from '../ScalePressable';
import { AlertTheme, BACKDROP, styles } from './theme';

/**
 * Kept outside the component so that each render passes `Gradient` the same array.
 */
const BUTTON_COLORS = [AlertTheme.red, AlertTheme.gold] as const;

type Props = {
  modalVisible?: boolean;
  message?: string;
  buttonText?: string;
  /**
   * Handed to the button as it is, so it receives the press event as an argument. A function with
   * an optional first parameter would find the event there.
   */
  onPress?: () => void;
  /** There is no second button while this is empty. */
  cancelButtonText?: string;
  /**
   * Has no effect unless `cancelButtonText` is set, since the button that calls it is not drawn
   * otherwise.
   */
  onPressCancel?: () => void;
  /** Called with false by a tap beside the card. */
  setModalVisible?: (visible: boolean) => void;
  iconVisible?: boolean;
};

/** The success dialog. Its buttons do not hide it: the caller does. */
export const ConfirmationAlert = memo(function ConfirmationAlert({
  modalVisible = false,
  message = '',
  buttonText = 'Ok',
  onPress = noop,
  cancelButtonText = '',
  onPressCancel = noop,
  setModalVisible = noop,
  iconVisible = false,
}: Props) {
  return (
    <ModalLayer
      visible={modalVisible}
      backdropColor={BACKDROP}
      onBackdropPress={() => setModalVisible(false)}
    >
      <View style={styles.card}>
        {iconVisible && (
          <Image source={Images.password_success} resizeMode="contain" style={styles.picture} />
        )}
        <Text style={styles.title}>Congratulations!</Text>
        <Text style={styles.message}>{message}</Text>
        <ScalePressable scaleTo={0.97} containerStyle={styles.button} onPress={onPress}>
          <Gradient direction="right" colors={BUTTON_COLORS} style={styles.pill}>
            <Text style={styles.buttonText}>{buttonText}</Text>
          </Gradient>
        </ScalePressable>
        {cancelButtonText !== '' && (
          <OpacityPressable style={styles.cancel} onPress={onPressCancel}>
            <Text style={styles.cancelText}>{cancelButtonText}</Text>
          </OpacityPressable>
        )}
      </View>
    </ModalLayer>
  );
});
