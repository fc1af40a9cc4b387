/*
 * Draws a badge and a text in one row; the caller supplies the icon and the badge color.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BidTheme } from '@/components';
import { circle, row, SF, SW } from '@/theme';

type Props = { label: string; icon: ReactNode; iconBg: string };

/** The line above a control: a round badge, then what the control is for. */
export function FieldLabel({ label, icon, iconBg }: Props) {
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: iconBg }]}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The bottom margin sets the gap to the control, so callers such as DepositField need no spacing
 * of their own.
 */
const styles = StyleSheet.create({
  row: { ...row, gap: SW(9), marginBottom: SW(9) },
  badge: circle(SW(28)),
  label: { color: BidTheme.burgundy, fontSize: SF(13), fontWeight: '800', letterSpacing: 0.8 },
});
