import { useState } from 'react';
import { ActivityIndicator, Text, useWindowDimensions, View } from 'react-native';

import { Glyph, Gradient, ScalePressable, VectorIcon } from '@/components';
import { useMeasuredSize } from '@/hooks';
import { SF, SW } from '@/theme';

import { QrCardBackdrop } from './QrCardBackdrop';
import { QrPicture, QrUnavailable } from './QrPicture';
import { qrStyles as styles } from './qrStyles';
import { DepositTheme, GOLD_COLORS } from './theme';

const CARD_COLORS = [DepositTheme.burgundyDark, DepositTheme.burgundy, DepositTheme.red] as const;

type QrState = { address: string; requesting: boolean };

export function QrCard({ onView, ...qr }: QrState & { onView: () => void }) {
  const [size, onLayout] = useMeasuredSize();

  return (
    <Gradient direction="diagonal" colors={CARD_COLORS} style={styles.card} onLayout={onLayout}>
      {size.height > 0 && <QrCardBackdrop {...size} />}
      <Glyph name="crown" size={SW(110)} style={styles.crown} />
      <Glyph name="circle-multiple" size={SW(54)} style={styles.coins} />

      <Text style={styles.scan}>SCAN</Text>
      <Text style={styles.toPay}>TO PAY</Text>
      <QrBox {...qr} />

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

function QrBox({ address, requesting }: QrState) {
  const contentWidth = Math.min(useWindowDimensions().width, 560) - SW(32);
  const side = Math.round(Math.min(0.6 * contentWidth, 270));
  const [picture, setPicture] = useState<'idle' | 'loading' | 'failed'>('idle');

  const hasQr = address !== '';
  // Taking a failed picture away for a moment makes it load again, even from the same address.
  const retrying = picture === 'failed' && requesting;

  return (
    <View style={[styles.box, { width: side, height: side }]}>
      {hasQr && !retrying && (
        <QrPicture
          address={address}
          onLoadStart={() => setPicture('loading')}
          onLoad={() => setPicture('idle')}
          onError={() => setPicture('failed')}
        />
      )}
      {!hasQr && !requesting && <QrUnavailable />}
      {(requesting || (hasQr && picture === 'loading')) && (
        <View style={styles.veil}>
          <ActivityIndicator aria-label="Loading QR" size="large" color={DepositTheme.burgundy} />
        </View>
      )}
    </View>
  );
}
