/*
 * Drives the four bid screens inside the app against a fake server, from the check of the draw to
 * the dialog after placing. The helpers open a screen, fill its fields and read back what is
 * shown, typed and sent. beforeEach sets answers that succeed, so a test has to replace or hold an
 * answer before the step that asks for it. Presses put into one frame test the guards before any
 * redraw could disable a button.
 */
import {
  button,
  doubleTap,
  field,
  inOneFrame,
  isLoading,
  navigate,
  NO_REPLY,
  perform,
  phone,
  press,
  pressBackKey,
  publishBalance,
  redrawsDuring,
  refusal,
  rootStack,
  server,
  setConnection,
  settle,
  startSignedIn,
  tapBackdrop,
  TOKEN,
  type,
} from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, TextInput } from 'react-native';

import { navigationRef } from '@/app/Routes';

/**
 * The leading zeros and the mixed types reveal any conversion: as a number, "04" would be sent as
 * 4.
 */
const IDS = { game_id: '04', category_id: 1, time_slot_id: '104' };
const OPEN = { time_left: '01h 05m', min_bid: '10', category_name: 'Kalyan', game_name: 'Bazi 4' };

type Kind = 'Single' | 'Jodi' | 'Patti' | 'Cp';

async function open(kind: Kind) {
  await startSignedIn();
  // The route's minimum of 999 would refuse the bets of 10 below; they pass because the minimum in
  // the reply to the check counts.
  await navigate(`Add${kind}BidScreen`, { gameDetails: { min_bid: 999, ...IDS } });
}

async function fill(digit: string, amount: string) {
  await type('Digit', digit);
  await type('Amount', amount);
}

async function add(digit: string, amount: string) {
  await fill(digit, amount);
  await press('Add Bet');
}

/**
 * Allows for several matches, as a message can be in a toast and a dialog at once.
 */
const shows = (text: string) => screen.queryAllByText(text).length > 0;
const typed = () => [field('Digit').props.value, field('Amount').props.value];
const deleteButtons = () => screen.queryAllByRole('button', { name: 'Delete bet' });
const sentLists = () => server.sent('/save_bet.php').map(({ betList }) => betList);
/**
 * Keys and not names, because a newly made shell would have the same name but another key.
 */
const rootKeys = () => navigationRef.getRootState()?.routes.map(({ key }) => key);

/**
 * Filled by the mocked focus, with the field's placeholder and whether the loader was up at that
 * moment.
 */
let focusMoves: { to?: string; underLoader: boolean }[];

beforeEach(() => {
  // Other ids than the route's: those of this reply must never be sent.
  server.on('/check_available_game.php', { result: { ...OPEN, game_id: 9 } });
  server.on('/save_bet.php', { message: 'Placed' });
  server.on('/cp_result.php', { result: ['123', '124'] });

  focusMoves = [];
  // An ordinary function, since an arrow function would not receive the focused field as its own
  // this.
  jest.mocked(TextInput.prototype.focus).mockImplementation(function (this: TextInput) {
    focusMoves.push({ to: this.props.placeholder, underLoader: isLoading() });
  });
});

describe('opening', () => {
  it('checks the draw once and shows what that check says', async () => {
    // Held back, so the loader can be seen before the reply comes.
    const answer = server.hold('/check_available_game.php');
    await open('Single');
    expect(isLoading()).toBe(true);
    await perform(() => answer({ result: OPEN }));

    server.expectSent('/check_available_game.php', { token: TOKEN, ...IDS });
    expect(['KALYAN BAZI 4', '01h 05m', 'SINGLE'].filter(shows)).toHaveLength(3);
    // The log line holds the three ids alone, without the route's min_bid.
    expect(phone.log).toContain(`userData ${JSON.stringify(IDS)}`);
    expect(isLoading()).toBe(false);
  });

  // An expired draw, a reply without a draw, a refusal and no reply at all end alike: the screen
  // closes, and its warning stays up for a moment over the shell.
  it.each([
    [{ result: { isExpire: '0' }, message: 'Draw closed' }, 'Draw closed'],
    [{ result: [], message: 'No such draw' }, 'No such draw'],
    [refusal(401, { message: 'Sign in again' }), 'Sign in again'],
    [NO_REPLY, 'Unable to load game'],
  ])('leaves for the shell on %j', async (answer, warning) => {
    server.on('/check_available_game.php', answer);
    await open('Jodi');

    expect(rootStack()).toEqual(['SideNavigator']);
    expect(shows(warning)).toBe(true);
    await settle(2000);
    expect(shows(warning)).toBe(false);
  });
});

describe('adding and deleting', () => {
  // Where both fields are at fault, the number is reported first: Patti "12" without an amount
  // complains of the digits.
  it.each<[Kind, string, string, string]>([
    ['Single', '', '', 'Enter Digit'],
    ['Patti', '12', '', 'Input must be 3 digits'],
    ['Jodi', '07', '9', 'Minimum Amount Rs 10'],
    ['Single', '7', '500-', 'Enter Amount'],
    ['Cp', '1234', '1,0', 'Enter Amount'],
  ])('%s refuses %j for %j with %j', async (kind, digit, amount, error) => {
    await open(kind);
    await add(digit, amount);

    expect(shows(error)).toBe(true);
    expect(typed()).toEqual([digit, amount]);
    expect(shows('No bets added yet')).toBe(true);
    // With no body given, this expects no request at all, so a bad amount never starts a CP
    // expansion.
    server.expectSent('/cp_result.php');
  });

  it('cleans what is typed, and moves the focus on from a full number and back after a bet', async () => {
    await open('Jodi');
    await type('Digit', '7');
    await perform(() => fireEvent(field('Digit'), 'endEditing'));
    expect(shows('Input must be 2 digits')).toBe(true);
    // One digit of two is not a full number, so the focus has stayed where it was.
    expect(focusMoves).toEqual([]);

    // Moving the focus ends the editing before the second digit has been drawn.
    await perform(() => {
      fireEvent.changeText(field('Digit'), '70');
      fireEvent(field('Digit'), 'endEditing');
    });
    expect(shows('Input must be 2 digits')).toBe(false);
    // Cleaned to 1 and 15. One digit is too short for a Jodi, so "Add Bet" keeps both texts.
    await add('-1', '1.5');
    expect(typed()).toEqual(['1', '15']);

    await add('70', '15');
    // The amount gets the focus after "70", "-1" and "70", each two characters as typed, and the
    // number gets it back once the bet is in.
    expect(focusMoves.map(({ to }) => to)).toEqual(['Amount', 'Amount', 'Amount', 'Digit']);
  });

  it('ends the editing when the keyboard is closed, which Android does not', async () => {
    await open('Patti');
    await type('Digit', '12');
    // What the phone does when the focused field is told to give up the focus.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    dismiss.mockImplementation(() => fireEvent(field('Digit'), 'endEditing'));
    // The event by itself ends no editing, so the error can appear only if the app answers it by
    // dismissing the keyboard.
    await perform(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    dismiss.mockRestore();

    expect(shows('Input must be 3 digits')).toBe(true);
  });

  it('takes a number once, and again after its bet is deleted', async () => {
    await open('Single');
    await fill('7', '10');
    // Had the second tap got through, it would have found 7 in the list and shown the duplicate
    // message.
    await doubleTap('Add Bet');
    expect(shows('This digit already exists!')).toBe(false);

    await add('7', '20');
    // The refused duplicate leaves the count and the total of the first bet unchanged.
    expect(['This digit already exists!', '1 Bid', 'Total ₹10'].filter(shows)).toHaveLength(3);
    expect(typed()).toEqual(['', '']);

    await press('Delete bet');
    await add('7', '30');
    expect(shows('Total ₹30')).toBe(true);
  });

  it('deletes just the bets that were tapped in one frame, and sends the rest', async () => {
    await open('Single');
    for (const digit of '1234') await add(digit, '10');
    // The buttons are picked before anything is deleted, so each belongs to the bet it was drawn
    // with. The second one is skipped.
    const [one, , three] = deleteButtons();
    // The double tap on the first must not take its neighbour too: of 1, 2, 3 and 4, the bets 2
    // and 4 are left to send.
    await inOneFrame(one!, one!, three!, button('Play Now'));

    expect(sentLists()).toEqual([
      [
        { digit: '2', amount: '10' },
        { digit: '4', amount: '10' },
      ],
    ]);
  });

  it('redraws no card for a keystroke or a balance, one for a new bet, and remounts none', async () => {
    await open('Patti');
    for (const digit of ['100', '200', '300']) await add(digit, '10');

    const typing = await redrawsDuring(async () => {
      await fill('400', '10');
      await publishBalance('12.00');
    });
    // One redraw for the number and one for the amount; the new balance adds none.
    expect(typing.BetForm).toBe(2);
    const adding = await redrawsDuring(() => press('Add Bet'));
    expect(adding).toMatchObject({ BetCard: 1, BetList: 1, BidScreen: 1 });
    // Undefined means that the component was not redrawn at all.
    expect([typing.BetCard, typing.BetList, typing.BidScreen]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);

    // Were the cards keyed by position, deleting the first would move this text into another
    // element. Finding the same element afterwards proves that the card stayed mounted.
    const lastChip = screen.getByText('400');
    await inOneFrame(deleteButtons()[0]!);
    expect(screen.getByText('400') === lastChip).toBe(true);
  });
});

describe('placing', () => {
  // The leading zeros of 07, 007 and 010 have to survive, so numbers and amounts stay text all the
  // way.
  it.each<[Kind, string, string, string]>([
    ['Single', 'single', '0', 'OK'],
    ['Jodi', 'jodi', '07', 'Close'],
    ['Patti', 'patti', '007', 'OK'],
  ])(
    '%s sends its list once and returns to the same shell',
    async (kind, play_type, digit, exit) => {
      await open(kind);
      const shell = rootKeys()?.[0];
      await add(digit, '010');
      expect([digit, '₹010'].filter(shows)).toHaveLength(2);
      // Typed but not added, so it must not be sent along with the list.
      await fill('5', '99');
      await doubleTap('Play Now');

      server.expectSent('/save_bet.php', {
        token: TOKEN,
        ...IDS,
        play_type,
        betList: [{ digit, amount: '010' }],
      });
      // Neither the backdrop nor the back key closes this dialog; one of its buttons has to be
      // pressed.
      await tapBackdrop();
      await pressBackKey();
      // The toast and the dialog.
      expect(screen.getAllByText('Placed')).toHaveLength(2);
      expect(shows('No bets added yet')).toBe(true);

      // The second tap must not go back once more or put a new shell in place of the old one.
      await doubleTap(exit);
      expect(rootKeys()).toEqual([shell]);
    },
  );

  it('sends nothing for an empty list, whatever the fields hold', async () => {
    await open('Single');
    await fill('7', '10');
    await press('Play Now');

    expect(shows('Before play please enter bit!')).toBe(true);
    expect(sentLists()).toEqual([]);
  });

  it.each([
    [refusal(400, { message: 'Insufficient balance' }), 'Insufficient balance'],
    [NO_REPLY, 'Warning'],
  ])('keeps everything for another try after %j', async (answer, warning) => {
    server.on('/save_bet.php', answer);
    await open('Jodi');
    await add('07', '10');
    await fill('1', '2');
    await press('Play Now');
    expect(shows(warning)).toBe(true);
    expect(isLoading()).toBe(false);
    expect(typed()).toEqual(['1', '2']);

    // After the warning is closed the same list goes out again, so the failure has cleared
    // nothing.
    await press('close');
    await press('Play Now');
    expect(sentLists()).toEqual(Array(2).fill([{ digit: '07', amount: '10' }]));
    await press('close');
    // Once the request is over, the back key leaves the screen again.
    await pressBackKey();
    expect(rootStack()).toEqual(['SideNavigator']);
  });

  it('holds the list and the screen from the press on, before the Loader is drawn', async () => {
    // Never answered, so the request is still under way when the test ends.
    server.hold('/save_bet.php');
    await open('Single');
    await add('1', '10');
    await fill('2', '20');
    // Play Now goes first and has to shut out the other three at once, while their buttons are
    // still drawn as enabled.
    await inOneFrame(button('Play Now'), button('Add Bet'), button('Delete bet'), button('Back'));

    expect(rootStack()).toContain('AddSingleBidScreen');
    expect(shows('Total ₹10')).toBe(true);
    expect(typed()).toEqual(['2', '20']);
  });

  it('ignores a press that lands between the reply and its dialog', async () => {
    await open('Single');
    await add('1', '10');
    await press('Play Now');
    // If the second Play Now got through, there would be another request or a warning in place of
    // the dialog.
    await inOneFrame(button('Play Now'), button('Back'));

    expect(sentLists()).toHaveLength(1);
    expect(shows('Warning')).toBe(false);
    expect(button('OK')).toBeOnTheScreen();
  });

  it('sends nothing from a screen that the player has just left', async () => {
    await open('Single');
    await add('1', '10');
    // Back goes first, so Play Now is pressed on a screen that is leaving but still drawn.
    await inOneFrame(button('Back'), button('Play Now'));

    expect(sentLists()).toEqual([]);
  });

  it.each([{ message: 'Late' }, refusal(400, { message: 'Late' })])(
    'shows nothing of %j once the screen has gone',
    async (reply) => {
      const answer = server.hold('/save_bet.php');
      await open('Single');
      await add('1', '10');
      await press('Play Now');
      // Losing the connection replaces the whole stack with the offline page while the reply is
      // pending.
      await setConnection({ isConnected: false });
      await perform(() => answer(reply));

      expect(rootStack()).toEqual(['NoInternetPage']);
      expect(shows('Late')).toBe(false);
    },
  );
});

describe('CP', () => {
  it('replaces the list with the pattis as received, and places them', async () => {
    await open('Cp');
    await add('1234', '50');
    const answer = server.hold('/cp_result.php');
    await fill('0-7.9', '10.1');
    await doubleTap('Add Bet');
    // The button is disabled while the pattis are awaited, and the double tap has led to one
    // request.
    expect(button('Add Bet')).toBeDisabled();
    // Forgets the earlier moves, so just the one after the reply is counted.
    focusMoves = [];
    // Of the seven entries, texts and numbers are kept, and null, the object, the list and true
    // are dropped. That leaves 079, 790 and 079 again: three bids of 10.1, or 30.3 in all.
    await perform(() => answer({ result: ['079', 790, null, { a: 1 }, ['1'], true, '079'] }));

    server.expectSent(
      '/cp_result.php',
      { token: TOKEN, cp_digit: '1234', amount: '50' },
      { token: TOKEN, cp_digit: '0-7.9', amount: '10.1' },
    );
    expect(['3 Bids', 'Total ₹30.3'].filter(shows)).toHaveLength(2);
    // The cards of an expansion have no delete button, so such a list can only be replaced as a
    // whole.
    expect(deleteButtons()).toHaveLength(0);
    expect(focusMoves).toEqual([{ to: 'Digit', underLoader: false }]);

    await press('Play Now');
    const betList = ['079', 790, '079'].map((digit) => ({ digit, amount: '10.1' }));
    server.expectSent('/save_bet.php', { token: TOKEN, ...IDS, play_type: 'cp', betList });
  });

  // The first expansion gave two pattis at 10, hence the 20. An empty list replaces them, a result
  // that is no list leaves them, and only the refusal keeps the typed texts.
  it.each([
    [{ result: [] }, 'No bets added yet', ['', '']],
    [{ result: '567' }, 'Total ₹20', ['', '']],
    [refusal(400, { message: 'No' }), 'Total ₹20', ['567', '30']],
  ])('after %j shows %j and no message', async (answer, text, fields) => {
    await open('Cp');
    await add('1234', '10');
    server.on('/cp_result.php', answer);
    await add('567', '30');

    expect(shows(text)).toBe(true);
    expect(typed()).toEqual(fields);
    expect(shows('Warning') || isLoading()).toBe(false);
  });

  // The numbers count the expansions and the lists sent. The bet added beforehand accounts for one
  // expansion, so Add Bet first makes 2 and 0, and Play Now first makes 1 and 1.
  it.each([
    ['Add Bet', 'Play Now', 2, 0],
    ['Play Now', 'Add Bet', 1, 1],
  ])('lets %j shut out %j in the same frame', async (first, second, expansions, lists) => {
    await open('Cp');
    await add('1234', '10');
    await fill('567', '30');
    await inOneFrame(button(first), button(second));

    expect(server.sent('/cp_result.php')).toHaveLength(expansions);
    expect(sentLists()).toHaveLength(lists);
  });
});
