/*
 * Takes a number and an amount, checks them and hands them to onAdd, and empties itself only when
 * that resolves to true. Both texts are live state: the value feeds the field, and the getter
 * gives the checks the latest text even before it has been drawn. The kind sets how many digits
 * are needed and whether typing is cleaned.
 */
import { useEffect, useRef, useState } from 'react';

import { useSingleFlight } from '@/hooks';
import type { TextFieldHandle } from '@/platform';

import { checkAmount } from './amounts';
import type { BidKind } from './kinds';
import { BidInput, InputGap, PlaceBetCard, PremiumButton } from './kit';
import type { AddBet } from './useBetList';
import { useLiveState } from './useLiveState';

type Props = { kind: BidKind; minBid: unknown; disabled?: boolean; onAdd: AddBet };

/** The two fields and "Add Bet". What is typed lives here, so a keystroke never redraws the list. */
export function BetForm({ kind, minBid, disabled, onAdd }: Props) {
  const [digit, setDigit, getDigit] = useLiveState('');
  const [amount, setAmount, getAmount] = useLiveState('');
  const [digitError, setDigitError] = useState('');
  const [amountError, setAmountError] = useState('');
  // A count and not a flag, so each emptying changes it and runs the focus effect again. The 0 of
  // the first render moves no focus.
  const [timesEmptied, setTimesEmptied] = useState(0);
  const digitField = useRef<TextFieldHandle>(null);
  const amountField = useRef<TextFieldHandle>(null);

  // After the redraw: until then the Loader of a CP expansion is up, and its window holds the focus.
  useEffect(() => {
    if (timesEmptied > 0) digitField.current?.focus();
  }, [timesEmptied]);

  const changeDigit = (typed: string) => {
    // "-1" becomes "1" for the plain kinds, while a kind that expands keeps a text such as "0-7.9"
    // for the server.
    setDigit(kind.expands ? typed : typed.replace(/\D/g, ''));
    if (typed.length < kind.digits) return;
    setDigitError('');
    amountField.current?.focus();
  };

  const changeAmount = (typed: string) => {
    // Dropping the dot turns "1.5" into "15", so a plain kind has whole amounts.
    setAmount(kind.expands ? typed : typed.replace(/\./g, ''));
    if (typed !== '') setAmountError('');
  };

  const lengthError = () => (getDigit().length === kind.digits ? undefined : kind.lengthError);

  const endDigitEditing = () => {
    // An empty field is no error on leaving it; only "Add Bet" insists on a digit.
    const error = getDigit() && lengthError();
    if (error) setDigitError(error);
  };

  // The number is checked before the amount, and the first fault ends the attempt with both texts
  // kept. A second tap while onAdd is pending does nothing.
  const submit = useSingleFlight(async () => {
    const digitFault = getDigit() === '' ? 'Enter Digit' : lengthError();
    if (digitFault) return setDigitError(digitFault);
    const amountFault = checkAmount(getAmount(), minBid);
    if (amountFault) return setAmountError(amountFault);

    // A refused CP expansion keeps both texts for another try. A number that is already in the
    // list empties them all the same.
    if (!(await onAdd(getDigit(), getAmount()))) return;
    setDigit('');
    setAmount('');
    setTimesEmptied((times) => times + 1);
  });

  return (
    <>
      <PlaceBetCard>
        <BidInput
          inputRef={digitField}
          icon="hash"
          placeholder="Digit"
          keyboardType="numeric"
          maxLength={kind.digits}
          value={digit}
          error={digitError}
          onChangeText={changeDigit}
          onEndEditing={endDigitEditing}
        />
        <InputGap />
        <BidInput
          inputRef={amountField}
          symbol="₹"
          placeholder="Amount"
          keyboardType="numeric"
          maxLength={10}
          value={amount}
          error={amountError}
          onChangeText={changeAmount}
        />
      </PlaceBetCard>
      <PremiumButton
        variant="burgundy"
        icon="plus"
        label="Add Bet"
        disabled={disabled}
        onPress={submit}
      />
    </>
  );
}
