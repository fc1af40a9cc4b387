/*
 * Asks the player to confirm a logout in a sheet that slides up from the bottom. It keeps its
 * visibility to itself: the parent opens it through a ref and hears back through `onConfirm`.
 * Cancel, the backdrop and the back key all close it without calling the parent.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalLayer } from '../ModalLayer';
import { OpacityPressable } from '../OpacityPressable';
import { Sidemenu } from './theme';

/**
 * The height without the bottom inset. The inset is added to both the height and the padding, so
 * the content keeps its 240: an inset of 34 gives a sheet of 274 with 34 of padding.
 */
const SHEET_HEIGHT = 240;

export type LogoutSheetHandle = { open: () => void };

type Props = { ref: Ref<LogoutSheetHandle>; onConfirm: () => void };

/** Confirming does not close it: it goes with the shell, or stays if the logout failed. */
export function LogoutSheet({ ref, onConfirm }: Props) {
  const { bottom } = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);

  // A state setter stays the same between renders, so the handle can be made once and needs no
  // dependencies.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true) }), []);
  const close = () => setVisible(false);

  return (
    <ModalLayer
      visible={visible}
      placement="bottom"
      animation="slide"
      backdropColor="rgba(53, 20, 25, 0.6)"
      onBackdropPress={close}
      onBackKey={close}
    >
      <View style={[Sidemenu.sheet, { height: SHEET_HEIGHT + bottom, paddingBottom: bottom }]}>
        <Text role="heading" style={Sidemenu.sheetTitle}>
          Logout
        </Text>
        <Text style={Sidemenu.sheetQuestion}>Are you sure you want to log out?</Text>
        <View style={Sidemenu.sheetButtons}>
          <OpacityPressable style={[Sidemenu.sheetButton, Sidemenu.cancelButton]} onPress={close}>
            <Text style={Sidemenu.cancelText}>Cancel</Text>
          </OpacityPressable>
          <OpacityPressable
            style={[Sidemenu.sheetButton, Sidemenu.logoutButton]}
            onPress={onConfirm}
          >
            <Text style={Sidemenu.logoutText}>Yes, Logout</Text>
          </OpacityPressable>
        </View>
      </View>
    </ModalLayer>
  );
}
