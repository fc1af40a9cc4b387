import { logFailure, storage, type StorageKey } from '@/platform';

import type { AuthUser } from './records';
import { asText, isRecord } from './reply';

/** The stored sign-in. The player counts as signed in exactly when `authUser` is present. */
export type AuthState = { authUser: string | null; authUserToken: string | null };

/** Never cached: a sign-in or a logout takes effect on the very next call. */
export const readToken = (): Promise<string | null> => storage.get('authUserToken');

export async function readAuthState(): Promise<AuthState> {
  const authUser = await storage.get('authUser');
  return { authUser, authUserToken: await readToken() };
}

/** The player's name and number, both empty when nothing readable is stored. */
export async function readAuthUser(): Promise<AuthUser> {
  const user: unknown = await storage
    .get('authUser')
    .then((text) => JSON.parse(text ?? 'null'))
    .catch(() => null);
  return isRecord(user)
    ? { name: asText(user.name), phone: asText(user.phone) }
    : { name: '', phone: '' };
}

/** Starts a write and does not wait: the store keeps its order, so any later read sees it. */
export function startStoring(key: StorageKey, value: string): void {
  storage.set(key, value).catch((failure) => logFailure(`Could not store ${key}:`, failure));
}

export function storeUserData(userData: object): void {
  startStoring('authUser', JSON.stringify(userData));
}
