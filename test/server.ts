/** The HTTP transport under the tests. Everything above it, axios included, is the real thing. */
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import type { Path } from '@/app/server';

type Request = { body: Record<string, unknown>; config: InternalAxiosRequestConfig };

class Outcome {
  /** A null status: no reply at all. */
  constructor(
    readonly status: number | null,
    readonly body?: unknown,
  ) {}
}

/** A reply outside 2xx. */
export const refusal = (status: number, body?: unknown) => new Outcome(status, body);
export const NO_REPLY = new Outcome(null);

/** The body of a 200, a `refusal`, `NO_REPLY`, or a function of the request that gives one. */
type Answer = ((body: Request['body']) => unknown) | object | string | null;

const answers = new Map<string, Answer>();
const requests = new Map<string, Request[]>();

export const server = {
  /** Answers a path from now on. A path that was given no answer gets no reply. */
  on(path: Path, answer: Answer): void {
    answers.set(path, answer);
  },

  /** Keeps a path's requests waiting. The result answers the oldest one, or the one at `index`. */
  hold(path: Path): (answer: unknown, index?: number) => void {
    const waiting: ((answer: unknown) => void)[] = [];
    answers.set(path, () => new Promise((resolve) => waiting.push(resolve)));
    return (answer, index = 0) => {
      const [resolve] = waiting.splice(index, 1);
      if (!resolve) throw new Error(`No request to ${path} is waiting`);
      resolve(answer);
    };
  },

  /** The bodies (or queries) sent to a path. */
  sent: (path: Path) => server.requests(path).map(({ body }) => body),

  /** Asserts all that was sent to a path, the order of the keys included. */
  expectSent(path: Path, ...bodies: object[]): void {
    const asJson = (body: object) => JSON.stringify(body);
    expect(server.sent(path).map(asJson)).toEqual(bodies.map(asJson));
  },

  requests: (path: Path) => requests.get(path) ?? [],

  reset(): void {
    answers.clear();
    requests.clear();
  },
};

function outcomeOf(path: string, { body, config }: Request): Promise<Outcome> {
  return new Promise((resolve) => {
    if (config.timeout) setTimeout(() => resolve(NO_REPLY), config.timeout);
    config.signal?.addEventListener?.('abort', () => resolve(NO_REPLY));

    const answer = answers.has(path) ? answers.get(path) : NO_REPLY;
    Promise.resolve(typeof answer === 'function' ? answer(body) : answer).then((given) =>
      resolve(given instanceof Outcome ? given : new Outcome(200, given)),
    );
  });
}

axios.defaults.adapter = async (config) => {
  const address = (config.baseURL ?? '') + config.url;
  const path = address.replace(`${process.env.EXPO_PUBLIC_API_HOST}/nuvark_api`, '');
  const request = { body: config.params ?? JSON.parse(config.data), config };
  requests.set(path, [...(requests.get(path) ?? []), request]);

  const { status, body } = await outcomeOf(path, request);
  if (status === null) throw new AxiosError('Network Error', 'ERR_NETWORK', config, request);

  const data = typeof body === 'string' ? body : JSON.stringify(body);
  const response = { status, statusText: '', headers: {}, data, config };
  if (status < 300) return response;
  throw new AxiosError(`Request failed with status code ${status}`, '', config, request, response);
};
