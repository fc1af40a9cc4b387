/**
 * The request conventions. Any 2xx reply resolves and everything else rejects; nothing is retried
 * and nothing times out.
 */
import axios, { isAxiosError } from 'axios';

import { readToken } from './authState';
import type { Path, ReplyOf, RequestOf } from './endpoints';
import { network } from './network';
import { isRecord, textIfSet, type Received } from './reply';

export type Reply<P extends Path> = Received<ReplyOf<P>>;

type SignedInPath = { [P in Path]: RequestOf<P> extends { token: unknown } ? P : never }[Path];
type AfterToken<P extends Path> = keyof RequestOf<P> extends 'token'
  ? []
  : [keys: Omit<RequestOf<P>, 'token'>];

const NO_KEYS = Object.freeze({});

/** A body that is not a JSON object reads as a reply with every key absent. */
export const toReply = <P extends Path>(body: unknown) =>
  (isRecord(body) ? body : NO_KEYS) as Reply<P>;

/** Tells `{}` from a body that was no JSON object at all. */
export const isReadable = (reply: object): boolean => reply !== NO_KEYS;

export async function post<P extends Path>(path: P, body: RequestOf<P>): Promise<Reply<P>> {
  const { data } = await axios.post<unknown>(network.serverip + path, body);
  return toReply<P>(data);
}

/** Posts with the stored token as the first key, or null when there is none. */
export async function postSignedIn<P extends SignedInPath>(
  path: P,
  ...[keys]: AfterToken<P>
): Promise<Reply<P>> {
  const token = await readToken();
  return post(path, { token, ...keys } as RequestOf<P>);
}

/**
 * For a reply that is published to the whole app. It is null when the stored token is no longer the
 * one that was sent: one player's balance must not reach the next.
 */
export async function postForPlayer<P extends '/get_wallet_balance.php' | '/dashboard.php'>(
  path: P,
): Promise<Reply<P> | null> {
  const token = await readToken();
  const reply = await post(path, { token });
  return (await readToken()) === token ? reply : null;
}

export async function get<P extends '/notification_list.php'>(
  path: P,
  params: RequestOf<P>,
  signal: AbortSignal,
): Promise<Reply<P>> {
  const { data } = await axios.get<unknown>(network.serverip + path, { params, signal });
  return toReply<P>(data);
}

/** The `message` of the reply that came with a failure, or else `fallback`. */
export function failureMessage(failure: unknown, fallback = ''): string {
  const body: unknown = isAxiosError(failure) ? failure.response?.data : undefined;
  return isRecord(body) ? textIfSet(body.message, fallback) : fallback;
}
