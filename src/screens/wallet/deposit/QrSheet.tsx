/*
 * Shows the QR in a bottom sheet and saves it to the gallery. A press on the button asks for
 * permission, then saves, then reports by toast; success also closes the sheet through onClose, as
 * the parent owns its visibility.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph, ModalLayer, OpacityPressable, showToast } from '@/components';
import { useIsMounted, useSingleFlight } from '@/hooks';
import { SF, SW, withOpacity } from '@/theme';

import { GradientButton, warn } from '../form';
import { QrPicture, QrUnavailable } from './QrPicture';
import { qrStyles as styles } from './qrStyles';
import { askToSavePhotos, saveQrToGallery } from './saveQr';
import { DepositTheme, DOWNLOAD_BUTTON } from './theme';
import type { Qr } from './useDepositLoads';

type Props = { visible: boolean; qr: Qr; onClose: () => void };

export function QrSheet({ visible, qr, onClose }: Props) {
  const { address } = qr;
  const { bottom } = useSafeAreaInsets();
  const isMounted = useIsMounted();

  // Single flight keeps a double tap from saving the picture twice.
  const downloadQr = useSingleFlight(async () => {
    // Awaited so that the save starts after the user has answered. The answer itself is not looked
    // at: a refusal shows up as a failed save where the permission is needed.
    await askToSavePhotos();
    if (address === '') return warn('QR not available!');

    const saved = await saveQrToGallery(address);
    // The save may outlast the screen; then neither the parent nor the toast is touched.
    if (!isMounted()) return;
    // A failed save resolves to false instead of throwing. The sheet then stays open, so the
    // button can be pressed again.
    if (saved) {
      onClose();
      showToast({ kind: 'success', title: 'Success', text: 'QR saved to your gallery!' });
    } else {
      showToast({ kind: 'danger', title: 'Error', text: 'Could not save QR. Please try again.' });
    }
  });

  return (
    <ModalLayer
      visible={visible}
      placement="bottom"
      animation="slide"
      backdropColor={withOpacity(DepositTheme.burgundyDark, 0.6)}
      onBackdropPress={onClose}
    >
      <View style={[styles.sheet, { paddingBottom: bottom + SW(20) }]}>
        <View style={styles.handle} />
        <View style={styles.sheetHeader}>
          <Text role="heading" style={styles.sheetTitle}>
            Scan & Pay QR
          </Text>
          <OpacityPressable aria-label="Close" hitSlop={8} style={styles.close} onPress={onClose}>
            <Glyph name="close" size={SF(20)} color={DepositTheme.burgundy} />
          </OpacityPressable>
        </View>

        <View style={[styles.box, styles.sheetBox]}>
          {address === '' ? <QrUnavailable /> : <QrPicture qr={qr} />}
        </View>
        {address !== '' && (
          <GradientButton
            label="Download QR"
            glyph="download"
            look={DOWNLOAD_BUTTON}
            onPress={downloadQr}
          />
        )}
      </View>
    </ModalLayer>
  );
}
