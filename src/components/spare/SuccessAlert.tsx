/*
 * Shows a congratulation card with a picture, a message and one button in a sliding modal layer.
 * The caller owns the visibility and changes it in answer to the callbacks. The dimming comes from
 * the full-size Pressable, which is why the layer's own backdrop is transparent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/images';
import { Colors } from '@/theme';

import { ModalLayer } from '../ModalLayer';
import { noop } from '../noop';
import { OpacityPressable } from '../OpacityPressable';
import { Style } from './Style';

type Props = {
  message?: string;
  modalVisible?: boolean;
  /** Called with false by a tap anywhere but on the button. */
  setModalVisible?: (visible: boolean) => void;
  onPress?: () => void;
  buttonText?: string;
  // These three change nothing.
  onPressCancel?: () => void;
  cancelButtonText?: string;
  iconVisible?: boolean;
};

/**
 * The button handles its own tap, so setModalVisible is not called for it; onPress has to hide the
 * modal if it should close.
 */
export function SuccessAlert({
  message = '',
  modalVisible = false,
  setModalVisible = noop,
  onPress = noop,
  buttonText = 'Ok',
}: Props) {
  return (
    <ModalLayer visible={modalVisible} animation="slide" backdropColor="transparent">
      <Pressable
        accessible={false}
        style={Style.modalContainer}
        onPress={() => setModalVisible(false)}
      >
        <View style={[Style.modalSubContainer, styles.card]}>
          <Image
            source={Images.password_success}
            resizeMode="contain"
            style={Style.modalIllustration}
          />
          <Text style={Style.modalTitle}>Congratulations!</Text>
          <Text style={[Style.modalSubtitle, styles.message]}>{message}</Text>
          <OpacityPressable style={Style.btn} onPress={onPress}>
            <Text style={Style.text}>{buttonText}</Text>
          </OpacityPressable>
        </View>
      </Pressable>
    </ModalLayer>
  );
}

/**
 * These follow the shared styles in each style array, so they replace just the card's background
 * and the message's colour.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.secondaryWhite },
  message: { color: Colors.greyscale900 },
});
