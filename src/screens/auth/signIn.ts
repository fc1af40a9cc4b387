import { CommonActions } from '@react-navigation/native';

import { isRecord, startStoring, storeUserData, type AuthReply, type Received } from '@/app/server';
import { store, updateWallet } from '@/store';

/** Stores the sign-in that a reply grants. False, with nothing stored, when it grants none. */
export function acceptSignIn({ success, token, userData }: Received<AuthReply>): boolean {
  if (success !== true || typeof token !== 'string' || token === '' || !isRecord(userData)) {
    return false;
  }
  // The store may still hold the balance of the player before.
  store.dispatch(updateWallet({}));
  startStoring('authUserToken', token);
  storeUserData(userData);
  return true;
}

/** Leaves nothing under the shell, where the back key would find a typed password or code. */
export const enterShell = () => CommonActions.reset({ routes: [{ name: 'SideNavigator' }] });
