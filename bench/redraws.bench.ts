// Redraws, counted under the Android renderer.
import {
  button,
  field,
  navigate,
  perform,
  publishBalance,
  redrawsDuring,
  server,
  settle,
  startSignedIn,
} from '@test/app';
import { CASES } from '@test/badReplies/cases';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { record } from './figures';

/**
 * These names must match the keys that redrawsDuring reports. The last test of the suite fails if
 * one of them was never drawn, so a renamed component cannot pass as zero redraws.
 */
const WATCHED = [
  // Every vector drawing is one of these.
  'Drawing',
  'BetCard',
  'BidHistoryRow',
  'CategoryCard',
  'GameBox',
  'GameRuleCard',
  'GameTimeSlotBox',
  'GameTimingCard',
  'GameTypeCard',
  'NotificationCard',
  'RequestHistoryCard',
  'ResultDayCard',
  'TransferModeCard',
  'TxRow',
  'WithdrawRequestRow',
];

/**
 * A component that was not drawn has no entry, hence the fallback to 0.
 */
const watchedIn = (redraws: Record<string, number>) =>
  WATCHED.reduce((sum, name) => sum + (redraws[name] ?? 0), 0);

const typeInEveryField = () =>
  perform(() =>
    screen.UNSAFE_queryAllByType(TextInput).forEach((input) => fireEvent.changeText(input, '1')),
  );

describe('every screen, filled', () => {
  // The tests below share this set and both totals, and the last one reads them, so it has to run
  // after all the others.
  const seen = new Set<string>();
  let byKeystroke = 0;
  let byBalance = 0;

  it.each(CASES)('$path ($where)', async ({ call }) => {
    // The loads are answered and the forms are not, so that a form's screen stays.
    for (const load of CASES) if (!load.typed) server.on(load.path, load.sound);
    Object.keys(await redrawsDuring(call)).forEach((name) => seen.add(name));

    byKeystroke += watchedIn(await redrawsDuring(typeInEveryField));
    byBalance += watchedIn(await redrawsDuring(() => publishBalance('123.45')));
  });

  it('the Home tab, as it fetches a new balance', async () => {
    await startSignedIn({ dashboard: { gameList: [{ name: 'Kalyan' }] } });
    await navigate('Contactss');
    // Holding the reply back lets the Home tab finish opening first, so that the count covers only
    // what the new balance redraws.
    const answer = server.hold('/get_wallet_balance.php');
    await navigate('Homess');

    byBalance += watchedIn(await redrawsDuring(() => perform(() => answer({ balance: '7.00' }))));
    // Without this check, zero redraws could also mean that the balance never arrived.
    expect(screen.getByText('7.00')).toBeTruthy();
  });

  it('has met everything that it watches', () => {
    expect(WATCHED.filter((name) => !seen.has(name))).toEqual([]);
    record('drawings and list cards redrawn by a keystroke', byKeystroke, 0);
    record('drawings and list cards redrawn by a new balance', byBalance, 0);
  });
});

it('the 1000th Patti bet', async () => {
  server.on('/check_available_game.php', { result: { min_bid: 10 } });
  await startSignedIn();
  await navigate('AddPattiBidScreen', { gameDetails: {} });
  // The three elements are looked up once and reused for every bet, which relies on them staying
  // mounted.
  const [digit, amount, add] = [field('Digit'), field('Amount'), button('Add Bet')];

  const addBet = (number: number) =>
    act(async () => {
      fireEvent.changeText(digit, String(number).padStart(3, '0'));
      fireEvent.changeText(amount, '10');
      fireEvent.press(add);
    });

  // Numbers 000 to 998 make 999 bets, so the measured one, 999, is the 1000th.
  for (let number = 0; number < 999; number++) await addBet(number);
  // Work left over from these bets must finish here, or it would be counted against the next one.
  await settle();
  const adding = await redrawsDuring(() => addBet(999));
  const typing = await redrawsDuring(() => perform(() => fireEvent.changeText(digit, '1')));

  expect(screen.getByText('1000 Bids')).toBeTruthy();
  // The limit of 1 leaves room for the new bet's own card and for none of the 999 listed before
  // it.
  record('BetCards drawn by adding the 1000th Patti bet', adding.BetCard ?? 0, 1);
  record('BetCards redrawn by a keystroke with 1000 bets listed', typing.BetCard ?? 0, 0);
}, 600_000);
