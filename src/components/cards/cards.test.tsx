/*
 * Pins the rules that choose a card's colours and a draw's state, then checks that a market card
 * and its pill act as one button.
 */
import { draw, perform } from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';

import { GameBox, MyBidBox } from '.';
import { getVariant as marketColors, PALETTES } from './marketPalettes';
import { getVariant as slotState } from './slotStates';

// The first row matches two patterns and shows that the earlier rule wins. The last two match none
// and use the position: 5 % 4 = 1, 3 % 4 = 3.
it.each([
  ['Night FATAFAT time', 2, 'burgundy'],
  ['Raj Anytime', 0, 'blue'],
  ['Kalyan Maharaja', 0, 'green'],
  ['kalyan night', 0, 'purple'],
  ['Main Bazar', 5, 'blue'],
  ['', 3, 'purple'],
] as const)('the market "%s" at position %i is %s', (name, index, palette) => {
  expect(marketColors(name, index)).toBe(PALETTES[palette]);
});

// The text '0' counts as set, the number 0 does not.
it.each([
  [{ status: '0', upcomming: true }, 'active'],
  [{ status: 0, upcomming: 1 }, 'upcoming'],
  [{ status: '', upcomming: null }, 'off'],
])('the draw %j is %s', (slot, id) => {
  expect(slotState(slot).id).toBe(id);
});

// `getByRole` throws if it finds two buttons. The expected `[[], []]` means two calls, neither
// with an argument.
it.each([
  ['PLAY', GameBox],
  ['View', MyBidBox],
])('a market card and its "%s" are one button', async (pill, Card) => {
  const onPress = jest.fn();
  await draw(<Card item={{ name: 'Raj Day', label: 0, time_slot: 0 }} onPress={onPress} />);

  await perform(() => fireEvent.press(screen.getByText(pill), { nativeEvent: {} }));
  await perform(() => fireEvent.press(screen.getByRole('button'), { nativeEvent: {} }));
  expect(onPress.mock.calls).toEqual([[], []]);
});
