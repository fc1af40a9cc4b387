import { memo } from 'react';
import { View } from 'react-native';

import type { PaymentMethod } from '@/app/server';
import { Glyph, Gradient, OpacityPressable, type GlyphName } from '@/components';
import { FitText } from '@/platform';
import { Colors, SF } from '@/theme';

import { styles, WithdrawTheme } from './theme';

type Mode = { value: PaymentMethod; label: string; glyph: GlyphName; color: string; bg: string };

export const withdrawModes: readonly Mode[] = [
  {
    value: 'bank_account',
    label: 'Bank Account',
    glyph: 'bank',
    color: WithdrawTheme.goldDark,
    bg: '#FFF3D1',
  },
  { value: 'gpay', label: 'GPay', glyph: 'google', color: Colors.premiumGoogleBlue, bg: '#EAF1FE' },
  {
    value: 'phonepe',
    label: 'PhonePe',
    glyph: 'cellphone',
    color: Colors.premiumPhonePePurple,
    bg: '#EFE6FA',
  },
  {
    value: 'paytm',
    label: 'Paytm',
    glyph: 'wallet',
    color: Colors.premiumPaytmCyan,
    bg: '#E2F6FD',
  },
];

const ACTIVE_COLORS = [WithdrawTheme.burgundyDark, WithdrawTheme.burgundy] as const;
const PLAIN_COLORS = [WithdrawTheme.white, WithdrawTheme.white] as const;

type Props = { mode: Mode; isActive: boolean; onSelect: (value: PaymentMethod) => void };

export const TransferModeCard = memo(function TransferModeCard({
  mode,
  isActive,
  onSelect,
}: Props) {
  return (
    <OpacityPressable
      role="radio"
      aria-label={mode.label}
      aria-checked={isActive}
      style={styles.half}
      onPress={() => onSelect(mode.value)}
    >
      <Gradient
        direction="right"
        colors={isActive ? ACTIVE_COLORS : PLAIN_COLORS}
        style={[styles.modeCard, isActive && styles.goldEdge]}
      >
        <View style={[styles.radio, isActive && styles.goldEdge]}>
          {isActive && <View style={styles.radioCenter} />}
        </View>
        <View style={[styles.modeTile, { backgroundColor: mode.bg }]}>
          <Glyph name={mode.glyph} size={SF(19)} color={mode.color} />
        </View>
        <FitText minimumFontScale={0.8} style={[styles.modeLabel, isActive && styles.activeLabel]}>
          {mode.label}
        </FitText>
      </Gradient>
    </OpacityPressable>
  );
});
