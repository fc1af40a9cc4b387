/*
 * Pins the messages of checkAmount and the exact decimal sums of totalOf with tables of cases.
 */
import { checkAmount, totalOf } from './amounts';

// The minimum is compared first, so '-5' against 10 gets the minimum message. With no readable
// minimum the comparison is false, and the format check answers instead.
it.each([
  ['10', '10.00', ''],
  ['100', 20, ''],
  ['1.5', 1, ''],
  ['5', 'ten', ''],
  ['9', 20, 'Minimum Amount Rs 20'],
  ['9.99', '10.00', 'Minimum Amount Rs 10.00'],
  ['-5', 10, 'Minimum Amount Rs 10'],
  ['-5', undefined, 'Enter Amount'],
  ...['', '500-', '1,0', '1 0', '1e3', '0x10', '1.2.3', '.'].map((text) => [
    text,
    10,
    'Enter Amount',
  ]),
] as [string, unknown, string][])(
  'checks %j against a minimum of %j: %j',
  (amount, minBid, error) => {
    expect(checkAmount(amount, minBid)).toBe(error);
  },
);

// Covers leading zeros, binary rounding, a bare trailing point and tiny fractions: '12.50', '7.5'
// and '10.' make 30.00, shown as '30'.
it.each([
  [['10', '20', '070'], '100'],
  [['10.1', '10.1', '10.1'], '30.3'],
  [['12.50', '7.5', '10.'], '30'],
  [['.00000001', '.00000001'], '0.00000002'],
  [['0'], '0'],
])('totals %j as %s', (amounts, total) => {
  expect(totalOf(amounts.map((amount) => ({ digit: '1', amount })))).toBe(total);
});
