/*
 * Checks which label a ledger line gets: the precedence between words, letter case, the fallback
 * to the type code, and values of the wrong shape.
 */
import { getTransactionVariant } from '.';

it.each([
  [{ desc: 'Credit for a refused WITHDRAWAL' }, 'Withdrawal'],
  [{ desc: 'Credited after you won' }, 'Credited'],
  [{ desc: 'You WoN the play', type: 4 }, 'Won'],
  [{ desc: 'Played Single 7', type: 3 }, 'Played'],
  [{ desc: 'Bonus', type: '3' }, 'Credited'],
  [{ type: 4 }, 'Withdrawal'],
  [{ desc: { won: true }, type: [3] }, 'Transaction'],
])('the line %j is %s', (line, label) => {
  expect(getTransactionVariant(line).label).toBe(label);
});
