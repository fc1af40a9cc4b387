/*
 * Keeps the last published balance: `updateWallet` wraps it in an action, `reducer` stores it
 * unchanged, and `selectReducer` hands the state to the balance hooks.
 */
import type { Action } from '@reduxjs/toolkit';

export const WALLET = 'wallet';
export const LOGOUT = 'logout';

/** `walletAmount` is the balance exactly as last published; absent until then. */
export type WalletState = { walletAmount?: unknown };

export const updateWallet = (payload: WalletState) => ({ type: WALLET, payload });

export function reducer(
  state: WalletState = {},
  action: Action & { payload?: WalletState },
): WalletState {
  switch (action.type) {
    case WALLET:
      // Overwrites even with nothing: `updateWallet({})` leaves the balance undefined, and
      // `useBalanceCopy` then goes on showing its last copy.
      return { ...state, walletAmount: action.payload?.walletAmount };
    case LOGOUT:
      return { ...state };
    default:
      return state;
  }
}

export const selectReducer = (state: { reducer: WalletState }): WalletState => state.reducer;
