import { HTTPException } from 'hono/http-exception';

import type { Path, ReplyOf, RequestOf } from '@/app/server/endpoints';

import type { Operator, Player } from './state';

const PAGE_SIZE = 10;

type KeyOf<Request> = Request extends unknown ? keyof Request & string : never;

export type Handlers = { [P in Path]: (call: Call<KeyOf<RequestOf<P>>>) => ReplyOf<P> };

/** Ends the call with status 400 and this `message`. */
export function reject(message: string): never {
  throw new HTTPException(400, { message });
}

/** One request. Each reader rejects the call when the value is not what it should be. */
export class Call<Key extends string> {
  private readonly fields: Record<string, unknown>;

  constructor(
    readonly operator: Operator,
    body: unknown,
  ) {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      reject('Expected a JSON object');
    }
    this.fields = { ...body };
  }

  raw(key: Key): unknown {
    return this.fields[key];
  }

  text(key: Key): string {
    const value = this.raw(key);
    return typeof value === 'string' ? value : reject(`${key} must be a text`);
  }

  textOrNull(key: Key): string | null {
    return this.raw(key) === null ? null : this.text(key);
  }

  oneOf<Choice extends string>(key: Key, choices: readonly Choice[]): Choice {
    const value = this.raw(key);
    return (
      choices.find((choice) => choice === value) ??
      reject(`${key} must be one of ${choices.join(', ')}`)
    );
  }

  /** An id or a page number, sent as a number or as a text. */
  positiveInteger(key: Key): number {
    const value = this.raw(key);
    const digits = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
    return /^[1-9]\d*$/.test(digits) ? Number(digits) : reject(`${key} must be a positive integer`);
  }

  paise(key: Key): number {
    const rupees = this.text(key);
    if (!/^\d{1,10}(\.\d{1,2})?$/.test(rupees)) reject('Enter a valid amount');
    return Math.round(Number(rupees) * 100);
  }

  /** The records of a list, each to be read like a request. */
  records<ItemKey extends string>(key: Key): Call<ItemKey>[] {
    const value = this.raw(key);
    if (!Array.isArray(value)) reject(`${key} must be a list`);
    return value.map((item: unknown) => new Call(this.operator, item));
  }

  pageOf<Item>(items: Item[], key: Key): Item[] {
    const end = this.positiveInteger(key) * PAGE_SIZE;
    return items.slice(end - PAGE_SIZE, end);
  }

  /** The player whose token is under `key`; any other value gets 401. */
  player(key: Key | 'token' = 'token'): Player {
    const token = this.fields[key];
    const player = typeof token === 'string' && this.operator.tokens.get(token);
    if (!player) throw new HTTPException(401, { message: 'Please sign in again' });
    return player;
  }
}
