import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { Glyph, WebImage } from '@/components';
import { SW } from '@/theme';

import { qrStyles as styles } from './qrStyles';
import { DepositTheme } from './theme';
import type { Qr } from './useDepositLoads';

type Props = Omit<ComponentProps<typeof WebImage>, 'address'> & { qr: Qr };

/** An old code pays the old account, so each load gets a new view, and nothing comes from a cache. */
export function QrPicture({ qr, ...props }: Props) {
  return (
    <WebImage
      key={qr.load}
      address={qr.address}
      accessibilityLabel="Payment QR"
      contentFit="contain"
      cachePolicy="none"
      style={styles.picture}
      {...props}
    />
  );
}

export function QrUnavailable() {
  return (
    <>
      <Glyph name="qrcode-scan" size={SW(54)} color={DepositTheme.gold} />
      <Text style={styles.unavailable}>QR not available</Text>
    </>
  );
}
