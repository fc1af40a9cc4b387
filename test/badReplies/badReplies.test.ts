// Beyond what is asserted here, any test fails on a crash, on text outside <Text>, on a warning from
// React and on a secret in the debug log (see ../setup.ts).
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import { Shimmer } from '@/components';

import { perform, phone, press, rootStack, server, setConnection, settle } from '../app';
import { CASES } from './cases';
import { EMPTY_REPLIES, FAILURES, MESSAGE, spoiledReplies } from './replies';

/**
 * Joins just the string children of each text: ['Bid ', 7, '!'] gives 'Bid !'. Numbers and nested
 * elements are dropped.
 */
const shownTexts = () =>
  screen.queryAllByText(/./).map((text) =>
    [text.props.children]
      .flat()
      .filter((part) => typeof part === 'string')
      .join(''),
  );

/** All that the player can read, system alerts included. */
const everythingShown = () => [...shownTexts(), ...phone.alerts.flat()].join('\n');

const busySigns = () => [
  ...screen.queryAllByText('Loading...').map(() => 'Loader'),
  ...screen.UNSAFE_queryAllByType(ActivityIndicator).map(() => 'spinner'),
  ...screen.UNSAFE_queryAllByType(Shimmer).map(() => 'placeholder'),
];

const popUps = () => [
  ...screen.UNSAFE_queryAllByType(Modal).map(() => 'modal'),
  ...screen.queryAllByRole('alert').map(() => 'toast'),
  ...phone.alerts,
];

// Runs the same checks for each row of `CASES`; a row's optional fields switch further assertions
// on.
describe.each(CASES)(
  '$path ($where)',
  ({ path, call, sound, onFailure, onEmpty, typed = [], retry }) => {
    async function callWith(answer: object | string | null) {
      // The answer is set before `call`, because the request goes out while `call` runs.
      server.on(path, answer);
      await call();
      // Proves that the call reached the endpoint; without this, the checks for absent texts could
      // pass on a screen that asked for nothing.
      expect(server.sent(path)).not.toEqual([]);
      expect(busySigns()).toEqual([]);
    }

    it.each(FAILURES)('$name', async ({ answer, message }) => {
      await callWith(answer);

      // A case without `onFailure` must keep the failure's message from the player, in texts and
      // alerts alike.
      if (onFailure) expect(everythingShown()).toContain(onFailure(message));
      else expect(everythingShown()).not.toContain(MESSAGE);
      for (const text of typed) expect(screen.queryAllByDisplayValue(text)).not.toEqual([]);

      // Five seconds later the list of requests must be unchanged, so nothing was repeated
      // unasked. After the retry button it must hold one more entry, equal to the first.
      const sentAtFirst = server.sent(path);
      await settle(5000);
      expect(server.sent(path)).toEqual(sentAtFirst);
      if (retry) {
        await press(retry);
        expect(server.sent(path)).toEqual([...sentAtFirst, sentAtFirst[0]]);
      }
    });

    it.each(EMPTY_REPLIES)('$name', async ({ answer }) => {
      await callWith(answer);
      if (onEmpty) expect(everythingShown()).toContain(onEmpty);
    });

    it.each(spoiledReplies(sound))('$name', async ({ answer }) => {
      await callWith(answer);
      // These are the traces that a value of the wrong type leaves when it is turned into text.
      expect(everythingShown()).not.toMatch(/\[object|undefined|null|NaN/);
    });

    it.each([
      { name: 'reply', answer: sound },
      { name: 'failure', answer: FAILURES[2]?.answer },
    ])('a $name that comes after the connection was lost shows nothing', async ({ answer }) => {
      // Holds the replies back, so that the connection can be lost while the request is still
      // under way.
      const answerAll = server.hold(path);
      await call();
      await setConnection({ isConnected: false });
      // Drops earlier alerts, so that the check below sees just those caused by the late reply.
      phone.alerts = [];

      // Answers once for each request sent, as a screen may have made several.
      await perform(() => server.sent(path).forEach(() => answerAll(answer)));
      expect(popUps()).toEqual([]);
      await settle(5000);
      // Checked after a further five seconds, so a delayed navigation from the late reply would be
      // caught too.
      expect(rootStack()).toEqual(['NoInternetPage']);
    });
  },
);
