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
