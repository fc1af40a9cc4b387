/*
 * Drives the bid history and the results through the whole app against a fake server, and checks
 * both the requests sent and the texts drawn. Both screens load through the same hook but treat a
 * failed switch of type differently: the history returns to the type it last received, while the
 * results keep the new pill and read its numbers from the days they already hold. The last test
 * covers both screens and counts redraws.
 */
import {
  isLoading,
  navigate,
  NO_REPLY,
  perform,
  publishBalance,
  redrawsDuring,
  server,
  startSignedIn,
  TOKEN,
} from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';

/**
 * The id is text with a leading zero, and request() repeats it as '07', so turning it into the
 * number 7 on the way would change the body that is expected.
 */
const gameDetails = { category_id: '07', name: 'KALYAN' };
const request = (play_type: string) => ({ token: TOKEN, category_id: '07', play_type });

/**
 * getByRole throws unless exactly one radio has this name, so looking up a pill also checks that
 * it is there.
 */
const pill = (name: string) => screen.getByRole('radio', { name });
/** Several names are tapped within one frame. */
const choose = (...names: string[]) =>
  perform(() => names.map(pill).forEach((target) => fireEvent.press(target)));

describe('the bid history', () => {
  const PATH = '/get_user_bit_transactions.php';
  // The number is a real 0, which has to appear as '0' and not be dropped as a missing value.
  const bid = { date: '01-02-2026', time: '10:05 AM', game_title: 'Bazi 3', number: 0, amount: 50 };

  async function open() {
    await startSignedIn();
    await navigate('UserBitTransactionsHistory', { gameDetails });
  }

  it('shows each bid as sent, with a badge for the three exact outcomes only', async () => {
    // 'win' differs only in case and 'constructor' is a name every object inherits. Neither may
    // get a badge, so five rows yield three.
    const statuses = ['Pending', 'win', 'Win', 'constructor', 'Loss'];
    server.on(PATH, { result: statuses.map((status) => ({ ...bid, status })) });
    await open();

    expect(screen.getByText('Play History ( KALYAN )')).toBeOnTheScreen();
    for (const text of ['01-02-2026', '10:05 AM', 'Bazi 3', '0', '₹50']) {
      expect(screen.getAllByText(text)).toHaveLength(5);
    }
    // The pattern ignores case and includes 'constructor', so a badge drawn by mistake would turn
    // up in the list and break the comparison.
    const badges = screen.getAllByText(/^(win|loss|pending|constructor)$/i);
    expect(badges.map(({ children }) => children[0])).toEqual(['Pending', 'Win', 'Loss']);
  });

  it('asks once for each change of type, and says there are no bids only when it knows', async () => {
    server.on(PATH, { result: [] });
    await open();
    // Held only after the opening load has been answered, so it is the next request that waits
    // until answer() is called.
    const answer = server.hold(PATH);

    // CP starts the request and Jodi is tapped before the loading overlay can appear. The hook's
    // running flag has to drop the second tap, which is why no jodi request is expected below.
    await choose('CP', 'Jodi');
    expect(pill('CP')).toBeChecked();
    expect(screen.queryByText('No bids found')).toBeNull();

    await perform(() => answer({}));
    expect(screen.getByText('No bids found')).toBeOnTheScreen();
    // CP is already active here, so this tap must add nothing to the two requests listed next.
    await choose('CP');
    server.expectSent(PATH, request('single'), request('cp'));
  });

  it('takes the pill back to the rows that are shown when a switch fails', async () => {
    // The play type is written into the row's number, so the text on screen tells which reply the
    // rows came from.
    server.on(PATH, ({ play_type }) =>
      play_type === 'jodi' ? NO_REPLY : { result: [{ ...bid, number: `${play_type} bid` }] },
    );
    await open();
    await choose('Patti');
    await choose('Jodi');

    expect(pill('Patti')).toBeChecked();
    expect(screen.getByText('patti bid')).toBeOnTheScreen();
    expect(isLoading()).toBe(false);
    server.expectSent(PATH, request('single'), request('patti'), request('jodi'));
  });
});

describe('the results', () => {
  const PATH = '/result_list.php';
  const first = {
    bazi_title: 'Bazi',
    baziCount: 1,
    single_win: 0,
    patti_win: '127',
    jodi_win: '05',
  };
  // The empty title hides the whole label, so this result's count of 2 is never drawn. Its
  // jodi_win of 0 stands for a result without a jodi.
  const second = { bazi_title: '', baziCount: 2, single_win: '6', patti_win: '349', jodi_win: 0 };
  const reply = {
    game_old_result: [{ date: 'Day 1' }],
    game_result: [{ date: 'Day 2', rowResult: [first], rowResult2: [second] }],
  };
  // Picks up day headings and texts made of digits alone, in screen order. 'Bazi1' as a whole does
  // not match, but the count nested inside it does, which explains the '1' after 'Day 2'.
  const shown = () => screen.getAllByText(/^(Day \d|\d+)$/).map(({ children }) => children[0]);

  it('shows the numbers of the active filter, from the days it has when a switch fails', async () => {
    server.on(PATH, reply);
    await startSignedIn();
    await navigate('BitResults', { gameDetails });
    expect(screen.getByText('Bazi1')).toBeOnTheScreen();
    expect(shown()).toEqual(['Day 2', '1', '0', '127', '6', '349', 'Day 1']);

    server.on(PATH, NO_REPLY);
    await choose('Jodi');
    expect(pill('Jodi')).toBeChecked();
    // No new reply came, yet '05' can be shown because each result already carries its single,
    // patti and jodi numbers. The second result adds nothing, its jodi being 0.
    expect(shown()).toEqual(['Day 2', '1', '05', 'Day 1']);
    expect(isLoading()).toBe(false);

    // This reply has no game_old_result, and Day 1 must vanish with it: a new reply replaces the
    // former one as a whole.
    server.on(PATH, { game_result: [{ date: 'Day 3' }] });
    await choose('Single');
    expect(shown()).toEqual(['Day 3']);
    server.expectSent(PATH, request('single'), request('jodi'), request('single'));
  });
});

it.each([
  ['UserBitTransactionsHistory', 'BidHistoryRow'],
  ['BitResults', 'ResultDayCard'],
] as const)('%s follows a new balance without redrawing a %s', async (route, part) => {
  server.on('/get_user_bit_transactions.php', { result: [{}, {}] });
  server.on('/result_list.php', { game_result: [{}, {}] });
  await startSignedIn();
  expect(await redrawsDuring(() => navigate(route, { gameDetails }))).toHaveProperty(part, 2);

  // The new balance redraws the header, while the memoised rows and cards keep their props and
  // must be skipped.
  expect(await redrawsDuring(() => publishBalance('812.5'))).not.toHaveProperty(part);
  expect(screen.getByText('₹812.5')).toBeOnTheScreen();
});
