import { useState } from 'react';
import { useSelector } from 'react-redux';

import { asText, isSet } from '@/app/server';

import { selectReducer } from './wallet';

const NO_BALANCE = '0.00';

/** A balance is shown exactly as the server wrote it: never rounded, padded or grouped. */
export const shownBalance = (walletAmount: unknown): string =>
  isSet(walletAmount) ? asText(walletAmount) : NO_BALANCE;

export const useShownBalance = (): string => shownBalance(useSelector(selectReducer).walletAmount);

/** For the ledger and the request histories: a copy that takes every value but an absent one. */
export function useBalanceCopy(): string {
  const { walletAmount } = useSelector(selectReducer);
  const [copy, setCopy] = useState(NO_BALANCE);

  const shown = walletAmount === undefined ? copy : asText(walletAmount);
  if (shown !== copy) setCopy(shown);
  return shown;
}
