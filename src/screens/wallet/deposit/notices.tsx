/*
 * Shows the operator's two kinds of text around the QR card: a banner with title and body, and a
 * warning. An empty text means there is nothing to show, which is also the state before the first
 * load.
 */
import { Text, View } from 'react-native';

import { Glyph, Gradient } from '@/components';
import { SF } from '@/theme';

import { DepositTheme, styles } from './theme';

const BANNER_COLORS = [DepositTheme.navy, DepositTheme.navyLight] as const;

export function InfoBanner({ title, text }: { title: string; text: string }) {
  // One text is enough for the banner; the empty one is left out below.
  if (title === '' && text === '') return null;

  return (
    <Gradient direction="diagonal" colors={BANNER_COLORS} style={styles.banner}>
      <View style={styles.bannerRing}>
        <Glyph name="bullhorn" size={SF(22)} color={DepositTheme.gold} />
      </View>
      <View style={styles.bannerBody}>
        {title !== '' && <Text style={styles.bannerTitle}>{title}</Text>}
        {text !== '' && <Text style={styles.bannerText}>{text}</Text>}
      </View>
    </Gradient>
  );
}

export function WarningBox({ text }: { text: string }) {
  // Returns nothing, so no empty yellow box appears.
  if (text === '') return null;

  return (
    <View style={styles.warning}>
      <Glyph name="alert" size={SF(22)} color="#E8901A" />
      <Text style={styles.warningText}>{text}</Text>
    </View>
  );
}
