import { memo } from 'react';
import { Text, View } from 'react-native';

import { asText, type Received, type WalletRequest } from '@/app/server';
import { Glyph, type GlyphName } from '@/components';
import { Colors, SF } from '@/theme';

import { styles, WithdrawTheme } from './theme';

type StatusLook = { label: string; glyph: GlyphName; color: string; bg: string };

const withdrawStatusMap = new Map<unknown, StatusLook>([
  [
    'pending',
    { label: 'Pending', glyph: 'timer-sand', color: WithdrawTheme.blue, bg: WithdrawTheme.infoBg },
  ],
  [
    'completed',
    {
      label: 'Completed',
      glyph: 'check-all',
      color: Colors.premiumGreen,
      bg: Colors.premiumGreenLight,
    },
  ],
  [
    'rejected',
    {
      label: 'Rejected',
      glyph: 'close-circle',
      color: Colors.premiumRed,
      bg: Colors.premiumRedBgLight,
    },
  ],
]);

export const WithdrawRequestRow = memo(function WithdrawRequestRow({
  status,
  status_title,
  payment_method,
  date,
  amount,
}: Received<WalletRequest>) {
  const look = withdrawStatusMap.get(status);
  if (!look) return null;

  return (
    <View style={styles.request}>
      <View style={[styles.statusBadge, { backgroundColor: look.bg }]}>
        <Glyph name={look.glyph} size={SF(24)} color={look.color} />
      </View>
      <View style={styles.body}>
        <View style={[styles.statusPill, { backgroundColor: look.color }]}>
          <Text style={styles.statusLabel}>{look.label}</Text>
        </View>
        <Text numberOfLines={2} style={styles.requestTitle}>
          {asText(status_title)}
        </Text>
        <Text style={styles.requestDetail}>{asText(payment_method)}</Text>
        <Text style={styles.requestDetail}>
          Date <Text style={styles.requestDate}>{asText(date)}</Text>
        </Text>
      </View>
      <Text style={styles.requestAmount}>₹{asText(amount)}</Text>
    </View>
  );
});
