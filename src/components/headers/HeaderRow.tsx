/*
 * Lays out what both headers have in common: a padded row with a back button, two waves behind it,
 * and a pill with a wallet icon and a text. A header passes its waves as `decoration`, and its
 * title and pill as `children`. The row and the waves each take the top inset by themselves, so a
 * header must give both the same value.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Path } from 'react-native-svg';

import { Images } from '@/images';
import { SF, SW } from '@/theme';

import { Drawing, Gradient } from '../drawing';
import { ScalePressable } from '../ScalePressable';
import { Glyph } from '../VectorIcon';
import { bidStyles as styles, BidTheme } from './theme';

/**
 * Kept outside the component, so that each render passes the same array.
 */
const PILL_COLORS = [BidTheme.lightGold, BidTheme.gold] as const;

export type HeaderProps = { title: string; topInset: number; onBack: () => void };

/**
 * The title is left out because the row does not draw it: each header styles its own and passes it
 * among the children.
 */
type RowProps = Omit<HeaderProps, 'title'> & { decoration: ReactNode; children: ReactNode };

/** The cream row of both headers: its decoration, the back button, and then `children`. */
export function HeaderRow({ topInset, onBack, decoration, children }: RowProps) {
  // The decoration comes first, so the button and the children are painted over it. The waves are
  // positioned absolutely and take no room in the row, which also clips what reaches past its
  // edge.
  return (
    <View style={[styles.header, { paddingTop: topInset + SW(10) }]}>
      {decoration}
      <ScalePressable aria-label="Back" scaleTo={0.9} style={styles.backBtn} onPress={onBack}>
        <Glyph name="arrow-left" size={SF(22)} color={BidTheme.burgundy} />
      </ScalePressable>
      {children}
    </View>
  );
}

/** The band and the line that both headers share. `children` fill the top right corner. */
export function HeaderWaves({ topInset, children }: { topInset: number; children: ReactNode }) {
  const { width } = useWindowDimensions();

  // The height includes the inset, so the waves also fill the space behind the status bar. Paths
  // passed as children use the same 360 by 100 coordinates as the two below.
  return (
    <Drawing width={width} height={topInset + SW(78)} box={[360, 100]} style={styles.headerWaves}>
      <Path
        d="M0 0 H360 V30 C290 56 230 14 160 30 C100 44 50 52 0 34 Z"
        fill={BidTheme.lightGold}
        opacity={0.35}
      />
      <Path
        d="M0 46 C50 64 100 56 160 42 C230 26 290 68 360 42"
        fill="none"
        stroke={BidTheme.gold}
        strokeWidth={1.2}
        opacity={0.45}
      />
      {children}
    </Drawing>
  );
}

/**
 * Each style is applied after the pill's own, so a key given here wins and the rest keep their
 * defaults.
 */
type PillProps = {
  text: string;
  style?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function WalletPill({ text, style, circleStyle, textStyle }: PillProps) {
  return (
    <Gradient colors={PILL_COLORS} style={[styles.walletPill, style]}>
      <View style={[styles.walletIconCircle, circleStyle]}>
        <Image source={Images.Wallet} resizeMode="contain" style={styles.walletIcon} />
      </View>
      <Text numberOfLines={1} style={[styles.walletText, textStyle]}>
        {text}
      </Text>
    </Gradient>
  );
}
