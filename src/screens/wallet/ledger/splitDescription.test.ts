/*
 * Pins down where a description is cut, which texts stay whole, and that long runs of blanks stay
 * fast.
 */
import { splitDescription } from './splitDescription';

// In the last row `CP4` and `Patti_` have no word boundary after the game name, so the cut falls
// before 'Jodi'.
test.each([
  ['Played Bazi 1 single 7', 'Played Bazi 1', 'single 7'],
  ['Played Single Star \t CP-1234 ', 'Played Single Star', 'CP-1234 '],
  ['Played \r\n Single or Jodi', 'Played', 'Single or Jodi'],
  ['Played Jodi 12 CP4 Patti_', 'Played', 'Jodi 12 CP4 Patti_'],
])('%j is split', (desc, title, detail) => {
  expect(splitDescription(desc)).toEqual({ title, detail });
});

test.each(['Played CP4', 'Single 7', '  Single 7', 'Played\nBazi Single', 'Played Single\n', ''])(
  '%j stays whole',
  (desc) => expect(splitDescription(desc)).toEqual({ title: desc, detail: '' }),
);

// Reads the real clock, since faked time would not show a slow pattern.
test('a huge description does not hang the list', () => {
  const started = jest.getRealSystemTime();
  splitDescription(`a${' '.repeat(200_000)}b${' cp'.repeat(50_000)}\n`);
  splitDescription(`a${' '.repeat(200_000)}b`);
  expect(jest.getRealSystemTime() - started).toBeLessThan(1000);
});
