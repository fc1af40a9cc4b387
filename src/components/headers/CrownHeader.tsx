/*
 * Draws the top bar and the bottom decoration of a list screen in burgundy and gold. The header
 * hands its waves to the shared row as the decoration, and its title block and wallet pill as
 * children, so the row decides what is painted over what. Title, balance and top inset all come in
 * as props, and no store is read here. The bottom decoration is built once, when the module loads,
 * from a description of its crests.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { FitText } from '@/platform';
import { circle, row, SF, shadow, SW } from '@/theme';

import { createBottomDecor, FadingLine } from '../drawing';
import { Glyph } from '../VectorIcon';
import { HeaderRow, HeaderWaves, WalletPill, type HeaderProps } from './HeaderRow';

/**
 * burgundy, burgundyDark and gold have the same values in BidTheme, and softGold is lightGold
 * there. HeaderRow colours the back button and the shared band from BidTheme, so a change made
 * here alone sets this header's title and crown apart from them.
 */
const CrownTheme = {
  burgundy: '#8F101F',
  burgundyDark: '#5C0A13',
  gold: '#F4B928',
  goldDark: '#D99A12',
  brightGold: '#FFD65A',
  softGold: '#FFE7A3',
} as const;

/**
 * The pill entries are laid over the defaults of WalletPill and name just what differs: before
 * scaling, a maximum width of 140 instead of 130, a circle of 32 instead of 30 and text of 14
 * instead of 13.
 */
const styles = StyleSheet.create({
  titleBlock: { flex: 1, marginHorizontal: SW(8) },
  title: {
    color: CrownTheme.burgundy,
    fontSize: SF(22),
    fontWeight: '800',
    letterSpacing: 0.3,
    textAlign: 'center',
  },
  ornament: { ...row, justifyContent: 'center', gap: SW(5) },
  ornamentLine: { flexShrink: 1, width: SW(44) },
  pill: { ...shadow(CrownTheme.goldDark, 0.35, 6, 2), maxWidth: SW(140) },
  pillCircle: circle(SW(32)),
  pillText: { fontSize: SF(14) },
  watermark: { marginBottom: -SW(14) },
});

/** The header of the list screens. The screen passes the balance. */
export const CrownHeader = memo(function CrownHeader({
  title,
  balance,
  topInset,
  onBack,
}: HeaderProps & { balance: string }) {
  // The rupee sign is added here, so the balance must come without one: '250.00' is drawn as
  // '₹250.00', and an empty string would leave the sign alone.
  return (
    <HeaderRow
      topInset={topInset}
      onBack={onBack}
      decoration={<CrownHeaderWaves topInset={topInset} />}
    >
      <View style={styles.titleBlock}>
        <FitText role="heading" minimumFontScale={0.6} style={styles.title}>
          {title}
        </FitText>
        <View style={styles.ornament}>
          <FadingLine fade="in" color={CrownTheme.gold} style={styles.ornamentLine} />
          <Glyph name="crown" size={SF(14)} color={CrownTheme.gold} />
          <FadingLine fade="out" color={CrownTheme.gold} style={styles.ornamentLine} />
        </View>
      </View>
      <WalletPill
        text={`₹${balance}`}
        style={styles.pill}
        circleStyle={styles.pillCircle}
        textStyle={styles.pillText}
      />
    </HeaderRow>
  );
});

/**
 * Its one prop is a number, so memo skips it when the header is drawn again for a new title or
 * balance.
 */
const CrownHeaderWaves = memo(function CrownHeaderWaves({ topInset }: { topInset: number }) {
  return (
    <HeaderWaves topInset={topInset}>
      <Path d="M236 0 C276 36 320 58 360 56 V0 Z" fill={CrownTheme.gold} opacity={0.18} />
      <Path
        d="M262 0 C292 26 326 42 360 42"
        fill="none"
        stroke={CrownTheme.burgundy}
        strokeWidth={1.5}
        opacity={0.35}
      />
    </HeaderWaves>
  );
});

/** A list screen draws this first, so that its list scrolls over it. */
export const CrownBottomDecor = createBottomDecor('CrownBottomDecor', {
  box: [360, 110],
  height: SW(110),
  above: (
    <Glyph name="crown" size={SW(110)} color="rgba(244,185,40,0.12)" style={styles.watermark} />
  ),
  waves: [
    {
      crest: 'M0 34 C70 4 130 52 200 36 C260 22 310 10 360 26',
      fill: CrownTheme.softGold,
      opacity: 0.5,
    },
    {
      crest: 'M0 56 C70 30 130 80 200 64 C260 50 310 36 360 50',
      fill: CrownTheme.burgundy,
      line: { color: CrownTheme.gold, width: 3 },
    },
    {
      crest: 'M0 86 C70 68 130 102 200 92 C260 83 310 70 360 80',
      fill: CrownTheme.burgundyDark,
      line: { color: CrownTheme.brightGold, width: 2, opacity: 0.8 },
    },
  ],
});
