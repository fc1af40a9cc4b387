/*
 * Draws the card that shows the QR and opens the larger view. The outer part measures itself for
 * the backdrop, while QrBox picks between picture, missing notice and spinner from two sources:
 * the request state passed in and the picture's own load events.
 */
import { useState } from 'react';
import { ActivityIndicator, Text, useWindowDimensions, View } from 'react-native';

import { Glyph, Gradient, ScalePressable, VectorIcon } from '@/components';
import { useMeasuredSize } from '@/hooks';
import { SF, SW } from '@/theme';

import { QrCardBackdrop } from './QrCardBackdrop';
import { QrPicture, QrUnavailable } from './QrPicture';
import { qrStyles as styles } from './qrStyles';
import { DepositTheme, GOLD_COLORS } from './theme';
import type { Qr } from './useDepositLoads';

const CARD_COLORS = [DepositTheme.burgundyDark, DepositTheme.burgundy, DepositTheme.red] as const;

type QrState = { qr: Qr; requesting: boolean };

export function QrCard({ onView, ...state }: QrState & { onView: () => void }) {
  // The backdrop needs real measures, so it is left out until the first layout gives a height
  // above zero.
  const [size, onLayout] = useMeasuredSize();

  return (
    <Gradient direction="diagonal" colors={CARD_COLORS} style={styles.card} onLayout={onLayout}>
      {size.height > 0 && <QrCardBackdrop {...size} />}
      <Glyph name="crown" size={SW(110)} style={styles.crown} />
      <Glyph name="circle-multiple" size={SW(54)} style={styles.coins} />

      <Text style={styles.scan}>SCAN</Text>
      <Text style={styles.toPay}>TO PAY</Text>
      <QrBox {...state} />

      <ScalePressable scaleTo={0.95} onPress={onView}>
        <Gradient colors={GOLD_COLORS} style={styles.pill}>
          <VectorIcon
            icon="MaterialIcons"
            name="touch-app"
            size={SF(19)}
            color={DepositTheme.burgundyDark}
          />
          <Text style={styles.pillText}>Tap to View QR</Text>
        </Gradient>
      </ScalePressable>
    </Gradient>
  );
}

function QrBox({ qr, requesting }: QrState) {
  const contentWidth = Math.min(useWindowDimensions().width, 560) - SW(32);
  // If SW(32) is 32, a window 375 wide leaves 343, and 60% of that rounds to 206. From 560 on, 528
  // would give 317, so the cap of 270 holds.
  const side = Math.round(Math.min(0.6 * contentWidth, 270));
  const [pictureLoading, setPictureLoading] = useState(false);
  const hasQr = qr.address !== '';

  // The missing notice waits for the request to end. The veil also asks for hasQr, because a
  // picture removed in mid-load sends no closing event and would leave pictureLoading true.
  return (
    <View style={[styles.box, { width: side, height: side }]}>
      {hasQr && (
        <QrPicture
          qr={qr}
          onLoadStart={() => setPictureLoading(true)}
          onLoad={() => setPictureLoading(false)}
          onError={() => setPictureLoading(false)}
        />
      )}
      {!hasQr && !requesting && <QrUnavailable />}
      {(requesting || (hasQr && pictureLoading)) && (
        <View style={styles.veil}>
          <ActivityIndicator aria-label="Loading QR" size="large" color={DepositTheme.burgundy} />
        </View>
      )}
    </View>
  );
}
