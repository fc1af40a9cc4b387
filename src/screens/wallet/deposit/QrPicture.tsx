import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { Glyph, WebImage } from '@/components';
import { SW } from '@/theme';

import { qrStyles as styles } from './qrStyles';
import { DepositTheme } from './theme';

export function QrPicture(props: ComponentProps<typeof WebImage> & { address: string }) {
  return (
    <WebImage
      // The old code must not stay on show while a new one loads, or when that fails.
      key={props.address}
      accessibilityLabel="Payment QR"
      contentFit="contain"
      // The operator may put a new code at the same address, and a cached one pays the old account.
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
