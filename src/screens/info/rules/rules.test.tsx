/*
 * Drives the rules screen through the app while its request is held open, so that each test
 * decides when and how the reply comes. The checks cover the placeholders, the order of the texts
 * and the alerts. `splitRule` is also called directly, with a table of inputs.
 */
import {
  isLoading,
  navigate,
  NO_REPLY,
  perform,
  phone,
  press,
  redrawsDuring,
  refusal,
  server,
  setConnection,
  startSignedIn,
  TOKEN,
} from '@test/app';
import { screen } from '@testing-library/react-native';

import { splitRule } from './splitRule';

const PATH = '/game_rule.php';
/**
 * Asks for YA followed by a separate NUKTA, so joining the two in the source would fail here.
 */
const INTRODUCTION = /^NU VARK .*\u09AF\u09BC.*:$/;

async function openRules() {
  // The hold must precede navigation, or the screen's first request would go out before it could
  // be caught.
  const answer = server.hold(PATH);
  await startSignedIn();
  const drawn = await redrawsDuring(() => navigate('GameRulesScreen'));
  return { drawn, answer: (reply: unknown) => perform(() => answer(reply)) };
}

it('shows six placeholders, and then the texts that are set, in order', async () => {
  const { drawn, answer } = await openRules();
  expect(drawn.ShimmerCard).toBe(6);
  expect(isLoading()).toBe(false);
  expect(screen.queryByText(INTRODUCTION)).toBeNull();

  await answer({
    rules: [{ name: '#game', game_rules: [{ minimumBetTitle: '#bet:', type_title: '#type: #9' }] }],
    rule_message1: '#calm',
    rule_message: '#warning',
    widthdraw_message2: '#notice',
    widthdraw_message: '#hours',
    minimum_withdraw: 0,
    minimum_deposit: '#deposit',
  });
  // The `#` marks sent values apart from the fixed labels. A lone 0 would match too, so its
  // absence below shows that a `minimum_withdraw` of 0 counts as not set.
  const shown = screen.getAllByText(/^(#|IMPORTANT|0$)/).map(({ children }) => children[0]);
  expect(shown.join(' ')).toBe(
    'IMPORTANT LIMITS #deposit #hours #notice IMPORTANT #warning #calm #game #type #9 #bet',
  );
  server.expectSent(PATH, { token: TOKEN });
});

it.each([
  [refusal(500, { message: 'Try later' }), 'Try later'],
  [NO_REPLY, 'Unable to load game rules'],
])('tells of the failure %j, even over another screen', async (failure, text) => {
  const { answer } = await openRules();
  // The failure arrives after the player has left, so the alert must not depend on the screen
  // being in front.
  await press('Back');
  await answer(failure);
  expect(phone.alerts).toEqual([['Error', text]]);

  await navigate('GameRulesScreen');
  expect(screen.getByText(INTRODUCTION)).toBeOnTheScreen();
  expect(screen.queryByText(/IMPORTANT/)).toBeNull();
});

it('raises no alert once the screen has gone', async () => {
  const { answer } = await openRules();
  // Unlike Back, losing the connection takes the screen away, and the late failure must then stay
  // silent.
  await setConnection({ isConnected: false });
  await answer(NO_REPLY);
  expect(phone.alerts).toEqual([]);
});

it.each([
  ['Jodi : 10 to 1', { label: 'Jodi', value: '10 to 1' }],
  ['a:b:c', { label: 'a', value: 'b:c' }],
  ['No colon ', { label: 'No colon ' }],
  ['', undefined],
  [null, undefined],
])('splits the rule %j', (text, rule) => {
  expect(splitRule(text)).toEqual(rule);
});
