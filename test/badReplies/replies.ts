/*
 * Test data for server answers that go wrong: failures, 200s with an unsuitable body, and spoiled
 * copies of a sound reply. A recursive walk makes each copy, replacing either the leaves or the
 * lists. A copy whose JSON equals the original's is dropped.
 */
import { NO_REPLY, refusal } from '../server';

const HTML = '<html><body><h1>Bad gateway</h1></body></html>';

export const MESSAGE = 'Please sign in again';

/** Each with the `message` that it carries, if any. */
export const FAILURES = [
  { name: 'no reply', answer: NO_REPLY, message: undefined },
  { name: '500 with a page', answer: refusal(500, HTML), message: undefined },
  { name: '401 with a message', answer: refusal(401, { message: MESSAGE }), message: MESSAGE },
];

export const EMPTY_REPLIES = [
  { name: '200 with a page', answer: HTML },
  { name: '200 with null', answer: null },
  { name: '200 with {}', answer: {} },
];

type Spoiler = { leaf?: () => unknown; list?: (elements: unknown[]) => unknown };

/**
 * Leaves the input alone. Whatever is neither list nor record is a leaf, so numbers and null count
 * too.
 */
function spoil(value: unknown, spoiler: Spoiler): unknown {
  if (Array.isArray(value)) {
    const elements = value.map((element) => spoil(element, spoiler));
    return spoiler.list ? spoiler.list(elements) : elements;
  }
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).map(([key, inner]) => [key, spoil(inner, spoiler)]);
    return Object.fromEntries(entries);
  }
  return spoiler.leaf ? spoiler.leaf() : value;
}

/**
 * Turning `{ toString: 1 }` into a text throws, as neither toString nor valueOf gives a primitive.
 * "constructor" is a key that plain objects inherit. With strays, ['a'] becomes [null, 7, 'x', [],
 * 'a', 'a'].
 */
const SPOILERS: Record<string, Spoiler> = {
  'null for every text': { leaf: () => null },
  'a record for every text': { leaf: () => ({ toString: 1 }) },
  '0 for every text': { leaf: () => 0 },
  '"constructor" for every text': { leaf: () => 'constructor' },
  'a text for every list': { list: () => 'none' },
  'strays and repeats in every list': { list: (list) => [null, 7, 'x', [], ...list, ...list] },
};

/** The ways to get a sound reply wrong, without those that leave it as it is. */
export const spoiledReplies = (sound: object) =>
  Object.entries(SPOILERS)
    .map(([name, spoiler]) => ({ name, answer: spoil(sound, spoiler) as object }))
    .filter(({ answer }) => JSON.stringify(answer) !== JSON.stringify(sound));
