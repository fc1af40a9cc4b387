/*
 * Shows arbitrary children on a themed card inside a sliding modal layer. Visibility belongs to
 * the caller: the component only reports wishes, the back key through setModalVisible and taps
 * through close. Card, border and icon colours follow the navigation theme.
 */
import { useTheme, type Theme } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { border, centered, circle, Colors, SW } from '@/theme';

import { ModalLayer } from '../ModalLayer';
import { noop } from '../noop';
import { OpacityPressable } from '../OpacityPressable';
import { Glyph } from '../VectorIcon';

type Props = {
  children?: ReactNode;
  modalVisible?: boolean;
  /** Called by the back key. */
  setModalVisible?: (visible: boolean) => void;
  /** Adds a close control, and runs on a tap on that or on the card. */
  close?: () => void;
  ModalViewStyle?: StyleProp<ViewStyle>;
  modalbuttonClose?: StyleProp<ViewStyle>;
};

/**
 * The back key passes the opposite of the current visibility, so false while the modal is shown.
 * Without close, no close control is drawn and a tap on the card does nothing. The Pressable
 * around the content is marked not accessible so that screen readers can reach the controls inside
 * it one by one.
 */
export function Modal({
  children,
  modalVisible = false,
  setModalVisible = noop,
  close,
  ModalViewStyle,
  modalbuttonClose,
}: Props) {
  const { colors } = useTheme();
  // Rebuilds the style sheet when the theme's colours object changes, not on each render.
  const styles = useMemo(() => ModalStyle(colors), [colors]);

  return (
    <ModalLayer
      visible={modalVisible}
      animation="slide"
      backdropColor={Colors.Rgb_Black}
      onBackKey={() => setModalVisible(!modalVisible)}
    >
      <View style={styles.holder}>
        <View style={[styles.card, ModalViewStyle]}>
          <Pressable accessible={false} style={styles.area} onPress={close}>
            {close && (
              <OpacityPressable
                aria-label="Close"
                style={[styles.close, modalbuttonClose]}
                onPress={close}
              >
                <Glyph name="close" size={SW(18)} color={colors.text} />
              </OpacityPressable>
            )}
            {children}
          </Pressable>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * A function instead of a constant, because the card and border colours are known only once the
 * theme has been read.
 */
const ModalStyle = (colors: Theme['colors']) =>
  StyleSheet.create({
    holder: { ...centered, width: '100%' },
    card: { width: '90%', borderRadius: SW(12), backgroundColor: colors.card },
    area: { padding: SW(16) },
    close: { ...circle(SW(32)), ...border(1, colors.border), alignSelf: 'flex-end' },
  });
