/*
 * Opens the timetable screen before each test with a ready reply, and checks what it shows, when
 * it reloads and what survives a failed reload. The clock is moved by hand with `settle`, which
 * makes the refresh delay exact.
 */
import {
  isLoading,
  navigate,
  NO_REPLY,
  perform,
  press,
  pullToRefresh,
  server,
  settle,
  startSignedIn,
  TOKEN,
} from '@test/app';
import { screen } from '@testing-library/react-native';

import { getAccentIcon } from './GameTimingCard';

const PATH = '/get_time_table_list.php';
/**
 * The gaps are deliberate cases: one slot has an empty `start_slot`, and one game has no
 * `time_slot` at all.
 */
const GAMES = [
  {
    name: 'Kalyan Morning',
    time_slot: [
      { name: 'Open', start_slot: '10:00 am', time_slot: '11:00 am', result_time: '11:15 am' },
      { name: 'Close', start_slot: '', time_slot: '12:00 pm', result_time: '12:15 pm' },
    ],
  },
  { name: 'No draws yet' },
];

beforeEach(async () => {
  // The reply must be in place before navigation, because the screen loads on mount.
  server.on(PATH, { result: GAMES });
  await startSignedIn();
  await navigate('GamesTimingScreen');
});

it('shows names in capitals, times as sent, and a start time only where there is one', () => {
  for (const text of ['KALYAN MORNING', 'NO DRAWS YET', 'CLOSE', '12:00 pm', '12:15 pm']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByText(/^Start/)).toHaveTextContent('Start 10:00 am');
});

it('reloads two seconds after a pull, and keeps the timetable when that fails', async () => {
  // From here on the request stays open, so the overlay can be seen while it waits.
  const answer = server.hold(PATH);
  await pullToRefresh();
  // Nothing at 1999 ms and the overlay 1 ms later pin the delay to two seconds.
  await settle(1999);
  expect(isLoading()).toBe(false);
  await settle(1);
  expect(isLoading()).toBe(true);

  await perform(() => answer(NO_REPLY));
  expect(isLoading()).toBe(false);
  expect(screen.getByText('KALYAN MORNING')).toBeOnTheScreen();
  // Two requests: one on mount and one from the pull.
  server.expectSent(PATH, { token: TOKEN }, { token: TOKEN });
});

it('drops a waiting refresh when the player leaves, and does not reload on return', async () => {
  await pullToRefresh();
  await press('Back');
  await settle(2000);
  await navigate('GamesTimingScreen');

  expect(screen.getByText('KALYAN MORNING')).toBeOnTheScreen();
  // One request covers both visits: the waiting refresh never went out, and the return used the
  // rows already loaded.
  server.expectSent(PATH, { token: TOKEN });
});

it("picks a game's badge by its name", () => {
  expect(['Malaysia Main', 'Malaysia', 'Kalyan', undefined].map(getAccentIcon)).toEqual([
    'dice-multiple',
    'flag-variant',
    'clock-outline',
    'clock-outline',
  ]);
});
