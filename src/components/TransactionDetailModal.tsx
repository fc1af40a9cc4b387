/*
 * Shows a wallet transaction in a sheet: a centred summary with icon, amount and description, then
 * rows for date, type and balance. `getTransactionVariant` turns the transaction into a label,
 * colours and a glyph, which the summary and the type row share, so the two agree. Values from the
 * transaction pass through `asText` before they are shown. Closing is left to the caller, through
 * `onClose`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText, type Received, type WalletTransaction } from '@/app/server';
import { circle, Colors, getTransactionVariant, row, SF, SW } from '@/theme';

import { OpacityPressable } from './OpacityPressable';
import { PremiumSheet } from './PremiumSheet';
import { VectorIcon } from './VectorIcon';

type Props = {
  visible: boolean;
  transaction: Received<WalletTransaction> | null;
  onClose: () => void;
};

/** One line of the ledger in full. */
export const TransactionDetailModal = memo(function TransactionDetailModal({
  visible,
  transaction,
  onClose,
}: Props) {
  // Without a transaction the sheet is not mounted at all, whatever `visible` says. To hide the
  // sheet through `visible` alone, a caller has to keep the transaction while it sets that to
  // false.
  if (!transaction) return null;
  // What is left after the label and the colours describes the glyph. It is spread into
  // `VectorIcon` as a whole, so that a family and its glyph name stay matched.
  const { label, color, bg, ...glyph } = getTransactionVariant(transaction);

  return (
    <PremiumSheet
      visible={visible}
      onClose={onClose}
      corner={
        <OpacityPressable aria-label="Close" hitSlop={10} style={styles.close} onPress={onClose}>
          <VectorIcon icon="Feather" name="x" size={SF(16)} color={Colors.premiumInk} />
        </OpacityPressable>
      }
    >
      <View style={styles.summary}>
        <View style={[styles.disc, { backgroundColor: bg }]}>
          <VectorIcon {...glyph} size={SF(28)} color={color} />
        </View>
        <Text style={styles.caption}>{label} Amount</Text>
        <Text style={[styles.amount, { color }]}>₹{asText(transaction.point)}</Text>
        <Text style={styles.description}>{asText(transaction.desc)}</Text>
      </View>
      <View style={styles.divider} />
      <Detail label="Date & Time" value={asText(transaction.date)} />
      <Detail label="Type" value={label} color={color} />
      <Detail label="Available Balance" value={`₹${asText(transaction.available_bal)}`} />
    </PremiumSheet>
  );
});

type DetailProps = { label: string; value: string; color?: string };

/**
 * The value may take 65 percent of the row and is aligned right, so a long one wraps on its own
 * side and leaves room for the label. A row without `color` gets the ink colour.
 */
function Detail({ label, value, color = Colors.premiumInk }: DetailProps) {
  return (
    <View style={styles.detail}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  close: {
    ...circle(SW(30)),
    position: 'absolute',
    top: SW(14),
    right: SW(16),
    backgroundColor: Colors.premiumBg,
  },
  summary: { alignItems: 'center', gap: SW(4) },
  disc: { ...circle(SW(64)), marginBottom: SW(8) },
  caption: {
    color: Colors.premiumMuted,
    fontSize: SF(11),
    fontWeight: '700',
    letterSpacing: 0.6,
    textTransform: 'uppercase',
  },
  amount: { fontSize: SF(28), fontWeight: '800' },
  description: { color: Colors.premiumInk, fontSize: SF(14), textAlign: 'center' },
  divider: {
    height: 1.5,
    marginTop: SW(16),
    marginBottom: SW(8),
    backgroundColor: Colors.premiumBg,
  },
  detail: { ...row, justifyContent: 'space-between', paddingVertical: SW(8) },
  label: { color: Colors.premiumMuted, fontSize: SF(13) },
  value: { maxWidth: '65%', fontSize: SF(13.5), fontWeight: '800', textAlign: 'right' },
});
