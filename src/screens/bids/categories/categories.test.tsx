/*
 * Runs both market tabs inside the app against a fake server, and checks the choice of themes
 * directly. The server's answer has to be set before a tab is opened, since the list loads on
 * mount.
 */
import {
  currentRoute,
  isLoading,
  navigate,
  NO_REPLY,
  perform,
  phone,
  press,
  refusal,
  rootStack,
  server,
  startSignedIn,
  TOKEN,
} from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';

import { CARD_THEMES, getCardTheme } from './cardThemes';

const PATH = '/user_result_categoty_list.php';
/**
 * One id is text and the other a number, to show that each is sent on as received. Milan has no
 * label and must still get a card.
 */
const MARKETS = [
  { category_id: '7', name: 'Kalyan', label: 'Day draw' },
  { category_id: 8, name: 'Milan' },
];

async function openMyBid() {
  await startSignedIn();
  await navigate('MybidTabss');
}

it('loads once for each tab, and opens the chosen market from its card or its button', async () => {
  server.on(PATH, { result: MARKETS });
  await openMyBid();

  // The first VIEW belongs to Kalyan, so this covers the button, and the press on Milan's text
  // covers the card.
  await perform(() => fireEvent.press(screen.getAllByText('VIEW')[0]!));
  expect(rootStack()).toEqual(['SideNavigator', 'UserBitTransactionsHistory']);
  expect(server.sent('/get_user_bit_transactions.php')).toMatchObject([{ category_id: '7' }]);
  // One log line proves that a press on the button does not count for the card around it as well.
  expect(phone.log.filter((line) => line.startsWith('productData'))).toHaveLength(1);

  await press('Back');
  await navigate('ResultTabss');
  await press(/Milan/);
  expect(currentRoute()).toBe('BitResults');
  expect(server.sent('/result_list.php')).toMatchObject([{ category_id: 8 }]);

  await press('Back');
  await navigate('MybidTabss');
  expect(screen.getByText('Day draw')).toBeOnTheScreen();
  // Two requests for two tabs: the return to My Bid showed the list it already had.
  server.expectSent(PATH, { token: TOKEN }, { token: TOKEN });
});

// The number is how often the text appears: a server's message is in the toast alone, while the
// fallback text is also the title of the retry card.
it.each([
  [refusal(503, { message: 'Back at noon' }), 'Back at noon', 1],
  [NO_REPLY, 'Unable to load games', 2],
])('warns of the failure %j, and loads again on "Retry"', async (failure, text, times) => {
  server.on(PATH, failure);
  await openMyBid();
  expect(screen.getAllByText(text)).toHaveLength(times);

  const answer = server.hold(PATH);
  await press('Retry');
  expect(isLoading()).toBe(true);
  expect(screen.queryByText(/Please try again|No games available/)).toBeNull();

  await perform(() => answer({}));
  expect(screen.getByText('No games available')).toBeOnTheScreen();
});

// Names with two known words pin the order of the checks. Milan has none, so position 6 gives the
// last of the seven themes.
it.each([
  ['Fatafat Time', 3, 'kolkata'],
  ['Kalyan Daytime', 0, 'time'],
  ['raj kalyan', 0, 'kalyan'],
  ['Raj Kalyan Night', 0, 'kalyanNight'],
  ['Rajdhani Night', 0, 'rajNight'],
  ['Main Raj', 0, 'rajDay'],
  ['Main Night', 0, 'main'],
  ['Milan', 6, 'main'],
  [undefined, 9, 'rajDay'],
] as const)('gives %s at position %i the theme %s', (name, index, theme) => {
  expect(getCardTheme(name, index)).toBe(CARD_THEMES[theme]);
});
