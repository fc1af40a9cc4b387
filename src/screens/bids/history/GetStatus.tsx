/*
 * Draws the coloured badge for one bid's status. The value arrives as unknown, is checked against
 * the keys of a lookup table, and then takes its gradient, text colour and icon from that same
 * table.
 */
import type { BidStatus } from '@/app/server';
import { Glyph, Gradient, type GlyphName, type GradientColors } from '@/components';
import { FitText } from '@/platform';
import { SW } from '@/theme';

import { BidHistoryTheme, styles } from './theme';

const { white, success, failed, pending, gold, brightGold, burgundyDark } = BidHistoryTheme;

const STATUS_BADGES: Record<BidStatus, { fill: GradientColors; color: string; glyph: GlyphName }> =
  {
    Win: { fill: ['#2BC274', success], color: white, glyph: 'check-circle-outline' },
    Loss: { fill: ['#F2606B', failed], color: white, glyph: 'close-circle-outline' },
    Pending: { fill: [brightGold, gold, pending], color: burgundyDark, glyph: 'clock-outline' },
  };

/**
 * Object.hasOwn accepts the table's own keys only. With the in operator, 'constructor' would pass
 * as an inherited name, and the lookup would give a function that has no fill or glyph.
 */
const isBidStatus = (status: unknown): status is BidStatus =>
  typeof status === 'string' && Object.hasOwn(STATUS_BADGES, status);

/** The badge of a bid's outcome. Any other text, even in another case, has none. */
export function GetStatus({ status }: { status: unknown }) {
  if (!isBidStatus(status)) return null;
  const { fill, color, glyph } = STATUS_BADGES[status];

  return (
    <Gradient colors={fill} style={styles.badge}>
      <Glyph name={glyph} size={SW(12)} color={color} />
      <FitText style={[styles.badgeText, { color }]}>{status}</FitText>
    </Gradient>
  );
}
