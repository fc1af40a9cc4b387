// Runs SendOnce.java on a real OkHttp, against a loopback server that misbehaves.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer, type RequestListener, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { test } from 'node:test';
import { promisify } from 'node:util';

import { missingJavaPackages, OKHTTP_JARS } from '../scripts/run';

/**
 * Requests that move money or place a bet, which must not reach the server a second time by a
 * silent retry.
 */
const MONEY_PATHS = ['/save_bet.php', '/add_money_request.php', '/add_withdraw_request.php'];
const OTHER_PATH = '/dashboard.php';
const EARLIER_PATH = '/user.php';

type Answer = (response: ServerResponse) => unknown;
type Outcome = [copiesTaken: number, seenByApp: 'success' | 'failure'];

const close: Answer = ({ socket }) => socket?.destroy();
const reset: Answer = ({ socket }) => socket?.resetAndDestroy();
const status =
  (code: number, headers = {}): Answer =>
  (response) =>
    response.writeHead(code, headers).end('{}');
const redirect = status(302, { Location: '/moved' });

type Case = {
  /** What the server does with each copy that it has read. After these it answers 200. */
  answers?: Answer[];
  /** What becomes of the connection that an earlier request left open, or that there is none. */
  idle?: 'kept' | 'closed' | 'forgotten' | 'none';
  /** The server listens on 127.0.0.1 alone. Two ways to it let OkHttp retry a new connection too. */
  addresses?: string;
  money: Outcome;
  other: Outcome;
};

/**
 * The money request reaches the server once and fails in the app; the other path is sent again and
 * succeeds on its second copy.
 */
const SENT_ONCE = { money: [1, 'failure'], other: [2, 'success'] } satisfies Case;
const UNHARMED = { money: [1, 'success'], other: [1, 'success'] } satisfies Case;

/**
 * Traced for the last case: a money request gets the 302, follows it, gets the 408 and stops, so
 * two copies and a failure. The other path retries after the 408, and its third copy gets the
 * default 200.
 */
const CASES: Record<string, Case> = {
  'a close after the request': { answers: [close], ...SENT_ONCE },
  'a reset after the request': { answers: [reset], ...SENT_ONCE },
  '408': { answers: [status(408)], ...SENT_ONCE },
  '503 with Retry-After: 0': { answers: [status(503, { 'Retry-After': '0' })], ...SENT_ONCE },
  'an idle connection that was closed': { idle: 'closed', ...UNHARMED },
  'an idle connection that was dropped without notice': { idle: 'forgotten', ...UNHARMED },
  'a first address that refuses': { idle: 'none', addresses: '127.0.0.2,127.0.0.1', ...UNHARMED },
  'a redirect': { answers: [redirect], money: [2, 'success'], other: [2, 'success'] },
  'a redirect, then 408': {
    answers: [redirect, status(408)],
    money: [2, 'failure'],
    other: [3, 'success'],
  },
};

const exec = (program: string, ...args: string[]) =>
  promisify(execFile)(program, args, { cwd: __dirname, timeout: 120_000 });

const missing = missingJavaPackages().join(' and ');
/**
 * Without the packages the test is skipped on a developer's machine, but on CI it runs into the
 * assertion below and fails.
 */
const skip = missing !== '' && !process.env.CI && `it needs Debian's ${missing}`;

test('SendOnce', { skip }, async (t) => {
  assert.equal(missing, '', `Could not install ${missing}`);

  const folder = mkdtempSync(join(tmpdir(), 'send-once-'));
  t.after(() => rmSync(folder, { recursive: true }));
  const classPath = ['-cp', [folder, ...OKHTTP_JARS].join(delimiter)];
  // Android's API level 24 has nothing of Java 9 or later.
  await exec('javac', '--release', '8', ...classPath, '-d', folder, 'SendOnce.java', 'Caller.java');

  /** Has one client ask `listener` for each path in turn. */
  async function call(listener: RequestListener, paths: string[], addresses = '127.0.0.1') {
    const server = createServer(listener).listen(0, '127.0.0.1');
    // Port 0 lets the system choose, so the port can be read only once the server listens.
    await once(server, 'listening');
    const base = `http://operator.test:${(server.address() as AddressInfo).port}/nuvark_api`;
    const cache = mkdtempSync(join(folder, 'cache-'));
    try {
      const urls = paths.map((path) => base + path);
      const { stdout } = await exec('java', ...classPath, 'Caller', cache, addresses, ...urls);
      return { endings: stdout.trim().split('\n'), cached: readdirSync(cache) };
    } finally {
      // Runs even if Java fails, and cuts connections that the client left open, which would keep
      // the server from closing.
      server.close().closeAllConnections();
    }
  }

  async function outcomeOf(
    path: string,
    { answers = [], idle = 'kept', addresses = '127.0.0.1,127.0.0.1' }: Case,
  ) {
    let earlier: Socket | undefined;
    let copies = 0;

    // Answers only after the whole request has been read, so a copy that counts did reach the
    // server in full.
    const listener: RequestListener = (request, response) =>
      request.resume().on('end', () => {
        if (request.url?.endsWith(EARLIER_PATH)) {
          earlier = request.socket;
          response.end('{}', () => idle === 'closed' && earlier?.destroy());
        } else if (idle !== 'kept' && request.socket === earlier) {
          // The forgotten connection looks open until the tested request arrives on it. That copy
          // is reset and not counted, and a new connection brings the counted one.
          reset(response);
        } else {
          // Copy 1 takes answers[0] and copy 2 answers[1]; past the end of the list the server
          // answers 200.
          (answers[copies++] ?? status(200))(response);
        }
      });

    const paths = idle === 'none' ? [path] : [EARLIER_PATH, path];
    const { endings } = await call(listener, paths, addresses);
    // The tested path is asked last, so its ending is the last line printed.
    return [copies, endings.at(-1)];
  }

  for (const [name, scenario] of Object.entries(CASES)) {
    await t.test(name, async () => {
      const paths = [...MONEY_PATHS, OTHER_PATH];
      // The four paths run side by side, each with a server and a Java process of its own.
      assert.deepEqual(await Promise.all(paths.map((path) => outcomeOf(path, scenario))), [
        ...MONEY_PATHS.map(() => scenario.money),
        scenario.other,
      ]);
    });
  }

  await t.test('nothing is kept on disk', async () => {
    // The answer may be cached for 60 seconds, so an empty cache folder shows that the client
    // itself declines to store it.
    const cacheable = status(200, { 'Cache-Control': 'max-age=60' });
    const path = '/notification_list.php?user_id=token';
    assert.deepEqual(await call((_, response) => cacheable(response), [path]), {
      endings: ['success'],
      cached: [],
    });
  });
});
