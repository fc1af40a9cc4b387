/**
 * A reply is unknown until it is read. These readers stand between the server and the screens, so
 * that no reply, however wrong, can crash one.
 */

/** A record as it really arrives: any key may be missing or hold anything. */
export type Received<T> = { readonly [Key in keyof T]?: unknown };

/** False, 0, an empty text, null and a missing key are unset. Even "0" and "false" are set. */
export const isSet = (value: unknown): boolean => Boolean(value);

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text as sent, a number in its shortest form, and nothing for anything else. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** As `asText`, for values that show only when they are set: the number 0 gives `fallback` too. */
export const textIfSet = (value: unknown, fallback = ''): string =>
  (isSet(value) && asText(value)) || fallback;

export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The elements of a list that are records, untouched. */
export const asRecords = <T>(value: unknown): Received<T>[] =>
  asList(value).filter(isRecord) as Received<T>[];
