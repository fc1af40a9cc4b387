import { memo } from 'react';
import { Text } from 'react-native';

import { asText, type Received, type WalletRequest } from '@/app/server';
import { DateLine, Glyph, Gradient, RecordCard, RingedDisc, VectorIcon } from '@/components';
import { SF, SW } from '@/theme';

import type { HistoryKind } from './kinds';
import { HistoryTheme, styles, WithdrawHistoryTheme } from './theme';

const statusVariants = {
  completed: {
    label: 'Completed',
    gradient: ['#2BC274', HistoryTheme.green],
    color: '#FFFFFF',
    glyph: 'check-circle',
    amountColor: HistoryTheme.green,
  },
  rejected: {
    label: 'Rejected',
    gradient: ['#F2606B', WithdrawHistoryTheme.red],
    color: '#FFFFFF',
    glyph: 'close-circle',
    amountColor: WithdrawHistoryTheme.red,
  },
  pending: {
    label: 'Pending',
    gradient: ['#FFD65A', HistoryTheme.gold, '#D99A16'],
    color: HistoryTheme.burgundyDark,
    glyph: 'clock-outline',
    amountColor: '#B47A0C',
  },
} as const;

const watermarkIcons = ['bank', 'wallet', 'cash-multiple', 'database'] as const;

const variantOf = (status: unknown) =>
  statusVariants[status === 'completed' || status === 'rejected' ? status : 'pending'];

type Props = { kind: HistoryKind; request: Received<WalletRequest>; position: number };

export const RequestHistoryCard = memo(function RequestHistoryCard({
  kind,
  request,
  position,
}: Props) {
  const { label, gradient, color, glyph, amountColor } = variantOf(request.status);

  return (
    <RecordCard
      accent={kind.accent}
      watermark={{
        name: watermarkIcons[position % watermarkIcons.length] ?? 'bank',
        size: SW(64),
        color: HistoryTheme.goldDark,
        opacity: 0.07,
      }}
      leading={
        <RingedDisc fill={kind.arrowFill}>
          <VectorIcon icon="Feather" name={kind.arrow} size={SF(22)} color={kind.accent} />
        </RingedDisc>
      }
    >
      <DateLine date={asText(request.date)}>
        <Gradient colors={gradient} style={styles.statusPill}>
          <Glyph name={glyph} size={SF(13)} color={color} />
          <Text style={[styles.statusLabel, { color }]}>{label}</Text>
        </Gradient>
      </DateLine>
      <Text style={styles.cardLine}>{kind.cardLine}</Text>
      <Text style={[styles.amount, { color: amountColor }]}>₹{asText(request.amount)}</Text>
    </RecordCard>
  );
});
