/*
 * Draws the kit's members by themselves and checks their default texts, their callbacks and a few
 * style rules; one test starts the signed-in shell instead. Callback tests push into a `calls`
 * array and compare it whole, so a missing, extra or misordered call fails.
 */
import {
  drawAlone,
  field,
  perform,
  press,
  pressBackKey,
  publishBalance,
  startSignedIn,
} from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme';

import * as kit from '..';

const members = { ...kit };
const { AppHeader, CustomAlert, Header, Input, Modal, ScreenHeader, SuccessAlert, Wallet } = kit;

it.each([
  ['AppHeader', []],
  ['Button', []],
  ['Container', []],
  ['CustomAlert', []],
  ['Header', ['0.00']],
  ['HeaderLeftMenuIcon', []],
  ['Input', []],
  ['Modal', []],
  ['OTPInput', []],
  ['RowComponent', []],
  ['ScreenHeader', ['0.00']],
  ['Spacing', []],
  ['SuccessAlert', []],
  ['Wallet', ['5550.00']],
] as const)('%s draws with its defaults, showing %j', async (name, texts) => {
  // The shared type takes no properties, so one piece of JSX can draw every member in the table.
  const Member: ComponentType = members[name];
  await drawAlone(() => <Member />);

  // The pattern needs a letter, digit or underscore, so texts without one are left out. The query
  // returns an empty array when nothing matches, which is what `[]` in the table expects.
  expect(screen.queryAllByText(/\w/).map(({ props }) => props.children)).toEqual(texts);
});

it('the shell never creates its header chrome, with its made-up amount', async () => {
  await startSignedIn();

  // Proves that the shell has been drawn; on an empty screen the two checks for absence would pass
  // for nothing.
  expect(screen.getByRole('tab', { name: 'My Bid' })).toBeTruthy();
  expect(screen.UNSAFE_queryByType(AppHeader)).toBeNull();
  expect(screen.queryByText('5550.00', { includeHiddenElements: true })).toBeNull();
});

it('a header goes back unless told otherwise, and follows the balance, as Wallet does not', async () => {
  const calls: string[] = [];
  const navigation = { goBack: () => calls.push('goBack') };
  await drawAlone(() => (
    <>
      <Header navigationProps={navigation} />
      <ScreenHeader navigation={navigation} onBackPress={() => calls.push('onBackPress')} />
      <Wallet />
    </>
  ));

  // Buttons come in drawing order, so Header is pressed first. A second 'goBack' would show that
  // `onBackPress` adds to the default instead of replacing it.
  screen.getAllByRole('button', { name: 'Back' }).forEach((back) => fireEvent.press(back));
  expect(calls).toEqual(['goBack', 'onBackPress']);

  await publishBalance('12.5');
  // One match for each of the two headers; Wallet keeps its own amount.
  expect(screen.getAllByText('12.5')).toHaveLength(2);
  expect(screen.getByText('5550.00')).toBeTruthy();
});

it('Input stars a required title, and lets inputprops have the last word', async () => {
  await drawAlone(() => (
    <Input required title="Name" placeholder="Yours" maxLength={5} inputprops={{ maxLength: 9 }} />
  ));

  expect(screen.getByText('Name*')).toBeTruthy();
  // The limit is given as 5 and again as 9 in `inputprops`; the field must end up with 9.
  expect(field('Yours').props).toMatchObject({ maxLength: 9, keyboardType: 'default' });
});

it('CustomAlert has no background for a type that it does not know', async () => {
  await drawAlone(() =>
    ['error', 'success', 'other'].map((type) => (
      <CustomAlert key={type} type={type} message={type} />
    )),
  );

  const background = (text: string) => {
    let strip = screen.getByText(text).parent!;
    // Climbs from the text to the nearest host View, whose style carries the background.
    while (String(strip.type) !== 'View') strip = strip.parent!;
    return StyleSheet.flatten(strip.props.style).backgroundColor;
  };
  expect(['error', 'success', 'other'].map(background)).toEqual([
    Colors.danger,
    Colors.success,
    undefined,
  ]);
});

it('SuccessAlert hides on a tap on its card, and its button only runs the follow-up', async () => {
  const calls: unknown[] = [];
  await drawAlone(() => (
    <SuccessAlert
      modalVisible
      onPress={() => calls.push('onPress')}
      setModalVisible={(visible) => calls.push(visible)}
    />
  ));

  // The button must add 'onPress' alone. The tap on the title then reaches the card's handler,
  // which adds false.
  await press('Ok');
  await perform(() => fireEvent.press(screen.getByText('Congratulations!')));
  expect(calls).toEqual(['onPress', false]);
});

it('Modal closes from its control and its card, and hides on the back key', async () => {
  const calls: unknown[] = [];
  await drawAlone(() => (
    <Modal
      modalVisible
      close={() => calls.push('close')}
      setModalVisible={(visible) => calls.push(visible)}
    >
      <Text>Inside</Text>
    </Modal>
  ));

  // Control and card each add 'close'; the back key adds false through `setModalVisible`.
  await press('Close');
  await perform(() => fireEvent.press(screen.getByText('Inside')));
  await pressBackKey();
  expect(calls).toEqual(['close', 'close', false]);
});
