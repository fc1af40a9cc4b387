/*
 * Draws a title, an optional subtitle and the wallet pill in the shared header row. The balance
 * comes from a store hook, so a new one redraws this header without the screen having to pass it
 * on. The waves depend on the top inset alone and are left as they are.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { useShownBalance } from '@/store';
import { SW } from '@/theme';

import { Glyph } from '../VectorIcon';
import { HeaderRow, HeaderWaves, WalletPill, type HeaderProps } from './HeaderRow';
import { bidStyles as styles, BidTheme } from './theme';

/** The header of the forms and pickers. It reads the balance from the store itself. */
export const PremiumHeader = memo(function PremiumHeader({
  title,
  subtitle = '',
  topInset,
  onBack,
}: HeaderProps & { subtitle?: string }) {
  const balance = useShownBalance();

  // With no subtitle the comparison gives false, which React draws as nothing, so the title stands
  // alone in its column.
  return (
    <HeaderRow
      topInset={topInset}
      onBack={onBack}
      decoration={<PremiumHeaderWaves topInset={topInset} />}
    >
      <View style={styles.headerTitleWrap}>
        <Text role="heading" numberOfLines={1} style={styles.headerTitle}>
          {title}
        </Text>
        {subtitle !== '' && (
          <Text numberOfLines={1} style={styles.headerSubtitle}>
            {subtitle}
          </Text>
        )}
      </View>
      <WalletPill text={balance} />
    </HeaderRow>
  );
});

/**
 * The crown is no path, so it stands beside the drawing instead of in it. Its style takes it out
 * of the row's flow and lets it hang SW(6) below the bottom edge, where the row clips it.
 */
const PremiumHeaderWaves = memo(function PremiumHeaderWaves({ topInset }: { topInset: number }) {
  return (
    <>
      <HeaderWaves topInset={topInset}>
        <Path d="M270 0 C300 26 330 34 360 32 V0 Z" fill={BidTheme.gold} opacity={0.12} />
      </HeaderWaves>
      <Glyph name="crown" size={SW(54)} color="rgba(244,185,40,0.16)" style={styles.headerCrown} />
    </>
  );
});
