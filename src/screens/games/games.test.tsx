/*
 * Tests the way from a market's draws to the bid screens, through the running app and a fake
 * server. openMarket signs in and opens the slot list; openChooser goes one step further to the
 * game types. Replies must be set with server.on or server.hold before the step that asks for
 * them.
 */
import {
  button,
  isLoading,
  NO_REPLY,
  perform,
  phone,
  press,
  pressBackKey,
  publishBalance,
  pullToRefresh,
  redrawsDuring,
  refusal,
  rootStack,
  server,
  settle,
  startSignedIn,
  TOKEN,
} from '@test/app';
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/Routes';

const SLOTS = '/game_wise_time_list.php';
const CHECK = '/check_available_game.php';

/**
 * The category keeps its leading zero as text, so a conversion to a number would show up in the
 * requests.
 */
const ids = { game_id: 4, category_id: '07', time_slot_id: '104' };
const openDraw = {
  ...ids,
  name: 'Bazi 4',
  category_name: 'Raj Day',
  status: 1,
  status_title: 'Go',
};
const closedDraw = { ...openDraw, status: 0, status_title: 'Closed' };
const available = { ...ids, isExpire: false, time_left: '00h 42m', min_bid: 5 };

/**
 * The root stack while the slot list is on top, used to prove where a step back ends.
 */
const AT_SLOT_LIST = ['SideNavigator', 'GameTimeSlotScreen'];

/**
 * Takes unknown so that a test can also answer with something that is not a list.
 */
async function openMarket(draws: unknown = [closedDraw, openDraw]) {
  server.on(SLOTS, { result: draws });
  await startSignedIn({ dashboard: { gameList: [{ category_id: '07', name: 'Raj Day' }] } });
  await press(/Raj Day/);
}

async function openChooser(draw: object = openDraw) {
  await openMarket([draw]);
  await press('Go');
}

describe('the slot list', () => {
  it("lists the market's draws, and only an open one leads on", async () => {
    server.on(CHECK, { result: available });
    await openMarket();
    server.expectSent(SLOTS, { token: TOKEN, category_id: '07' });

    // Pressing the closed draw must leave the stack as it was.
    await press('Closed');
    expect(rootStack()).toEqual(AT_SLOT_LIST);
    await press('Go');
    expect(rootStack()).toEqual([...AT_SLOT_LIST, 'GameTypeScreen']);
  });

  it('keeps its draws and says nothing when a reload takes over a second', async () => {
    await openMarket();
    // The held request gets no answer, so only the passing of time can end the loading.
    server.hold(SLOTS);
    // With the keystore empty, the reload sends an empty token instead of stopping.
    phone.keystore.clear();
    await pullToRefresh();
    expect(isLoading()).toBe(true);

    await settle(1000);
    expect(server.sent(SLOTS).at(-1)).toEqual({ token: '', category_id: '07' });
    expect(isLoading()).toBe(false);
    expect(button('Go')).toBeEnabled();
    expect(screen.queryByRole('alert')).toBeNull();
    // The failure goes to the log alone; the player sees no alert.
    expect(phone.log).toContain('error_response Network Error');
  });

  it('shows the empty card for a result that is no list, but not while it loads', async () => {
    // An object with a numeric key looks like a list but is none, so no draw is shown.
    await openMarket({ 0: openDraw });
    expect(screen.getByText('Pull down to refresh')).toBeOnTheScreen();

    server.hold(SLOTS);
    await pullToRefresh();
    expect(screen.queryByText('Pull down to refresh')).toBeNull();
  });
});

describe('the game-type chooser', () => {
  // The anchors match whole labels only and leave out subtitles such as "Play Single Number".
  const offered = () => screen.getAllByText(/^(Single|Patti|Jodi|CP)$/).map((t) => t.children[0]);

  it('asks once, and hands the answer to the bid screen of each type', async () => {
    server.on(CHECK, { result: available });
    await openChooser();

    server.expectSent(CHECK, { token: TOKEN, ...ids });
    expect(screen.getByText('Raj Day Bazi 4')).toBeOnTheScreen();
    expect(screen.getByText('00h 42m')).toBeOnTheScreen();
    expect(offered()).toEqual(['Single', 'Patti', 'Jodi', 'CP']);

    for (const [label, name] of [
      [/Single/, 'AddSingleBidScreen'],
      [/Patti/, 'AddPattiBidScreen'],
      [/Jodi/, 'AddJodiBidScreen'],
      [/CP/, 'AddCpBidScreen'],
    ] as const) {
      await press(label);
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name,
        params: { gameDetails: available },
      });
      // Counted before the step back, so that a new question on return would make the numbers
      // differ.
      const asked = server.sent(CHECK).length;
      await pressBackKey();
      expect(server.sent(CHECK)).toHaveLength(asked);
    }
  });

  it("offers no Jodi on the day's last draw", async () => {
    server.on(CHECK, { result: available });
    await openChooser({ ...openDraw, islastrow: '1' });

    expect(offered()).toEqual(['Single', 'Patti', 'CP']);
  });

  // The four answers are an expired draw, a refusal with its own message, a success without a draw
  // and no reply. The third shows that its message "Fine" is not used as a reason.
  it.each([
    [{ result: { isExpire: 1 }, message: 'Too late' }, 'Too late'],
    [refusal(400, { message: 'No such draw' }), 'No such draw'],
    [{ message: 'Fine' }, 'Unable to load game'],
    [NO_REPLY, 'Unable to load game'],
  ])('answered with %j, warns "%s" and goes back to a fresh list', async (answer, warning) => {
    await openMarket([openDraw]);
    server.on(CHECK, answer);
    // Changed after the list has loaded, so the closed draw can appear only if the list reloads on
    // return.
    server.on(SLOTS, { result: [closedDraw] });
    await press('Go');

    expect(screen.getByRole('alert')).toHaveTextContent(`WARNING${warning}`, { exact: false });
    expect(rootStack()).toEqual(AT_SLOT_LIST);
    expect(button('Closed')).toBeDisabled();
    expect(isLoading()).toBe(false);
  });

  // The first failure leaves the chooser. The second finds the screen out of focus and must do
  // nothing, or the slot list would be dropped from the stack too.
  it('goes back one screen only when two questions fail together', async () => {
    const answer = server.hold(CHECK);
    await openChooser();
    await pullToRefresh();
    // Each call answers one of the two held requests: the one from mounting and the one from the
    // pull.
    await perform(() => {
      answer(NO_REPLY);
      answer(NO_REPLY);
    });

    expect(rootStack()).toEqual(AT_SLOT_LIST);
  });

  it('does nothing about a failure that comes after it has gone', async () => {
    const answer = server.hold(CHECK);
    await openChooser();
    // Leaves while the question is still open; the late failure must neither warn nor navigate.
    await perform(() => navigationRef.goBack());
    await perform(() => answer(NO_REPLY));

    expect(rootStack()).toEqual(AT_SLOT_LIST);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

it('a new balance redraws the header, and no card or decoration', async () => {
  const still = ['GameTimeSlotBox', 'SlotBottomDecor', 'GameTypeCard', 'TypeBottomDecor'];
  const drawnOf = (draws: object) => still.filter((name) => name in draws);
  server.on(CHECK, { result: available });
  // Proves first that all four names are recorded when they draw. Without this, a misspelt name
  // would let the check below pass unnoticed.
  expect(drawnOf(await redrawsDuring(openChooser))).toEqual(still);

  const redraws = await redrawsDuring(() => publishBalance('75'));
  expect(redraws).toHaveProperty('PremiumHeader');
  expect(drawnOf(redraws)).toEqual([]);
});
