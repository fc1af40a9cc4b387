/*
 * Tests toasts, dialogs, alerts and the balance display as a user meets them, through the
 * components' public index. The alert tests push what each callback receives into one array, so
 * that both the number and the order of the calls are compared. Waiting is done with `settle`, and
 * balances arrive through `publishBalance`.
 */
import {
  drawAlone,
  perform,
  press,
  pressBackKey,
  publishBalance,
  redrawsDuring,
  settle,
  tapBackdrop,
} from '@test/app';
import { screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { useBalanceCopy } from '@/store';

import { ConfirmationAlert, ErrorAlert, Loader, PremiumHeader, showDialog, showToast } from '.';

// The count of one rules out a second copy beneath the loader, and the search inside the Modal
// shows that the copy is in the loader's own window.
it('a toast is drawn once, in the topmost window', async () => {
  await drawAlone(() => <Loader loading />);
  await perform(() => showToast({ kind: 'danger', title: 'Error', text: 'Not saved' }));

  expect(screen.getAllByText('Not saved')).toHaveLength(1);
  expect(within(screen.UNSAFE_getByType(Modal)).getByText('Not saved')).toBeTruthy();
});

it("a dialog's auto-close does not close the dialog that took its place", async () => {
  const dialog = { kind: 'warning', title: 'Warning', button: 'close' } as const;
  await drawAlone(() => null);

  await perform(() => showDialog({ ...dialog, text: 'First', autoClose: 2000 }));
  await settle(2000);
  expect(screen.queryByText('First')).toBeNull();

  // 'Second' would close after 2000 ms, but 'Third' replaces it at once and has no auto-close.
  // Waiting 10,000 ms goes well past the moment at which a leftover timer would fire.
  await perform(() => showDialog({ ...dialog, text: 'Second', autoClose: 2000 }));
  await perform(() => showDialog({ ...dialog, text: 'Third' }));
  await settle(10_000);
  expect(screen.getByText('Third')).toBeTruthy();

  await press('close');
  expect(screen.queryByText('Third')).toBeNull();
});

it('ConfirmationAlert runs its follow-up from its button only', async () => {
  const calls: unknown[] = [];
  await drawAlone(() => (
    <ConfirmationAlert
      modalVisible
      onPress={() => calls.push('onPress')}
      setModalVisible={(visible) => calls.push(visible)}
    />
  ));

  // The back key and the backdrop come first. As the array holds just the button's two entries at
  // the end, neither of them called anything.
  await pressBackKey();
  await tapBackdrop();
  await press('Ok');
  expect(calls).toEqual([false, 'onPress']);
});

it('ErrorAlert hides itself before its follow-up, from the button and from the backdrop', async () => {
  const calls: unknown[] = [];
  await drawAlone(() => (
    <ErrorAlert
      visible
      onClose={() => calls.push('onClose')}
      setVisible={(visible) => calls.push(visible)}
    />
  ));

  // `visible` stays true whatever the callbacks are told, so the alert is still there for the
  // backdrop after its button was pressed. The back key adds no entry.
  await pressBackKey();
  await press('OK');
  await tapBackdrop();
  expect(calls).toEqual([false, 'onClose', false, 'onClose']);
});

it('a balance shows as sent, by the rule of its display, and redraws no decoration', async () => {
  const Copy = () => <Text>copy:{useBalanceCopy()}</Text>;
  await drawAlone(() => (
    <>
      <PremiumHeader title="Title" topInset={0} onBack={() => {}} />
      <Copy />
    </>
  ));

  // The rows build on each other and must keep their order. In the third, undefined sends the
  // header back to '0.00' while the copy keeps '12345.5' from the row before. Zero and the empty
  // string also read '0.00' in the header, but the copy shows them as they were sent.
  for (const [published, header, copy] of [
    [undefined, '0.00', '0.00'],
    ['12345.5', '12345.5', '12345.5'],
    [undefined, '0.00', '12345.5'],
    [0, '0.00', '0'],
    ['', '0.00', ''],
    [7.25, '7.25', '7.25'],
  ] as const) {
    const redraws = await redrawsDuring(() => publishBalance(published));
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(`copy:${copy}`)).toBeTruthy();
    // The header is drawn once for each balance, and undefined means that no redraw of a Drawing
    // was counted.
    expect([redraws.PremiumHeader, redraws.Drawing]).toEqual([1, undefined]);
  }
});
