/*
 * Draws the bid history table as a heading and rows built from the same cell. A cell's index picks
 * its width from COLUMN_WIDTHS, so the titles, the widths and the cells of a row must keep one
 * order. Row values go through asText before display, except the status, which GetStatus receives
 * as it came.
 */
import { memo, type ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { asText, type BidHistoryEntry, type Received } from '@/app/server';
import { Glyph, Gradient } from '@/components';
import { FitText } from '@/platform';
import { SW } from '@/theme';

import { GetStatus } from './GetStatus';
import { BidHistoryTheme, COLUMN_WIDTHS, styles } from './theme';

/**
 * The position decides the column width and the title doubles as the React key, so titles must
 * stay unique. Adding a column also needs a width and a cell in BidHistoryRow.
 */
const COLUMN_TITLES = ['Date', 'Bazi', 'Number', 'Amount', 'Result'];

type CellProps = { children: ReactNode; index: number; style?: ViewStyle };

/**
 * The first column goes without dividedCell. The caller's style comes last and so wins over the
 * shared ones, as dateCell does for the first cell of a row.
 */
const BidHistoryCell = memo(function BidHistoryCell({ children, index, style }: CellProps) {
  return (
    <View
      style={[styles.cell, { width: COLUMN_WIDTHS[index] }, index > 0 && styles.dividedCell, style]}
    >
      {children}
    </View>
  );
});

export function BidHistoryHead() {
  return (
    <Gradient colors={BidHistoryTheme.burgundyGradient} style={styles.head}>
      {COLUMN_TITLES.map((title, index) => (
        <BidHistoryCell key={title} index={index}>
          <FitText style={styles.headText}>{title}</FitText>
        </BidHistoryCell>
      ))}
    </Gradient>
  );
}

/**
 * memo compares `item` by identity, so an entry changed in place would not be redrawn; pass a new
 * object instead. The rupee sign is added outside asText, so it shows even when the amount comes
 * out empty.
 */
export const BidHistoryRow = memo(function BidHistoryRow({
  item,
}: {
  item: Received<BidHistoryEntry>;
}) {
  return (
    <View style={styles.row}>
      <BidHistoryCell index={0} style={styles.dateCell}>
        <Glyph name="clock-outline" size={SW(13)} color={BidHistoryTheme.goldDark} />
        <View style={styles.dateLines}>
          <FitText style={styles.dateText}>{asText(item.date)}</FitText>
          <FitText style={styles.dateText}>{asText(item.time)}</FitText>
        </View>
      </BidHistoryCell>
      <BidHistoryCell index={1}>
        <View style={styles.baziChip}>
          <Text numberOfLines={2} style={styles.baziText}>
            {asText(item.game_title)}
          </Text>
        </View>
      </BidHistoryCell>
      <BidHistoryCell index={2}>
        <View style={styles.numberChip}>
          <FitText style={styles.numberText}>{asText(item.number)}</FitText>
        </View>
      </BidHistoryCell>
      <BidHistoryCell index={3}>
        <View style={styles.amountChip}>
          <FitText style={styles.amountText}>{`₹${asText(item.amount)}`}</FitText>
        </View>
      </BidHistoryCell>
      <BidHistoryCell index={4}>
        <GetStatus status={item.status} />
      </BidHistoryCell>
    </View>
  );
});
