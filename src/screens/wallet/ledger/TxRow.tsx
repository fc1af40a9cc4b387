/*
 * Draws one ledger line as a card that can be tapped. The label of the line's variant picks the
 * colours and watermark from `TxCategory`, the description becomes a title with an optional detail
 * below it, and server values go through `asText` before they are shown. A tap hands the whole
 * line back to the parent.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { asText } from '@/app/server';
import { DateLine, OpacityPressable, RecordCard, VectorIcon, type Icon } from '@/components';
import { getTransactionVariant, SF, SW } from '@/theme';

import { splitDescription } from './splitDescription';
import { styles, TxCategory, TxTheme } from './theme';
import type { LedgerLine } from './useLedger';

/**
 * Replaces the variant's own icon, so that a withdrawal carries the same arrow as the Withdraw
 * tab.
 */
const WITHDRAWAL_GLYPH = { icon: 'Feather', name: 'arrow-up' } as const;

type Props = { line: LedgerLine; onPress: (line: LedgerLine) => void };

/**
 * `memo` spares the row while `line` and `onPress` keep their identity, so pass a stable handler
 * and not an inline one.
 */
export const TxRow = memo(function TxRow({ line, onPress }: Props) {
  const { label, icon, name } = getTransactionVariant(line);
  const { color, bg, watermark } = TxCategory[label];
  const glyph = label === 'Withdrawal' ? WITHDRAWAL_GLYPH : ({ icon, name } as Icon);
  // 'Played Bazi 1 single 7' gives 'Played Bazi 1' and 'single 7'. Without a split `detail` is '',
  // and its line is left out.
  const { title, detail } = splitDescription(line.desc);

  return (
    <OpacityPressable activeOpacity={0.85} onPress={() => onPress(line)}>
      <RecordCard
        accent={color}
        watermark={{ name: watermark, size: SW(64), color, opacity: 0.08 }}
        leading={
          <View style={[styles.glyphDisc, { backgroundColor: bg }]}>
            <View style={styles.glyphInnerDisc}>
              <VectorIcon {...glyph} size={SF(22)} color={color} />
            </View>
          </View>
        }
        trailing={
          <View style={styles.chevron}>
            <VectorIcon
              icon="Feather"
              name="chevron-right"
              size={SF(18)}
              color={TxTheme.burgundy}
            />
          </View>
        }
      >
        <DateLine date={asText(line.date)}>
          <View style={[styles.badge, { backgroundColor: bg }]}>
            <Text style={[styles.badgeText, { color }]}>₹{asText(line.available_bal)}</Text>
          </View>
        </DateLine>
        <Text style={styles.title}>{title}</Text>
        {detail !== '' && <Text style={styles.detail}>{detail}</Text>}
        <Text style={[styles.amount, { color }]}>₹{asText(line.point)}</Text>
      </RecordCard>
    </OpacityPressable>
  );
});
