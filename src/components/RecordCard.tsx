import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { border, circle, row, SF, shadow, SW } from '@/theme';

import { Glyph, VectorIcon, type GlyphName } from './VectorIcon';

const CardTheme = {
  card: '#FFFDF5',
  gold: '#F4B928',
  goldDark: '#D99A12',
  softGold: '#FFE7A3',
  subtitle: '#66758A',
} as const;

type Props = {
  /** The colour of the bar down the left edge. */
  accent: string;
  watermark: { name: GlyphName; size: number; color: string; opacity: number };
  leading: ReactNode;
  trailing?: ReactNode;
  children: ReactNode;
};

/** One entry of a `RecordList`: `children` stand between `leading` and `trailing`. */
export function RecordCard({ accent, watermark, leading, trailing, children }: Props) {
  const { opacity, ...glyph } = watermark;

  return (
    <View style={styles.card}>
      <View style={[styles.accentBar, { backgroundColor: accent }]} />
      <Glyph {...glyph} style={[styles.watermark, { opacity }]} />
      {leading}
      <View style={styles.body}>{children}</View>
      {trailing}
    </View>
  );
}

/** A disc inside a thin gold ring, for a card's glyph. */
export function RingedDisc({ fill, children }: { fill: string; children: ReactNode }) {
  return (
    <View style={styles.ring}>
      <View style={[styles.disc, { backgroundColor: fill }]}>{children}</View>
    </View>
  );
}

/** A card's top line: a clock and the date, with `children` at its right end. */
export function DateLine({ date, children }: { date: string; children: ReactNode }) {
  return (
    <View style={styles.dateLine}>
      <VectorIcon icon="Feather" name="clock" size={SF(12)} color={CardTheme.subtitle} />
      <Text style={styles.date}>{date}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...row,
    ...border(1.2, CardTheme.softGold),
    ...shadow(CardTheme.goldDark, 0.16, 8, 3),
    gap: SW(10),
    marginBottom: SW(12),
    padding: SW(12),
    paddingLeft: SW(15),
    borderRadius: SW(18),
    backgroundColor: CardTheme.card,
    overflow: 'hidden',
  },
  accentBar: { position: 'absolute', top: 0, bottom: 0, left: 0, width: SW(5) },
  watermark: { position: 'absolute', right: SW(8), bottom: -SW(12) },
  body: { flex: 1, gap: SW(3) },
  ring: { ...circle(SW(50)), ...border(1.2, CardTheme.gold) },
  disc: circle(SW(42)),
  dateLine: { ...row, gap: SW(4) },
  date: { flex: 1, color: CardTheme.subtitle, fontSize: SF(11.5), fontWeight: '600' },
});
