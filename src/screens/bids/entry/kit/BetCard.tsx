/*
 * Draws the parts of the bet list: a card for one bet, a panel for an empty list and a bar with
 * the count and total. They hold no state; a card only reports which bet its delete button belongs
 * to, and the owner of the list changes it.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { BetEntry } from '@/app/server';
import { Glyph, Gradient, OpacityPressable, VectorIcon } from '@/components';
import { FitText } from '@/platform';
import { SF, SW } from '@/theme';

import { AddBidTheme, GRADIENTS, styles } from '../theme';

/**
 * Passes both position and number. removeBet in useBetList goes by the number and ignores the
 * index.
 */
export type DeleteBet = (index: number, digit: BetEntry['digit']) => void;

/**
 * Indexed by the length of the number's text, so a longer number gets a smaller font: '7' takes
 * 22, '42' takes 18 and '123' takes 15. Slot 0 serves only an empty text.
 */
const CHIP_FONT_BY_LENGTH = [22, 22, 18, 15];

/**
 * The number may be a string or a number, hence String before the length is read. Four characters
 * or more run past the table and fall back to 12.
 */
const chipFontSize = (digit: BetEntry['digit']) =>
  SF(CHIP_FONT_BY_LENGTH[String(digit).length] ?? 12);

/**
 * Without onDelete the card has no delete button, as on the CP screen.
 */
type Props = { item: BetEntry; index: number; onDelete?: DeleteBet };

/**
 * memo skips a redraw only while item, index and onDelete are all unchanged, so the handler must
 * keep its identity between renders.
 */
export const BetCard = memo(function BetCard({ item, index, onDelete }: Props) {
  return (
    <View style={styles.betCard}>
      <Gradient colors={GRADIENTS.goldRing} style={styles.chipRing}>
        <Gradient colors={GRADIENTS.chipBody} style={styles.chipBody}>
          <View style={styles.chipDashes}>
            <FitText style={[styles.chipText, { fontSize: chipFontSize(item.digit) }]}>
              {item.digit}
            </FitText>
          </View>
        </Gradient>
      </Gradient>
      <View style={styles.betBody}>
        <Text style={styles.amountLabel}>AMOUNT</Text>
        <Text numberOfLines={1} style={styles.amount}>
          ₹{item.amount}
        </Text>
      </View>
      {onDelete && (
        <OpacityPressable
          aria-label="Delete bet"
          hitSlop={6}
          style={styles.deleteButton}
          onPress={() => onDelete(index, item.digit)}
        >
          <Glyph name="trash-can-outline" size={SW(22)} color={AddBidTheme.danger} />
        </OpacityPressable>
      )}
    </View>
  );
});

export function EmptyBets() {
  return (
    <View style={styles.emptyCard}>
      <View style={styles.emptyCircle}>
        <Glyph name="poker-chip" size={SW(30)} color={AddBidTheme.burgundy} />
      </View>
      <Text style={styles.emptyText}>No bets added yet</Text>
    </View>
  );
}

/**
 * The total comes as finished text and is shown unrounded. Only a count of exactly 1 reads 'Bid',
 * so 0 reads 'Bids'.
 */
export function BetSummary({ count, total }: { count: number; total: string }) {
  return (
    <Gradient direction="right" colors={GRADIENTS.summary} style={styles.summary}>
      <View style={styles.summaryCount}>
        <VectorIcon icon="FontAwesome5" name="coins" size={SW(18)} color={AddBidTheme.goldDark} />
        <Text style={styles.countText}>
          {count} {count === 1 ? 'Bid' : 'Bids'}
        </Text>
      </View>
      <View style={styles.summaryDivider} />
      <FitText style={styles.totalText}>{`Total ₹${total}`}</FitText>
    </Gradient>
  );
}
