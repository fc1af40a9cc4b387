import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalWindow } from '@/platform';
import { centered } from '@/theme';

import { ModalToastHost } from './feedback/ToastHost';
import { noop } from './noop';

type Props = {
  visible: boolean;
  backdropColor: string;
  /** Where `children` stand. */
  placement?: 'center' | 'bottom';
  animation?: 'fade' | 'slide';
  /** A tap beside `children`. Without it, such a tap does nothing. */
  onBackdropPress?: () => void;
  /** The back key never reaches the navigation while the layer shows. */
  onBackKey?: () => void;
  children: ReactNode;
};

/** What every overlay, dialog and sheet is made of: a dimmed window that toasts are seen above. */
export function ModalLayer({
  visible,
  backdropColor,
  placement = 'center',
  animation = 'fade',
  onBackdropPress = noop,
  onBackKey = noop,
  children,
}: Props) {
  if (!visible) return null;

  return (
    <ModalWindow animationType={animation} onRequestClose={onBackKey}>
      <View style={[styles[placement], { backgroundColor: backdropColor }]}>
        <Pressable
          testID="backdrop"
          accessible={false}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
        />
        {children}
      </View>
      <ModalToastHost />
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, ...centered },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
